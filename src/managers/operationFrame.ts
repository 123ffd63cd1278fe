import { AppNetwork } from '@/api/AppNetwork';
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

/** What a screen passes as an operation's last argument. */
export type Completion<T = unknown> = (result: Result<ASResponseModal<T>>, ok: boolean) => void;

/** How an operation turns the value under its reply key into `data`. */
export interface ReplyReading {
  /** The reply key; without one the operation reads no payload and `data` stays empty. */
  key?: string;
  /** For an object under the key: given that object and the whole reply. */
  object?: (value: JsonObject, reply: JsonObject) => unknown;
  /** For an array under the key: given the array and the whole reply. */
  array?: (value: unknown[], reply: JsonObject) => unknown;
  /** For any other value (a text, a number): given it as it came. */
  other?: (value: unknown, reply: JsonObject) => unknown;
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
export function readPayload(reply: JsonObject, reading: ReplyReading): unknown {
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
 */
export function replyHandler<T>(
  reading: ReplyReading,
  completion: Completion<T>,
  afterRead?: (data: unknown, reply: JsonObject) => void,
): ResultCallback<Record<string, unknown>> {
  return (result, ok) => {
    if (!(result instanceof SuccessState)) {
      completion(result, ok);
      return;
    }
    const reply = result.value;
    const envelope = ASResponseModal.fromResult(result) as ASResponseModal<T>;
    const data = readPayload(reply, reading);
    envelope.data = data as T | undefined;
    afterRead?.(data, reply);
    completion(new SuccessState(envelope), ok);
  };
}

/** The one header of every call after sign-in; none at all when no token is stored. */
export function authorisationHeaders(session: StoredSession): Headers {
  return session.token === undefined ? {} : { Authorization: session.token };
}

export interface AuthorisedCall {
  path: string;
  rType: RequestType;
  /** Placeholder values, given the stored session; a GET with placeholders. */
  urlParams?: (session: StoredSession) => UrlParams;
  /** The body in its key order, given the stored session; a POST, PUT or upload. */
  body?: (session: StoredSession) => JsonBody;
  reading: ReplyReading;
  afterRead?: (data: unknown, reply: JsonObject) => void;
}

/**
 * A call made after sign-in: it reads the stored token and user id afresh every time. The promise
 * settles when the request has ended, whether or not the completion was called.
 */
export async function sendAuthorised<T>(call: AuthorisedCall, completion: Completion<T>): Promise<void> {
  const session = await readStoredSessionQuietly();
  if (!session) return;
  const headers = authorisationHeaders(session);
  const request =
    call.body === undefined
      ? ASRequestModal.withUrlParams(call.urlParams?.(session), call.path, call.rType, headers)
      : new ASRequestModal(call.body(session), call.path, call.rType, headers);
  await new AppNetwork().getNetworkResponse(request, replyHandler(call.reading, completion, call.afterRead));
}

/** A sign-in call: a JSON POST with no header and nothing read from the device; settles when it has ended. */
export function sendSignIn<T>(
  path: string,
  body: JsonBody,
  reading: ReplyReading,
  completion: Completion<T>,
  afterRead?: (data: unknown, reply: JsonObject) => void,
): Promise<void> {
  const request = new ASRequestModal(body, path, RequestType.post);
  return new AppNetwork().getNetworkResponse(request, replyHandler(reading, completion, afterRead));
}
