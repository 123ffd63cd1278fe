import type { JsonObject } from '@/models/json';

import { asItCame, fromObject, fromWholeReply, listOf, type ReplyReading } from './operationFrame';

type Reader<T> = (json: JsonObject) => T;

/** An object or an array under the key: one record read from the whole reply. */
export const wholeReply = <T>(key: string, read: Reader<T>): ReplyReading => ({
  key,
  object: fromWholeReply(read),
  array: fromWholeReply(read),
});

/** An object: one record read from it; an array: one record read from the whole reply. */
export const objectElseWholeReply = <T>(key: string, read: Reader<T>): ReplyReading => ({
  key,
  object: fromObject(read),
  array: fromWholeReply(read),
});

/** An object: one record read from it; an array: one record per element, in order. */
export const recordOrList = <T>(key: string, read: Reader<T>): ReplyReading => ({
  key,
  object: fromObject(read),
  array: listOf(read),
});

/** An object: one record read from the whole reply; an array: one record per element, in order. */
export const wholeReplyOrList = <T>(key: string, read: Reader<T>): ReplyReading => ({
  key,
  object: fromWholeReply(read),
  array: listOf(read),
});

/** Whatever stands under the key, as it came, with no record. */
export const rawValue = (key: string): ReplyReading => ({
  key,
  object: asItCame,
  array: asItCame,
  other: asItCame,
});

/** The envelope only: `data` stays empty whatever the reply carries. */
export const envelopeOnly: ReplyReading = {};
