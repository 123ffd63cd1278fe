export interface ImageFetchLimits {
  /** The whole exchange, body included, ends within this many milliseconds. */
  timeoutMs?: number;
  /** A picture larger than this many bytes is refused. */
  maxBytes?: number;
}

export interface FetchedImage {
  bytes: Uint8Array;
  /** The media type the server named ("image/png"), when it named one. */
  contentType: string | undefined;
}

/** Why a picture was not fetched. */
export type ImageFetchFailure = 'refusedUrl' | 'timeout' | 'tooLarge' | 'httpStatus' | 'network';

/**
 * Fetches a picture's bytes from an http or https address; any other address is refused. A failure
 * rejects with an `ImageFetchError` that tells why.
 */
export interface ImageBytes {
  fetch(url: string, limits?: ImageFetchLimits): Promise<FetchedImage>;
}
