import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

interface FormErrorRowProps {
  visible: boolean;
  message: string | undefined;
  /** The row's and the message's widths as fractions of the screen width. */
  rowWidth: number;
  textWidth: number;
  /** Room kept on both sides, in points (to line up with the fields above). */
  inset?: number;
  testID: string;
}

/** The error row under a form's fields: the error icon and the failing field's message in red. */
export function FormErrorRow({
  visible,
  message,
  rowWidth,
  textWidth,
  inset = 0,
  testID,
}: FormErrorRowProps) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <View
      style={[styles.row, { width: width * rowWidth, paddingHorizontal: inset }]}
      testID={testID}
      role="alert"
    >
      <Image source={assetImage('assets/images/ic_error.png')} style={styles.icon} accessible={false} />
      <Text
        style={[CustomTextStyle.textFormFieldNunitoRegular, styles.text, { width: width * textWidth }]}
        numberOfLines={3}
        testID={`${testID}Text`}
      >
        {message ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  icon: { width: 23, height: 23, resizeMode: 'contain' },
  text: { color: appcolor.errorRed, fontSize: 16 },
});
