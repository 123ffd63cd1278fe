import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';
import { createLogger } from '@/utilities/logger';

const log = createLogger('chat');

export interface FlatProfileImageProps {
  isOnline?: boolean;
  imageUrl?: string;
  size?: number;
  onPressed?: () => void;
  /** Said by screen readers: whose picture it is. */
  label?: string;
  testID?: string;
}

/** The picture inside the round box: the network image, or the default picture without an address. */
function profileImage(imageUrl: string | undefined, label: string | undefined) {
  const fallback = (
    <Image
      source={assetImage('assets/images/default_profile_image.png')}
      style={styles.fill}
      accessible={label !== undefined}
      accessibilityLabel={label}
    />
  );
  if (imageUrl === undefined || imageUrl === '') return fallback;
  return (
    <image.CachedImage
      source={imageUrl}
      style={styles.fill}
      contentFit="cover"
      errorView={fallback}
      accessibilityLabel={label}
    />
  );
}

/** A round grey box with the picture cut to a circle. */
export function FlatIndicatorImage({
  imageUrl,
  width,
  height,
  label,
}: {
  imageUrl?: string;
  width: number;
  height: number;
  label?: string;
}) {
  return (
    <View style={[styles.circle, { width, height, borderRadius: Math.max(width, height) / 2 }]}>
      {profileImage(imageUrl, label)}
    </View>
  );
}

/** Where the online dot sits from the picture's right and bottom edges: 15 % of its size. */
export const dotOffset = (size: number) => (size / 100) * 15;

const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The online dot at the picture's lower right; 0 by 0 when offline. */
export function OnlineIndicator({ isOnline, size }: { isOnline: boolean; size: number }) {
  const offset = dotOffset(size);
  log.debug(`Size: ${real(size)}, Position: ${real(offset)}`);
  const dot = isOnline ? 15 : 0;
  return (
    <View
      style={[
        styles.dot,
        { right: offset, bottom: offset, width: dot, height: dot, borderWidth: isOnline ? 2.5 : 0 },
      ]}
      aria-hidden
    />
  );
}

/** A round profile picture with its online dot; tappable when given an action. */
export function FlatProfileImage({
  isOnline = false,
  imageUrl,
  size = 60,
  onPressed,
  label,
  testID = 'flatProfileImage',
}: FlatProfileImageProps) {
  const picture = (
    <View>
      <FlatIndicatorImage
        imageUrl={imageUrl}
        width={size}
        height={size}
        label={onPressed ? undefined : label}
      />
      <OnlineIndicator isOnline={isOnline === true} size={size} />
    </View>
  );
  if (!onPressed) return <View testID={testID}>{picture}</View>;
  return (
    <Touchable onPress={onPressed} label={label ?? 'Profile picture'} testID={testID}>
      {picture}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: { margin: 8, backgroundColor: appcolor.grey, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', resizeMode: 'cover' },
  dot: {
    position: 'absolute',
    borderRadius: 15,
    backgroundColor: appcolor.violet,
    borderColor: appcolor.pink,
  },
});
