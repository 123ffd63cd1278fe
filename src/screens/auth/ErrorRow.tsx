/*
 * Shows one validation message beside an error icon, or nothing at all while it is not visible.
 * The caller owns both the flag and the text.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

interface ErrorRowProps {
  visible: boolean;
  message: string;
  maxLines: number;
}

/** The validation row under a form's fields: the error icon and the message in red. */
export function ErrorRow({ visible, message, maxLines }: ErrorRowProps) {
  // The hook stays above the early return so that it runs on every render, as React requires.
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // In a window 400 wide the row is 320; the icon (23), the gap (8) and the text box (272) take
  // 303 of it.
  return (
    <View style={[styles.row, { width: width * 0.8 }]} testID="errorRow" role="alert">
      <Image source={assetImage('assets/images/ic_error.png')} style={styles.icon} accessible={false} />
      <View style={{ width: width * 0.68 }}>
        <Text
          style={[CustomTextStyle.textFormFieldNunitoRegular, styles.text]}
          numberOfLines={maxLines}
          testID="errorText"
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  icon: { width: 23, height: 23, resizeMode: 'contain' },
  text: { color: appcolor.errorRed, fontSize: 16 },
});
