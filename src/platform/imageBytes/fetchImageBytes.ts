import { ImageFetchError } from './ImageFetchError';
import type { FetchedImage, ImageFetchLimits } from './types';

export const DEFAULT_TIMEOUT_MS = 20_000;
export const DEFAULT_MAX_BYTES = 10 * 1024 * 1024;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

// "http://" or "https://" and a host; no control characters anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#].*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function checkedAddress(url: string): string {
  if (!WEB_ADDRESS.test(url) || CONTROL.test(url)) {
    throw new ImageFetchError('refusedUrl', 'Only http and https pictures can be fetched');
  }
  return url;
}

function tooLarge(maxBytes: number): ImageFetchError {
  return new ImageFetchError('tooLarge', `The picture is larger than ${maxBytes} bytes`);
}

function joined(chunks: Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Reads the body, stopping as soon as it passes the cap where the platform streams bodies. */
async function cappedBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw tooLarge(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, total);
    total += value.length;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
}

async function download(
  fetch: Fetch,
  url: string,
  signal: AbortSignal,
  maxBytes: number,
): Promise<FetchedImage> {
  let response: Response;
  try {
    response = await fetch(url, { signal, headers: { Accept: 'image/*' } });
  } catch {
    throw new ImageFetchError('network', 'The picture could not be fetched');
  }
  if (!response.ok) {
    void response.body?.cancel?.().catch(() => undefined);
    throw new ImageFetchError('httpStatus', `The picture's server answered ${response.status}`);
  }
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel?.().catch(() => undefined);
    throw tooLarge(maxBytes);
  }
  const contentType = response.headers.get('content-type') ?? undefined;
  try {
    return { bytes: await cappedBody(response, maxBytes), contentType };
  } catch (error) {
    if (error instanceof ImageFetchError) throw error;
    throw new ImageFetchError('network', 'The picture stopped arriving');
  }
}

/**
 * A picture's bytes: refused for any address but http(s), and ended as a failure when the whole
 * exchange, body included, outlasts the time-out or the body outgrows the cap.
 */
export async function fetchImageBytes(
  fetch: Fetch,
  url: string,
  { timeoutMs = DEFAULT_TIMEOUT_MS, maxBytes = DEFAULT_MAX_BYTES }: ImageFetchLimits = {},
): Promise<FetchedImage> {
  const address = checkedAddress(url);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The body read is raced against the clock too: an abort does not reach every body stream.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ImageFetchError('timeout', 'The picture took too long to arrive'));
    }, timeoutMs);
  });
  try {
    return await Promise.race([download(fetch, address, controller.signal, maxBytes), expired]);
  } finally {
    clearTimeout(timer);
  }
}
