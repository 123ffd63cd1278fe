import { cachedImageView } from './cachedImageView';
import { trackedImageView } from './trackedImageView';
import type { ImageFacility } from './types';

// Phones keep the pictures in memory and on disk.
export const image = {
  CachedImage: cachedImageView('memory-disk'),
  TrackedImage: trackedImageView('memory-disk'),
} satisfies ImageFacility;
