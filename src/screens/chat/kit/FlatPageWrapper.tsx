import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

/** How the frame lays out its header: always floating over the body. */
export enum ScrollType {
  floatingHeader = 'ScrollType.floatingHeader',
}

export interface FlatPageWrapperProps {
  /** The views of the scrolling body. */
  children: ReactNode[];
  backgroundColor?: string;
  /** Stacked over the top of the body. */
  header: ReactNode;
  scrollType: ScrollType;
  /** Pinned to the bottom edge. */
  footer?: ReactNode;
  /** The body list runs from its bottom end. */
  reverseBody?: boolean;
  testID?: string;
}

const TOP_CLEARANCE = 122;

/** The chat screens' frame: a body that scrolls under a floating header and an optional footer. */
export function FlatPageWrapper({
  children,
  backgroundColor = appcolor.darkIndigo,
  header,
  footer,
  reverseBody = false,
  testID = 'flatPageWrapper',
}: FlatPageWrapperProps) {
  return <PageBody {...{ children, header, footer, reverseBody, testID, backgroundColor }} />;
}

function PageBody({
  children,
  header,
  footer,
  reverseBody,
  testID,
  backgroundColor,
}: Omit<FlatPageWrapperProps, 'scrollType'>) {
  return (
    <View style={[styles.frame, { backgroundColor }]} testID={testID}>
      <FlatList
        data={children}
        inverted={reverseBody}
        overScrollMode="never"
        bounces={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <>{item}</>}
        contentContainerStyle={{ paddingTop: TOP_CLEARANCE, paddingBottom: footer ? 80 : 12 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>{header}</View>
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
