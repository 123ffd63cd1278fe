import { AppNetwork, type RequestOutcome } from '@/api/AppNetwork';
import {
  ASRequestModal,
  type Headers,
  type JsonBody,
  RequestType,
  type UrlParams,
} from '@/api/ASRequestModal';
import { ASResponseModal } from '@/api/ASResponseModal';
import { type Result, type ResultCallback, SuccessState } from '@/api/result';
import { asObject, isJsonObject, type JsonObject, own } from '@/models/json';
import { readStoredSessionQuietly, type StoredSession } from '@/state/sessionValues';
import { createLogger } from '@/utilities/logger';

/** What a screen passes as an operation's last argument. */
export type Completion<T = unknown> = (result: Result<ASResponseModal<T>>, ok: boolean) => void;

export type { RequestOutcome };

const log = createLogger('operations');

/**
 * How an operation turns the value under its reply key into `data`. The record type `T` flows from
 * here to the completion, so an operation whose reading builds a list cannot be handed to a screen
 * that expects one record.
 */
export interface ReplyReading<T> {
  /** The reply key; without one the operation reads no payload and `data` stays empty. */
  key?: string;
  /** For an object under the key: given that object and the whole reply. */
  object?: (value: JsonObject, reply: JsonObject) => T | undefined;
  /** For an array under the key: given the array and the whole reply. */
  array?: (value: unknown[], reply: JsonObject) => T | undefined;
  /** For any other value (a text, a number): given it as it came. */
  other?: (value: unknown, reply: JsonObject) => T | undefined;
}

/** An object gives a record read from the whole reply. */
export const fromWholeReply =
  <T>(read: (json: JsonObject) => T) =>
  (_value: unknown, reply: JsonObject): T =>
    read(reply);

/** An object gives a record read from that object. */
export const fromObject =
  <T>(read: (json: JsonObject) => T) =>
  (value: JsonObject): T =>
    read(value);

/** An array gives a list of records, one read from each element, in order. */
export const listOf =
  <T>(read: (json: JsonObject) => T) =>
  (value: unknown[]): T[] =>
    value.map((element, index) => read(asObject(element, `element ${index}`)));

/** The value under the key as it came, with no record. */
export const asItCame = (value: unknown): unknown => value;

/** Picks what becomes `data` from the reply, by the kind of value under the reply key. */
export function readPayload<T>(reply: JsonObject, reading: ReplyReading<T>): T | undefined {
  if (reading.key === undefined) return undefined;
  const value = own(reply, reading.key);
  if (isJsonObject(value)) return reading.object?.(value, reply);
  if (Array.isArray(value)) return reading.array?.(value, reply);
  if (value === undefined || value === null) return undefined;
  return reading.other?.(value, reply);
}

/**
 * The reply handler every operation shares: envelope, payload, then the completion once. A reader
 * that fails throws out of here; the request layer catches it and the completion is not called.
 * A completion that throws is the caller's own fault: it is reported as such and goes no further.
 */
export function replyHandler<T>(
  reading: ReplyReading<T>,
  completion: Completion<T>,
  afterRead?: (data: T | undefined, reply: JsonObject) => void,
): ResultCallback<Record<string, unknown>> {
  return (result, ok) => {
    if (!(result instanceof SuccessState)) {
      callCompletion(completion, result, ok);
      return;
    }
    const reply = result.value;
    const envelope = ASResponseModal.fromResult<T>(result);
    const data = readPayload(reply, reading);
    envelope.data = data;
    afterRead?.(data, reply);
    callCompletion(completion, new SuccessState(envelope), ok);
  };
}

function callCompletion<T>(completion: Completion<T>, result: Result<ASResponseModal<T>>, ok: boolean): void {
  try {
    completion(result, ok);
  } catch (error) {
    log.error('a completion failed after its reply was read', error);
  }
}

/** The one header of every call after sign-in; none at all when no token is stored. */
export function authorisationHeaders(session: StoredSession): Headers {
  return session.token === undefined ? {} : { Authorization: session.token };
}

export interface AuthorisedCall<T> {
  path: string;
  rType: RequestType;
  /** Placeholder values, given the stored session; a GET with placeholders. */
  urlParams?: (session: StoredSession) => UrlParams;
  /** The body in its key order, given the stored session; a POST, PUT or upload. */
  body?: (session: StoredSession) => JsonBody;
  reading: ReplyReading<T>;
  afterRead?: (data: T | undefined, reply: JsonObject) => void;
}

/**
 * A call made after sign-in: it reads the stored token and user id afresh every time. The promise
 * settles with the outcome when the request has ended, whether or not the completion was called.
 */
export async function sendAuthorised<T>(
  call: AuthorisedCall<T>,
  completion: Completion<T>,
): Promise<RequestOutcome> {
  const session = await readStoredSessionQuietly();
  if (!session) return 'failed';
  const headers = authorisationHeaders(session);
  const request =
    call.body === undefined
      ? ASRequestModal.withUrlParams(call.urlParams?.(session), call.path, call.rType, headers)
      : new ASRequestModal(call.body(session), call.path, call.rType, headers);
  return new AppNetwork().getNetworkResponse(request, replyHandler(call.reading, completion, call.afterRead));
}

/** A sign-in call: a JSON POST with no header and nothing read from the device; settles when it has ended. */
export function sendSignIn<T>(
  path: string,
  body: JsonBody,
  reading: ReplyReading<T>,
  completion: Completion<T>,
  afterRead?: (data: T | undefined, reply: JsonObject) => void,
): Promise<RequestOutcome> {
  const request = new ASRequestModal(body, path, RequestType.post);
  return new AppNetwork().getNetworkResponse(request, replyHandler(reading, completion, afterRead));
}
