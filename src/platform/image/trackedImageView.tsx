import { Image, type ImageProps } from 'expo-image';

import type { TrackedImageProps } from './types';

/**
 * A network picture drawn at the box it is given, telling its caller how it loads: bytes as they
 * arrive (where the platform reports them), the picture's own size once shown, and a failure.
 */
export function trackedImageView(cachePolicy: ImageProps['cachePolicy']) {
  return function TrackedImage({
    source,
    style,
    contentFit = 'fill',
    onProgress,
    onLoad,
    onError,
    testID,
  }: TrackedImageProps) {
    return (
      <Image
        alt=""
        // The browser build writes the label, not `alt`, into the picture's alt text.
        accessibilityLabel=""
        accessible={false}
        source={{ uri: source }}
        style={style}
        contentFit={contentFit}
        cachePolicy={cachePolicy}
        onProgress={
          onProgress && ((event) => onProgress(event.loaded, event.total > 0 ? event.total : undefined))
        }
        onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
        onError={onError && (() => onError())}
        testID={testID}
      />
    );
  };
}
