/*
 * Stores chat dialogs with their member lists and turns them into the records clients receive. A
 * dialog has two keys: the public id that clients send, and the seq that ties members, messages
 * and reads to it. Calls on an existing dialog pass through dialogForMember, which trades the
 * public id for the row and checks membership; functions that take a seq check nothing themselves.
 * Rows go out through dialogRecord, since name and unread count depend on the viewer. No
 * transaction is opened here: creating a dialog takes several writes and relies on the one runCall
 * holds.
 */
import crypto from 'node:crypto';

import type { Db } from '../db/database';
import { badRequest, forbidden, notFound } from './ChatFailure';
import { chatUsersByIds } from './directory';
import { type Args, chatIdsArg, intArg, optionalTextArg } from './input';
import { sql } from './statements';

export const GROUP_DIALOG = 2;
export const ONE_TO_ONE_DIALOG = 3;
export const MAX_OCCUPANTS = 100;
export const MAX_DIALOG_NAME = 200;

export interface DialogRow {
  seq: number;
  id: string;
  type: number;
  name: string;
  photo: string | null;
  owner_id: number;
  /**
   * Filled for one-to-one dialogs in the form pairKey gives, null for groups.
   */
  pair_key: string | null;
  created_at: number;
  updated_at: number;
}

/** A dialog as a member sees it. */
export interface DialogRecord {
  id: string;
  type: number;
  name: string;
  photo: string | null;
  occupantsIds: number[];
  userId: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Null together with the two fields below while the dialog has no messages.
   */
  lastMessage: string | null;
  lastMessageDateSent: number | null;
  lastMessageUserId: number | null;
  unreadMessagesCount: number;
}

/** Public ids of dialogs and messages: 24 random hex digits. */
export function newPublicId(): string {
  return crypto.randomBytes(12).toString('hex');
}

/**
 * The smaller id goes first, so both people arrive at the same key: 12 asking for 7 and 7 asking
 * for 12 both give "7:12".
 */
const pairKey = (a: number, b: number) => `${Math.min(a, b)}:${Math.max(a, b)}`;

/**
 * Ordered by the position stored at creation, which puts the creator first.
 */
export function membersOf(db: Db, dialogSeq: number): number[] {
  return (
    sql(db, 'SELECT chat_id FROM chat_members WHERE dialog_seq = ? ORDER BY position').all(dialogSeq) as {
      chat_id: number;
    }[]
  ).map((row) => row.chat_id);
}

/** The dialog, when the caller is one of its members; a non-member is refused. */
export function dialogForMember(db: Db, dialogId: unknown, chatId: number): DialogRow {
  // The id comes straight from the client, so its type and the form newPublicId produces are
  // checked before any query.
  if (typeof dialogId !== 'string' || !/^[0-9a-f]{24}$/.test(dialogId))
    throw badRequest('"dialogId" is not a dialog id');
  const row = sql(db, 'SELECT * FROM chat_dialogs WHERE id = ?').get(dialogId) as DialogRow | undefined;
  if (!row) throw notFound('This dialog does not exist');
  const member = sql(db, 'SELECT 1 FROM chat_members WHERE dialog_seq = ? AND chat_id = ?').get(
    row.seq,
    chatId,
  );
  if (!member) throw forbidden('You are not a member of this dialog');
  return row;
}

/**
 * Writes the dialog row first, because the member rows need its seq, then reads it back to return
 * it as stored. Array order becomes position, so callers put the creator at index 0.
 */
function insertDialog(
  db: Db,
  values: {
    type: number;
    name: string;
    ownerId: number;
    members: number[];
    pairKey: string | null;
    now: number;
  },
): DialogRow {
  const info = sql(
    db,
    `INSERT INTO chat_dialogs (id, type, name, photo, owner_id, pair_key, created_at, updated_at)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?)`,
  ).run(newPublicId(), values.type, values.name, values.ownerId, values.pairKey, values.now, values.now);
  const seq = Number(info.lastInsertRowid);
  const add = sql(db, 'INSERT INTO chat_members (dialog_seq, chat_id, position) VALUES (?, ?, ?)');
  values.members.forEach((chatId, position) => add.run(seq, chatId, position));
  return sql(db, 'SELECT * FROM chat_dialogs WHERE seq = ?').get(seq) as DialogRow;
}

/**
 * Creates a dialog of the caller with the occupants (the caller may be among them). A one-to-one
 * dialog is made once per pair: asked again, the existing one comes back. Without a type, one
 * other person gives the pair's one-to-one dialog and more give a group.
 */
