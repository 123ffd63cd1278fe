import { StyleSheet } from 'react-native';

import { fontFamily } from './fonts';

/**
 * The five text styles of the app: size 16, normal weight, differing only in the family. Screens
 * copy them with their own size and colour: `[CustomTextStyle.textFormFieldNunitoBold, styles.x]`.
 */
export const CustomTextStyle = StyleSheet.create({
  textFormFieldNunitoLight: { fontFamily: fontFamily.nunitoLight, fontSize: 16, fontWeight: '400' },
  textFormFieldNunitoSemiBold: { fontFamily: fontFamily.nunitoSemiBold, fontSize: 16, fontWeight: '400' },
  textFormFieldNunitoRegular: { fontFamily: fontFamily.nunitoRegular, fontSize: 16, fontWeight: '400' },
  textFormFieldNunitoBold: { fontFamily: fontFamily.nunitoBold, fontSize: 16, fontWeight: '400' },
  textFormFieldNunitoExtraLight: { fontFamily: fontFamily.nunitoExtraLight, fontSize: 16, fontWeight: '400' },
});
