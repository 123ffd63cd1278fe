/*
 * Draws remote pictures in a fixed 70 × 70 box, plain or cut to a circle. The circular version
 * wraps the plain one, so loading, failure and sizing are decided in one place, and two plain
 * functions build the same elements from just a URL for callers that don't write JSX. All sizes
 * come from the style sheet at the bottom, which the components read only when they render, after
 * the module has finished loading.
 */
import { Image, StyleSheet, View } from 'react-native';

import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';

interface CacheImageProps {
  url: string | undefined;
  testID?: string;
  accessibilityLabel?: string;
}

function Loading() {
  return <View style={styles.loading} testID="cacheImageLoading" />;
}

function Failed() {
  return (
    <Image
      source={assetImage('assets/images/ic_error.png')}
      style={styles.errorIcon}
      testID="cacheImageError"
      accessibilityLabel="Picture not available"
    />
  );
}

/** A 70 × 70 network picture from the device's cache: grey while it loads, an error icon on failure. */
export function CacheImage({ url, testID = 'cacheImage', accessibilityLabel }: CacheImageProps) {
  // `??` replaces only a missing URL, so the source is a string in every case; an empty string
  // passes through as it is.
  return (
    <image.CachedImage
      source={url ?? ''}
      style={styles.box}
      contentFit="cover"
      placeholder={<Loading />}
      errorView={<Failed />}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** `CacheImage` cut to a circle. */
export function CircleCacheImage({ url, testID = 'circleCacheImage', accessibilityLabel }: CacheImageProps) {
  // The picture inside is still square; `overflow: 'hidden'` on this wrapper is what cuts its
  // corners. The radius of 70 exceeds half the side (35), so the shape is a full circle.
  return (
    <View style={styles.circle}>
      <CacheImage url={url} testID={testID} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

/**
 * Passes no `testID`, so pictures built this way share the default id, and they carry no
 * accessibility label.
 */
export function getCacheImage(url: string | undefined) {
  return <CacheImage url={url} />;
}

export function loadCircleCacheImg(url: string | undefined) {
  return <CircleCacheImage url={url} />;
}

const styles = StyleSheet.create({
  box: { width: 70, height: 70 },
  loading: { width: 70, height: 70, backgroundColor: appcolor.imagePlaceholder },
  errorIcon: { width: 24, height: 24 },
  circle: { width: 70, height: 70, borderRadius: 70, overflow: 'hidden' },
});
