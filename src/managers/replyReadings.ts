import type { JsonObject } from '@/models/json';

import { asItCame, fromObject, fromWholeReply, listOf, type ReplyReading } from './operationFrame';

type Reader<T> = (json: JsonObject) => T;

/** An object or an array under the key: one record read from the whole reply. */
export const wholeReply = <T>(key: string, read: Reader<T>): ReplyReading<T> => ({
  key,
  object: fromWholeReply(read),
  array: fromWholeReply(read),
});

/** An object: one record read from it; an array: one record read from the whole reply. */
export const objectElseWholeReply = <T>(key: string, read: Reader<T>): ReplyReading<T> => ({
  key,
  object: fromObject(read),
  array: fromWholeReply(read),
});

/** An object: one record read from it; an array: one record per element, in order. */
export const recordOrList = <T>(key: string, read: Reader<T>): ReplyReading<T | T[]> => ({
  key,
  object: fromObject(read),
  array: listOf(read),
});

/** An object: one record read from the whole reply; an array: one record per element, in order. */
export const wholeReplyOrList = <T>(key: string, read: Reader<T>): ReplyReading<T | T[]> => ({
  key,
  object: fromWholeReply(read),
  array: listOf(read),
});

/** An object only: one record read from the whole reply; anything else builds nothing. */
export const wholeReplyObject = <T>(key: string, read: Reader<T>): ReplyReading<T> => ({
  key,
  object: fromWholeReply(read),
});

/** Whatever stands under the key, as it came, with no record. */
export const rawValue = (key: string): ReplyReading<unknown> => ({
  key,
  object: asItCame,
  array: asItCame,
  other: asItCame,
});

/** The envelope only: `data` stays empty whatever the reply carries. */
export const envelopeOnly: ReplyReading<never> = {};

/** The same reading, but a payload it cannot read leaves `data` empty instead of ending the call. */
export function tolerant<T>(reading: ReplyReading<T>): ReplyReading<T> {
  const guard =
    <A extends unknown[]>(read: ((...args: A) => T | undefined) | undefined) =>
    (...args: A): T | undefined => {
      try {
        return read?.(...args);
      } catch {
        return undefined;
      }
    };
  return {
    key: reading.key,
    object: guard(reading.object),
    array: guard(reading.array),
    other: guard(reading.other),
  };
}
