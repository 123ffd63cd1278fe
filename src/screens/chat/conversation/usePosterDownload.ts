import { useMemo } from 'react';

import { files } from '@/platform/files';
import { imageBytes } from '@/platform/imageBytes';

const POSTER_LIMITS = { timeoutMs: 20_000, maxBytes: 10 * 1024 * 1024 };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The last part of an address, without its query: words for the file's name. */
export function posterNameHint(url: string): string {
  return url.split(/[?#]/)[0]?.split('/').pop() ?? '';
}

/** Fetches a poster's picture into a local file (a blob in the browser) under a name we make. */
export async function downloadPoster(url: string): Promise<string> {
  const { bytes, contentType } = await imageBytes.fetch(url, POSTER_LIMITS);
  const extension = EXTENSIONS[contentType?.split(';')[0]?.trim() ?? ''] ?? 'jpg';
  return files.writeBytes(bytes, { directory: 'temporary', extension, nameHint: posterNameHint(url) });
}

/** The poster's file: `ready` settles with its address, or nothing when it could not be fetched. */
export type PosterFile = { url: string; ready: Promise<string | undefined> };

/**
 * Starts fetching the picked poster as soon as it is picked, a new pick a new fetch, so the file
 * that goes is always the picture the preview shows.
 */
export function usePosterDownload(url: string | undefined): PosterFile | undefined {
  return useMemo(
    () =>
      url === undefined || url === ''
        ? undefined
        : { url, ready: downloadPoster(url).catch(() => undefined) },
    [url],
  );
}
