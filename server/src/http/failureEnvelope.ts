import { type Envelope, refused } from './envelope';

/** Limits the HTTP layer holds every request to, before any endpoint sees it. */
export const MAX_URL_LENGTH = 8 * 1024;
export const MAX_HEADER_COUNT = 100;

/** The message of a request that no endpoint answered, by the HTTP status it gets. */
const MESSAGES: Record<number, string> = {
  400: 'The request could not be read',
  404: 'Not found',
  405: 'Method not allowed',
  408: 'The request took too long to arrive',
  413: 'The request is too large',
  414: 'The address is too long',
  415: 'The request body is of a type this server does not read',
  431: 'The request headers are too large',
  500: 'Something went wrong, please try again',
  503: 'The server is shutting down, please try again',
};

/** The envelope of a request turned away before or instead of an endpoint, "code" being its HTTP status. */
export function failureEnvelope(status: number): Envelope {
  return refused(MESSAGES[status] ?? MESSAGES[status >= 500 ? 500 : 400], status);
}
