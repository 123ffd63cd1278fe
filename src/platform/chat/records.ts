/*
 * Turns untyped JSON from the chat service into the client's typed records. The record readers
 * first require an object and then copy the known fields one by one, so extra fields do not reach
 * the app. A required field of the wrong type throws a ChatError with code 502, while fields such
 * as names and counts fall back to a default, null or undefined.
 */
import { ChatError } from './ChatError';
import type { ChatAttachment, ChatDialog, ChatFile, ChatLoginResult, ChatMessage, ChatUser } from './types';

type Json = Record<string, unknown>;

function unexpected(what: string): ChatError {
  return new ChatError(502, `The chat service sent an unreadable ${what}`);
}

function objectOf(value: unknown, what: string): Json {
  // typeof gives "object" for null and for arrays too, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw unexpected(what);
  return value as Json;
}

function text(json: Json, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw unexpected(what);
  return value;
}

function int(json: Json, key: string, what: string): number {
  const value = json[key];
  // Refuses fractions such as 1.5, and numbers from 9007199254740992 upwards, where two different
  // ids could turn into the same number.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw unexpected(what);
  return value;
}

function ints(json: Json, key: string, what: string): number[] {
  // An absent or null list counts as empty, but one bad item refuses the whole record: [1, "2"]
  // throws.
  const value = json[key] ?? [];
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id))) throw unexpected(what);
  return value as number[];
}

/**
 * Text and null are kept; an absent key or another type becomes undefined without an error.
 */
const optionalText = (json: Json, key: string): string | null | undefined =>
  typeof json[key] === 'string' ? (json[key] as string) : json[key] === null ? null : undefined;

/**
 * Unlike int, this lets a fraction through.
 */
const optionalInt = (json: Json, key: string): number | null | undefined =>
  typeof json[key] === 'number' ? (json[key] as number) : json[key] === null ? null : undefined;

export function listOf<T>(value: unknown, read: (item: unknown) => T, what: string): T[] {
  if (!Array.isArray(value)) throw unexpected(what);
  // One unreadable item throws out of the map, so the caller gets the whole list or an error, not
  // a part of it.
  return value.map(read);
}

export function readDialog(value: unknown): ChatDialog {
  const json = objectOf(value, 'dialog');
  return {
    id: text(json, 'id', 'dialog'),
    name: typeof json.name === 'string' ? json.name : '',
    photo: optionalText(json, 'photo'),
    type: int(json, 'type', 'dialog'),
    lastMessage: optionalText(json, 'lastMessage'),
    lastMessageDateSent: optionalInt(json, 'lastMessageDateSent'),
    unreadMessagesCount: optionalInt(json, 'unreadMessagesCount'),
    updatedAt: text(json, 'updatedAt', 'dialog'),
    occupantsIds: ints(json, 'occupantsIds', 'dialog'),
  };
}

function readAttachment(value: unknown): ChatAttachment {
  const json = objectOf(value, 'attachment');
  // A null type is left out of the result, because ChatAttachment allows the key to be absent but
  // not null.
  const contentType = optionalText(json, 'contentType');
  return {
    type: text(json, 'type', 'attachment'),
    id: text(json, 'id', 'attachment'),
    ...(typeof contentType === 'string' ? { contentType } : {}),
  };
}

export function readMessage(value: unknown): ChatMessage {
  const json = objectOf(value, 'message');
  // Absent or null attachments leave the key out, while an empty list stays an empty list.
  return {
    id: text(json, 'id', 'message'),
    dialogId: text(json, 'dialogId', 'message'),
    body: typeof json.body === 'string' ? json.body : '',
    ...(json.attachments === undefined || json.attachments === null
      ? {}
      : { attachments: listOf(json.attachments, readAttachment, 'message') }),
    dateSent: int(json, 'dateSent', 'message'),
    senderId: int(json, 'senderId', 'message'),
    recipientId: int(json, 'recipientId', 'message'),
    readIds: ints(json, 'readIds', 'message'),
  };
}

export function readUser(value: unknown): ChatUser {
  const json = objectOf(value, 'user');
  return {
    id: int(json, 'id', 'user'),
    fullName: typeof json.fullName === 'string' ? json.fullName : '',
    login: typeof json.login === 'string' ? json.login : '',
  };
}

export function readFile(value: unknown): ChatFile {
  const json = objectOf(value, 'file');
  return {
    id: int(json, 'id', 'file'),
    uid: text(json, 'uid', 'file'),
    contentType: text(json, 'contentType', 'file'),
    name: typeof json.name === 'string' ? json.name : '',
    size: typeof json.size === 'number' ? json.size : 0,
  };
}

/** A login reply: the session's token (kept by the client) and what the app is told. */
export function readLogin(value: unknown): { token: string; result: ChatLoginResult } {
  const json = objectOf(value, 'session');
  const session = objectOf(json.session, 'session');
  // The token sits beside the result and not inside it, so login can return the result whole
  // without handing out the token.
  return {
    token: text(json, 'token', 'session'),
    result: {
      session: { userId: int(session, 'userId', 'session'), expiresAt: int(session, 'expiresAt', 'session') },
      user: readUser(json.user),
    },
  };
}

/** The error of a refused HTTP call, from its `{"error": {"code", "message"}}` body when it has one. */
export function errorOf(status: number, body: unknown): ChatError {
  // A body that was not JSON arrives as undefined and ends in the general message: status 503
  // gives "The chat service answered 503".
  const error = (body !== null && typeof body === 'object' ? (body as Json).error : undefined) as
    Json | undefined;
  const message =
    error && typeof error.message === 'string' ? error.message : `The chat service answered ${status}`;
  // The code is the HTTP status; a code inside the body is not read.
  return new ChatError(status, message);
}
