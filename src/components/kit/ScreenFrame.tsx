import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoadStatus } from '@/state/loadStatus';
import { appcolor } from '@/theme/appcolor';
import { spacing } from '@/theme/spacing';
import { textPresets } from '@/theme/textPresets';

import { CircularIndicator } from '../generic/CircularIndicator';
import { NoItemText } from '../generic/NoItemText';
import { LoadFailed } from './LoadFailed';

export interface ScreenFrameProps {
  /** The screen's root testID, named after the screen (camelCase). */
  testID: string;
  /** The bar at the top; without one a given title stands there as the page heading. */
  bar?: ReactNode;
  title?: string;
  /**
   * The state of the screen's main read. Loading shows the shared loading view, failed says so
   * and offers `onRetry`, empty shows `emptyText`; shown (or no status at all) shows the children.
   */
  status?: LoadStatus;
  onRetry?: () => void;
  emptyText?: string;
  /** Where the empty text stands from the top. */
  emptyMarginTop?: number;
  /** Drawn above the body whatever the status (a filter row, a tab bar). */
  header?: ReactNode;
  /** Drawn over everything (a floating button, a sheet). */
  overlay?: ReactNode;
  /** Drawn behind everything, bar included, filling the page (a full-screen picture). */
  background?: ReactNode;
  backgroundColor?: string;
  children?: ReactNode;
}

/**
 * The frame of every screen: the page landmark with the screen's testID, its bar or heading, and
 * the four states of its main read, so no screen builds loading, empty and failed views by hand.
 */
export function ScreenFrame({
  testID,
  bar,
  title,
  status = 'shown',
  onRetry,
  emptyText = '',
  emptyMarginTop = 100,
  header,
  overlay,
  background,
  backgroundColor = appcolor.darkIndigo,
  children,
}: ScreenFrameProps) {
  let body: ReactNode;
  if (status === 'loading') body = <CircularIndicator testID={`${testID}Loading`} />;
  else if (status === 'failed') body = <LoadFailed onRetry={onRetry} testID={`${testID}Failed`} />;
  else if (status === 'empty')
    body = <NoItemText text={emptyText} marginTop={emptyMarginTop} testID={`${testID}Empty`} />;
  else body = children;
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID} role="main">
      {background !== undefined && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          {background}
        </View>
      )}
      {bar}
      {title !== undefined && (
        <Text style={[textPresets.heading, styles.title]} role="heading" aria-level={1}>
          {title}
        </Text>
      )}
      {header}
      <View style={styles.body}>{body}</View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: spacing.xxxl, marginHorizontal: spacing.xl },
  body: { flex: 1 },
});
