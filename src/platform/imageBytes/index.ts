/*
 * Binds the picture fetch to the app's client; `http.fetch` is read on each call, so a later spy
 * takes effect.
 */
import { http } from '../http';
import { fetchImageBytes } from './fetchImageBytes';
import type { ImageBytes, ImageFetchLimits } from './types';

export const imageBytes = {
  fetch: (url: string, limits?: ImageFetchLimits) => fetchImageBytes(http.fetch, url, limits),
} satisfies ImageBytes;
