import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type ImageFit = 'cover' | 'fill' | 'contain';

export interface CachedImageProps {
  /** A network URL, or a bundled picture (the value of a require()). */
  source: string | ImageSourcePropType;
  /** The box the picture fills. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageFit;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown instead of the picture when it cannot be loaded (an empty URL included). */
  errorView?: ReactNode;
  /** Fades the picture in over this many milliseconds once it has loaded. */
  transition?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export interface TrackedImageProps {
  /** A network URL. */
  source: string;
  /** The box the picture is drawn in; stretched to it unless told otherwise. */
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageFit;
  /** Bytes arrived so far and, when known, the expected total; the browser reports none. */
  onProgress?: (loaded: number, total: number | undefined) => void;
  /** The picture's own size in pixels, once it has arrived. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  testID?: string;
}

export interface ImageFacility {
  /** A network picture kept in the device's image cache; animated GIFs play. */
  CachedImage: ComponentType<CachedImageProps>;
  /** A network picture, cached the same way, that reports its progress, size and failure. */
  TrackedImage: ComponentType<TrackedImageProps>;
}
