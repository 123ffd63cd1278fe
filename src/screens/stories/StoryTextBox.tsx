import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

/** Style 1 sets a text on a black box, style 2 on a white one; any other style leaves it bare. */
export function StoryTextBox({
  textStyle,
  children,
}: {
  textStyle: number | undefined;
  children: ReactNode;
}) {
  if (textStyle !== 1 && textStyle !== 2) return <>{children}</>;
  return <View style={[styles.box, textStyle === 1 ? styles.black : styles.white]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 7, paddingVertical: 5 },
  black: { backgroundColor: appcolor.black },
  white: { backgroundColor: appcolor.white },
});
