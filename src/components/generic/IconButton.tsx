/*
 * Wraps a bundled image in a touchable that carries the spoken label, so the image itself is
 * hidden from screen readers and the button is announced once.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { assetImage, type AssetPath } from '@/utilities/AssetsConst';

import { Touchable } from '../kit/Touchable';

interface IconButtonProps {
  icon: AssetPath;
  /**
   * Side of the square the icon is fitted into. The touch area reaches 8 points further on each
   * side, so a size of 30 responds over 46.
   */
  size: number;
  /** Said by screen readers: the icon shows no text. */
  accessibilityLabel: string;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the icon's size and resize mode.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A bundled icon that reacts to a tap. */
export function IconButton({
  icon,
  size,
  accessibilityLabel,
  onPress,
  testID,
  style,
  imageStyle,
}: IconButtonProps) {
  return (
    <Touchable onPress={onPress} testID={testID} label={accessibilityLabel} hitSlop={8} style={style}>
      <Image
        source={assetImage(icon)}
        style={[{ width: size, height: size }, styles.image, imageStyle]}
        accessible={false}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  image: { resizeMode: 'contain' },
});
