import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './types';

type Status = 'loading' | 'loaded' | 'failed';

/** Two renders show the same picture when their keys are equal. */
function keyOf(source: CachedImageProps['source']): string {
  return typeof source === 'string' ? source : JSON.stringify(source);
}

/** The cached picture view over expo-image, with its own cache policy per platform. */
export function cachedImageView(cachePolicy: ImageProps['cachePolicy']) {
  return function CachedImage({
    source,
    style,
    contentFit = 'cover',
    placeholder,
    errorView,
    transition,
    testID,
    accessibilityLabel,
  }: CachedImageProps) {
    const unusable = typeof source === 'string' && source.trim() === '';
    const key = keyOf(source);
    const [shown, setShown] = useState<{ key: string; status: Status }>({ key, status: 'loading' });
    // A new source starts loading afresh.
    const status: Status = unusable ? 'failed' : shown.key === key ? shown.status : 'loading';
    const settle = (next: Status) => () => setShown({ key, status: next });
    // Without a placeholder or an error view nothing changes when the picture loads or fails, so
    // the view does not listen (and is not drawn again).
    const tracked = placeholder !== undefined || errorView !== undefined;
    return (
      // A picture with a label is an image to assistive technology; one without is decoration.
      <View
        style={[styles.box, style]}
        testID={testID}
        role={accessibilityLabel === undefined ? undefined : 'img'}
        aria-label={accessibilityLabel}
      >
        {!unusable && (
          <Image
            alt=""
            // The browser build writes the label, not `alt`, into the picture's alt text.
            accessibilityLabel=""
            accessible={false}
            source={typeof source === 'string' ? { uri: source } : (source as ImageProps['source'])}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            cachePolicy={cachePolicy}
            transition={transition}
            onLoad={tracked ? settle('loaded') : undefined}
            onError={tracked ? settle('failed') : undefined}
            testID={testID === undefined ? undefined : `${testID}Picture`}
          />
        )}
        {status === 'loading' && placeholder !== undefined && (
          <View style={styles.layer} pointerEvents="none">
            {placeholder}
          </View>
        )}
        {status === 'failed' && errorView !== undefined && (
          <View style={styles.layer} pointerEvents="none">
            {errorView}
          </View>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
