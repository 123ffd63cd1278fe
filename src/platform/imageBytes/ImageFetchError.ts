import type { ImageFetchFailure } from './types';

/** A picture that was not fetched, and why. */
export class ImageFetchError extends Error {
  constructor(
    readonly reason: ImageFetchFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ImageFetchError';
  }
}