export function createDialog(db: Db, callerId: number, args: Args, now: number): DialogRow {
  const others = chatIdsArg(args, 'occupantsIds', MAX_OCCUPANTS).filter((id) => id !== callerId);
  if (others.length === 0) throw badRequest('A dialog needs somebody besides you');
  // The caller is already filtered out but still takes a place, so 99 others are accepted and 100
  // are refused.
  if (others.length >= MAX_OCCUPANTS) throw badRequest(`A dialog may have at most ${MAX_OCCUPANTS} members`);
  const known = new Set(chatUsersByIds(db, others).map((user) => user.id));
  // One unknown occupant refuses the whole dialog, before anything is written.
  const unknown = others.find((id) => !known.has(id));
  if (unknown !== undefined) throw notFound(`There is no chat user ${unknown}`);

  // A null type counts as missing. An explicit type wins over the head count, so type 2 with one
  // other person makes a two-member group.
  const type =
    args.type === undefined || args.type === null
      ? others.length === 1
        ? ONE_TO_ONE_DIALOG
        : GROUP_DIALOG
      : intArg(args, 'type', GROUP_DIALOG, ONE_TO_ONE_DIALOG);
  const name = (optionalTextArg(args, 'name', MAX_DIALOG_NAME) ?? '').trim();

  if (type === ONE_TO_ONE_DIALOG) {
    if (others.length !== 1) throw badRequest('A one-to-one dialog has exactly one other member');
    const key = pairKey(callerId, others[0]);
    const existing = sql(db, 'SELECT * FROM chat_dialogs WHERE pair_key = ?').get(key) as
      DialogRow | undefined;
    // The existing row comes back untouched: a name sent with the repeated request is ignored and
    // the first creator stays its owner.
    if (existing) return existing;
    return insertDialog(db, {
      type,
      name,
      ownerId: callerId,
      members: [callerId, others[0]],
      pairKey: key,
      now,
    });
  }
  if (name === '') throw badRequest('A group needs a name');
  return insertDialog(db, {
    type,
    name,
    ownerId: callerId,
    members: [callerId, ...others],
    pairKey: null,
    now,
  });
}

/** The caller's dialogs, the most recently active first. */
export function listDialogs(db: Db, chatId: number, limit: number, skip: number): DialogRow[] {
  // The seq breaks ties between dialogs with equal updated_at, so that paging by offset keeps a
  // fixed order.
  return sql(
    db,
    `SELECT d.* FROM chat_dialogs d JOIN chat_members m ON m.dialog_seq = d.seq
       WHERE m.chat_id = ? ORDER BY d.updated_at DESC, d.seq DESC LIMIT ? OFFSET ?`,
  ).all(chatId, limit, skip) as DialogRow[];
}

/**
 * Counts messages by others that have no read row for this user. With five messages, two of them
 * the user's own and one of the rest read, the answer is 2.
 */
export function unreadCount(db: Db, dialogSeq: number, chatId: number): number {
  return (
    sql(
      db,
      `SELECT COUNT(*) AS n FROM chat_messages m
         WHERE m.dialog_seq = ? AND m.sender_id <> ?
           AND NOT EXISTS (SELECT 1 FROM chat_reads r WHERE r.message_seq = m.seq AND r.chat_id = ?)`,
    ).get(dialogSeq, chatId, chatId) as { n: number }
  ).n;
}

/**
 * The dialog as the viewer sees it: a one-to-one dialog is named after the other person (each of
 * the two sees the other's name), a group by its subject.
 */
export function dialogRecord(db: Db, row: DialogRow, viewerId: number): DialogRecord {
  const occupantsIds = membersOf(db, row.seq);
  const last = sql(
    db,
    'SELECT body, date_sent, sender_id FROM chat_messages WHERE dialog_seq = ? ORDER BY seq DESC LIMIT 1',
  ).get(row.seq) as { body: string; date_sent: number; sender_id: number } | undefined;
  let name = row.name;
  if (row.type === ONE_TO_ONE_DIALOG) {
    const other = occupantsIds.find((id) => id !== viewerId);
    // With || an empty full name falls back to the stored name too, as does a person the directory
    // no longer finds.
    name = (other !== undefined ? chatUsersByIds(db, [other])[0]?.fullName : undefined) || row.name;
  }
  return {
    id: row.id,
    type: row.type,
    name,
    photo: row.photo,
    occupantsIds,
    userId: row.owner_id,
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
    lastMessage: last ? last.body : null,
    lastMessageDateSent: last ? last.date_sent : null,
    lastMessageUserId: last ? last.sender_id : null,
    unreadMessagesCount: unreadCount(db, row.seq, viewerId),
  };
}
