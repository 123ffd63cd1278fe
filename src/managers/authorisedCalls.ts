import { type JsonBody, RequestType, type UrlParams } from '@/api/ASRequestModal';
import type { StoredSession } from '@/state/sessionValues';

import { type Completion, type ReplyReading, type RequestOutcome, sendAuthorised } from './operationFrame';

type Session = StoredSession;

/** A GET after sign-in whose placeholders are filled from the call and the stored session. */
export function getAuthorised<T>(
  path: string,
  urlParams: ((session: Session) => UrlParams) | undefined,
  reading: ReplyReading<T>,
  completion: Completion<T>,
): Promise<RequestOutcome> {
  return sendAuthorised({ path, rType: RequestType.get, urlParams, reading }, completion);
}

/** A DELETE after sign-in, with placeholders and no body. */
export function deleteAuthorised<T>(
  path: string,
  urlParams: (session: Session) => UrlParams,
  reading: ReplyReading<T>,
  completion: Completion<T>,
): Promise<RequestOutcome> {
  return sendAuthorised({ path, rType: RequestType.delete, urlParams, reading }, completion);
}

/** A JSON POST (or PUT) after sign-in; the body is written in the key order it is given. */
export function sendJsonAuthorised<T>(
  path: string,
  body: (session: Session) => JsonBody,
  reading: ReplyReading<T>,
  completion: Completion<T>,
  rType: RequestType = RequestType.post,
): Promise<RequestOutcome> {
  return sendAuthorised({ path, rType, body, reading }, completion);
}

/** A page number or size as its decimal text. */
export const decimal = (value: number): string => String(value);
