import { cachedImageView } from './cachedImageView';
import { trackedImageView } from './trackedImageView';
import type { ImageFacility } from './types';

// In the browser the HTTP cache keeps the bytes; the view keeps decoded pictures in memory.
export const image = {
  CachedImage: cachedImageView('memory'),
  TrackedImage: trackedImageView('memory'),
} satisfies ImageFacility;
