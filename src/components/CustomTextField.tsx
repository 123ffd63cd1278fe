import { useEffect, useState } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { busyFlag } from '@/state/busyFlag';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

export type KeyBoardType = 'phone' | 'name' | 'email' | 'text';

export interface CustomTextFieldProps {
  /** The text, owned by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** Called when the field is tapped (it also gains focus). */
  onTap?: () => void;
  hintText: string;
  /** True once the field holds the user's input: transparent fill and white label. */
  isEditing: boolean;
  /** The owner's validation failed: red outline while not focused. */
  isError: boolean;
  /** False makes the field read-only with a tick. */
  isTextFieldEnable: boolean;
  keyBoardType: KeyBoardType;
  labelText: string;
  /** Called with the text when the user submits from the keyboard. */
  onSubmit?: (text: string) => void;
  /** Fixed text before the input, e.g. "+91 -"; "" for none. */
  prefixText: string;
  /** Largest number of characters; absent means no limit. */
  maxLength?: number;
  /** Largest number of lines; absent means the field grows with its text. */
  maxLines?: number;
  testID?: string;
}

const keyboards: Record<KeyBoardType, { keyboardType: KeyboardTypeOptions } & TextInputProps> = {
  phone: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
  name: { keyboardType: 'default', autoCapitalize: 'words', textContentType: 'name', autoComplete: 'name' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    textContentType: 'emailAddress',
    autoComplete: 'email',
  },
  text: { keyboardType: 'default' },
};

const LINE_HEIGHT = 22;
const INPUT_PADDING = 4;
const MIN_INPUT_HEIGHT = LINE_HEIGHT + 2 * INPUT_PADDING;

// A phone's multi-line input grows with its text by itself; a browser's text area is given the
// height of its content.
const growsByItself = Platform.OS !== 'web';

/** The outlined text field of the app's forms, with a floating label. */
export function CustomTextField({
  value,
  onChangeText,
  onTap,
  hintText,
  isEditing,
  isError,
  isTextFieldEnable,
  keyBoardType,
  labelText,
  onSubmit,
  prefixText,
  maxLength,
  maxLines,
  testID = 'customTextField',
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(MIN_INPUT_HEIGHT);

  // Every drawing of a form field marks the form as idle again. Done after the render has been
  // committed: changing shared state during a render is not allowed.
  useEffect(() => {
    busyFlag.isLoading = true;
  });

  const floating = focused || value !== '';
  const filled = isTextFieldEnable && !isEditing;
  // Dark words only on the light fill: a field without it (editing, or locked) stands on the
  // page's dark background, where its label, prefix and text stay white.
  const onLightFill = filled && !focused;
  const labelColour = onLightFill ? appcolor.darkIndigo : appcolor.white;
  const outline = isError && isTextFieldEnable && !focused ? appcolor.errorRed : appcolor.white;
  const singleLine = maxLines === 1;
  const tallest = maxLines === undefined ? undefined : maxLines * LINE_HEIGHT + 2 * INPUT_PADDING;
  const inputHeight = growsByItself || singleLine ? undefined : Math.min(tallest ?? Infinity, contentHeight);
  // Multi-line fields of the short kinds still submit on return instead of breaking the line.
  const submitOnReturn = singleLine || keyBoardType !== 'text';

  return (
    <View
      style={[
        styles.outline,
        { borderColor: outline, backgroundColor: filled ? appcolor.fieldFill : appcolor.transparent },
      ]}
      testID={testID}
    >
      <View style={styles.body}>
        <Text
          style={[
            styles.label,
            floating ? styles.labelFloating : styles.labelResting,
            { color: labelColour },
          ]}
          numberOfLines={1}
          testID={`${testID}Label`}
        >
          {labelText}
        </Text>
        <View style={[styles.inputRow, !floating && styles.inputRowResting]}>
          {floating && prefixText !== '' && (
            <Text style={[styles.prefix, { color: labelColour }]} testID={`${testID}Prefix`}>
              {prefixText}
            </Text>
          )}
          <TextInput
            value={value}
            onChangeText={onChangeText}
            // A tap that focuses the field reports through onFocus (the browser has no press on an
            // input); a tap on the field that already has focus, through onPress.
            onFocus={() => {
              setFocused(true);
              onTap?.();
            }}
            onPress={() => {
              if (focused) onTap?.();
            }}
            onBlur={() => setFocused(false)}
            onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text)}
            placeholder={floating ? hintText : undefined}
            placeholderTextColor={appcolor.white}
            editable={isTextFieldEnable}
            maxLength={maxLength}
            multiline={!singleLine}
            numberOfLines={growsByItself ? maxLines : 1}
            onContentSizeChange={
              growsByItself
                ? undefined
                : (event) =>
                    setContentHeight(Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height))
            }
            submitBehavior={submitOnReturn ? 'blurAndSubmit' : 'newline'}
            autoCorrect
            secureTextEntry={false}
            selectionColor={appcolor.white}
            cursorColor={appcolor.white}
            textAlign="left"
            style={[
              styles.input,
              { maxHeight: tallest, color: onLightFill ? appcolor.darkIndigo : appcolor.white },
              inputHeight !== undefined && { height: inputHeight },
            ]}
            accessibilityLabel={labelText.trim()}
            testID={`${testID}Input`}
            {...keyboards[keyBoardType]}
          />
        </View>
      </View>
      {!isTextFieldEnable && (
        <View style={styles.suffix} testID={`${testID}Tick`}>
          <Image source={assetImage('assets/images/ic_ok.png')} style={styles.tick} accessible={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    minHeight: 58,
    borderRadius: 12.7,
    borderWidth: 1,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
  label: { ...CustomTextStyle.textFormFieldNunitoRegular },
  labelResting: { position: 'absolute', left: 12, right: 12, fontSize: 16 },
  labelFloating: { fontSize: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  inputRowResting: { minHeight: 44 },
  prefix: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    marginRight: 4,
    lineHeight: LINE_HEIGHT,
    paddingVertical: INPUT_PADDING,
  },
  input: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    flex: 1,
    color: appcolor.white,
    lineHeight: LINE_HEIGHT,
    paddingVertical: INPUT_PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  suffix: { padding: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 23, height: 23 },
});
