import { cachedImageView } from './cachedImageView';
import type { ImageFacility } from './types';

// Phones keep the pictures in memory and on disk.
export const image = {
  CachedImage: cachedImageView('memory-disk'),
} satisfies ImageFacility;
