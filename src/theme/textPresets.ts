import { StyleSheet } from 'react-native';

import { appcolor } from './appcolor';
import { CustomTextStyle } from './CustomTextStyle';

/**
 * Ready text looks for screens: the app's families in white at the sizes the screens use most.
 * A screen that needs another size copies one of these with its own size.
 */
export const textPresets = StyleSheet.create({
  /** A page heading. */
  heading: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 20, color: appcolor.white },
  /** A section or list title. */
  title: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 16, color: appcolor.white },
  /** Running text. */
  body: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 14, color: appcolor.white },
  /** Emphasised running text. */
  bodyStrong: { ...CustomTextStyle.textFormFieldNunitoSemiBold, fontSize: 14, color: appcolor.white },
  /** Small print under a title: dates, counts, departments. */
  caption: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 12, color: appcolor.white },
  /** A button's or a tab's label. */
  label: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 14, color: appcolor.white },
  /** Light text on a dark ground. */
  light: { ...CustomTextStyle.textFormFieldNunitoExtraLight, fontSize: 14, color: appcolor.white },
});

export type TextPreset = keyof typeof textPresets;
