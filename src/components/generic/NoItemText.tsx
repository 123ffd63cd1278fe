/*
 * Shows a centred message of at most three lines, pushed down by a margin that the caller chooses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

export interface NoItemTextProps {
  text: string;
  /**
   * Required, as the box centres its text sideways but has no height of its own to centre it
   * vertically.
   */
  marginTop: number;
  testID?: string;
}

/** The message of an empty list. */
export function NoItemText({ text, marginTop, testID = 'noItemText' }: NoItemTextProps) {
  return (
    <View style={[styles.box, { marginTop }]} testID={testID}>
      <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.text]} numberOfLines={3}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: appcolor.white, fontSize: 16, textAlign: 'center' },
});
