import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
  testID?: string;
  accessibilityLabel?: string;
}

export interface ImageFacility {
  /** A network picture kept in the device's image cache; animated GIFs play. */
  CachedImage: ComponentType<CachedImageProps>;
}
