import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { assetImage, type AssetPath } from '@/utilities/AssetsConst';

export interface FlatActionButtonProps {
  /** A ready icon view. */
  icon?: ReactNode;
  /** The icon drawn when there is no `icon`: the back arrow unless given. */
  iconData?: AssetPath;
  /** Tints `iconData`. */
  color?: string;
  onPressed?: () => void;
  /** Said by screen readers: the button shows no text. */
  label: string;
  testID: string;
  size?: number;
}

/** An icon that reacts to a tap, 8 of padding at its right. */
export function FlatActionButton({
  icon,
  iconData = 'assets/images/ic_back.png',
  color,
  onPressed,
  label,
  testID,
  size = 32,
}: FlatActionButtonProps) {
  return (
    <Touchable onPress={onPressed} label={label} testID={testID} style={styles.button} hitSlop={6}>
      {icon ?? (
        <Image
          source={assetImage(iconData)}
          style={{ width: size, height: size, tintColor: color, resizeMode: 'contain' }}
          accessible={false}
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 8 },
});
