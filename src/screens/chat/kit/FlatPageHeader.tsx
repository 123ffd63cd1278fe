import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

export interface FlatPageHeaderProps {
  title?: string;
  backgroundColor?: string;
  /** After the leading view: a profile image. */
  image?: ReactNode;
  trailing?: ReactNode;
  /** After the title. */
  action?: ReactNode;
  /** At the left end, in a box 30 wide. */
  leading?: ReactNode;
}

/** The chat screens' header: 90 high, the leading view, an image, the title, an action, a trailing view. */
export function FlatPageHeader({
  title,
  backgroundColor = appcolor.darkIndigo,
  image,
  trailing,
  action,
  leading,
}: FlatPageHeaderProps) {
  const { width } = useWindowDimensions();
  const hasTitle = title !== undefined;
  return (
    <View
      style={[styles.header, { backgroundColor, paddingLeft: hasTitle ? 20 : 35 }]}
      testID="flatPageHeader"
    >
      <View style={styles.leading}>{leading}</View>
      {image}
      <Text style={styles.title} numberOfLines={2} role={hasTitle ? 'heading' : undefined}>
        {title ?? ''}
      </Text>
      <View style={{ marginLeft: hasTitle ? 10 : width * 0.19 }}>{action}</View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 90,
    paddingTop: 30,
    paddingRight: 16,
    paddingBottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 30 },
  title: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    width: 180,
    marginLeft: 8,
    color: appcolor.white,
    fontSize: 16,
    fontWeight: '700',
  },
});
