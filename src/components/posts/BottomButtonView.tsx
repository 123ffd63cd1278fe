import { type AccessibilityState, Image, StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage, type AssetPath } from '@/utilities/AssetsConst';

export interface BottomButtonViewProps {
  /** The icon; `selectedImage` replaces it while `isSelected`. */
  image: AssetPath;
  selectedImage: AssetPath;
  /** The words beside the icon (a count, or "reply"). */
  title: string;
  isSelected: boolean;
  onTap?: () => void;
  testID: string;
  /** What screen readers say, when the title alone does not tell it ("5" of a clap). */
  label?: string;
  /** A toggle (the clap) is a switch and carries its checked state. */
  role?: 'button' | 'switch';
  state?: AccessibilityState;
  disabled?: boolean;
}

/** The icon-and-label button of a post's action row. */
export function BottomButtonView({
  image,
  selectedImage,
  title,
  isSelected,
  onTap,
  testID,
  label,
  role = 'button',
  state,
  disabled,
}: BottomButtonViewProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onTap}
      label={label ?? title}
      role={role}
      state={state}
      disabled={disabled}
      style={styles.button}
    >
      <Image
        source={assetImage(isSelected ? selectedImage : image)}
        style={styles.icon}
        testID={`${testID}Icon${isSelected ? 'Selected' : ''}`}
      />
      <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  icon: { width: 25, height: 25 },
  title: { color: appcolor.white, fontSize: 13 },
});
