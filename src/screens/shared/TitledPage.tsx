import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

interface TitledPageProps {
  testID: string;
  /** The bar at the top; without one the title stands there as a heading. */
  bar?: ReactNode;
  title?: string;
  children?: ReactNode;
}

/** A page on the app's indigo with its bar (or a heading) at the top. */
export function TitledPage({ testID, bar, title, children }: TitledPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {bar}
      {title !== undefined && (
        <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.darkIndigo },
  title: { color: appcolor.white, fontSize: 20, marginTop: 50, marginHorizontal: 20 },
  body: { flex: 1 },
});
