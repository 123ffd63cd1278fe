import { http } from '../http';
import { fetchImageBytes } from './fetchImageBytes';
import type { ImageBytes, ImageFetchLimits } from './types';

// The browser streams the body, so an oversized picture stops arriving at the cap.
export const imageBytes = {
  fetch: (url: string, limits?: ImageFetchLimits) => fetchImageBytes(http.fetch, url, limits),
} satisfies ImageBytes;
