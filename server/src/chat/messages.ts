/*
 * Stores the messages of a dialog, lists them and records who has read them. Sending checks the
 * arguments, builds a row and turns it into the outgoing record with recordOf; listing passes
 * stored rows through the same function, so both give one shape. Reads live in a table of their
 * own, which markRead fills and readersOf gathers for a page of messages. Membership is not
 * checked here, so the caller settles it before handing over the dialog.
 */
import type { Db } from '../db/database';
import { badRequest } from './ChatFailure';
import { type DialogRow, newPublicId, ONE_TO_ONE_DIALOG } from './dialogs';
import { fileForAttachment } from './files';
import { type Args, boolArg, textArg } from './input';
import { sql } from './statements';

export const MAX_BODY = 4000;
export const MAX_ATTACHMENTS = 5;

export interface Attachment {
  type: string;
  id: string;
  contentType: string;
}

export interface MessageRecord {
  id: string;
  dialogId: string;
  body: string;
  /**
   * Left out, not an empty list, when the message has none.
   */
  attachments?: Attachment[];
  dateSent: number;
  senderId: number;
  /**
   * The other member of a one-to-one dialog, 0 in a group.
   */
  recipientId: number;
  /** Who has read it; the sender always has. */
  readIds: number[];
  markable: boolean;
}

export interface ReadRecord {
  messageId: string;
  userId: number;
  dialogId: string;
}

/**
 * A message as the table holds it: attachments are JSON text or null, and markable is 0 or 1.
 */
interface MessageRow {
  seq: number;
  id: string;
  sender_id: number;
  recipient_id: number;
  body: string;
  attachments: string | null;
  date_sent: number;
  markable: number;
}

/**
 * Checks each item and looks its file up for the sender. It runs before sendMessage writes, so one
 * bad item stops the whole message.
 */
function attachmentsOf(db: Db, senderId: number, value: unknown): Attachment[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest('"attachments" must be a list');
  if (value.length > MAX_ATTACHMENTS)
    throw badRequest(`A message may carry at most ${MAX_ATTACHMENTS} attachments`);
  return value.map((item: unknown) => {
    // A null item becomes an empty record, so textArg answers with a bad request instead of the
    // property read throwing a TypeError.
    const attachment = (item ?? {}) as Record<string, unknown>;
    const type = textArg(attachment, 'type', 20);
    const file = fileForAttachment(db, senderId, attachment.id);
    // The stored file decides what the content is, not what the sender says.
    return { type, id: String(file.id), contentType: file.content_type };
  });
}

/**
 * The sender has no read row of their own, so the id is put first here and filtered from the
 * readers to avoid a repeat: sender 7 with readers [3, 9] gives [7, 3, 9].
 */
function recordOf(row: MessageRow, dialogId: string, readers: number[]): MessageRecord {
  const attachments = row.attachments === null ? [] : (JSON.parse(row.attachments) as Attachment[]);
  return {
    id: row.id,
    dialogId,
    body: row.body,
    ...(attachments.length > 0 ? { attachments } : {}),
    dateSent: row.date_sent,
    senderId: row.sender_id,
    recipientId: row.recipient_id,
    readIds: [row.sender_id, ...readers.filter((id) => id !== row.sender_id)],
    markable: row.markable === 1,
  };
}

/**
 * Keeps a message of the sender in the dialog (the sender is the session's user, never a field
 * of the call) and answers it as every member will receive it. A message needs a text or an
 * attachment. With saveToHistory false it is handed on without being kept.
 */
export function sendMessage(
  db: Db,
  dialog: DialogRow,
  members: number[],
  senderId: number,
  args: Args,
  now: number,
): { message: MessageRecord; saved: boolean } {
  // The empty fallback lets a message consist of attachments alone. Trimming is used only for the
  // check below; the body is kept as typed.
  const body = textArg(args, 'body', MAX_BODY, '');
  const attachments = attachmentsOf(db, senderId, args.attachments);
  if (body.trim() === '' && attachments.length === 0)
    throw badRequest('A message needs a text or an attachment');
  const markable = boolArg(args, 'markable', true);
  const saved = boolArg(args, 'saveToHistory', true);
  const recipientId = dialog.type === ONE_TO_ONE_DIALOG ? (members.find((id) => id !== senderId) ?? 0) : 0;
  // The seq of 0 is a filler: the INSERT does not name that column, so SQLite assigns the number,
  // and recordOf does not read it.
  const row: MessageRow = {
    seq: 0,
    id: newPublicId(),
    sender_id: senderId,
    recipient_id: recipientId,
    body,
    attachments: attachments.length > 0 ? JSON.stringify(attachments) : null,
    date_sent: now,
    markable: markable ? 1 : 0,
  };
  if (saved) {
    sql(
      db,
      `INSERT INTO chat_messages (id, dialog_seq, sender_id, recipient_id, body, attachments, date_sent, markable)
       VALUES (@id, @dialog_seq, @sender_id, @recipient_id, @body, @attachments, @date_sent, @markable)`,
    ).run({ ...row, dialog_seq: dialog.seq });
    // Only a kept message moves the dialog's updated_at.
    sql(db, 'UPDATE chat_dialogs SET updated_at = ? WHERE seq = ?').run(now, dialog.seq);
  }
  return { message: recordOf(row, dialog.id, []), saved };
}

/**
 * Maps a message's seq to its readers, earliest read first and ties by chat id. Messages nobody
 * has read get no entry, hence the empty default in listMessages. The SQL text varies with the
 * number of seqs, so the statement cache holds one entry per count.
 */
function readersOf(db: Db, seqs: number[]): Map<number, number[]> {
  const readers = new Map<number, number[]>();
  if (seqs.length === 0) return readers;
  const rows = sql(
    db,
    `SELECT message_seq, chat_id FROM chat_reads WHERE message_seq IN (${seqs.map(() => '?').join(', ')})
       ORDER BY read_at, chat_id`,
  ).all(...seqs) as { message_seq: number; chat_id: number }[];
  for (const row of rows)
    readers.set(row.message_seq, [...(readers.get(row.message_seq) ?? []), row.chat_id]);
  return readers;
}

/** The latest messages of the dialog (after skipping the `skip` latest), oldest first. */
export function listMessages(db: Db, dialog: DialogRow, limit: number, skip: number): MessageRecord[] {
  // The inner query picks the page from the newest end, the outer one turns it round. With seqs 1
  // to 10, limit 3 and skip 2 it picks 8, 7, 6 and returns 6, 7, 8.
  const rows = sql(
    db,
    `SELECT * FROM (SELECT * FROM chat_messages WHERE dialog_seq = ? ORDER BY seq DESC LIMIT ? OFFSET ?)
       ORDER BY seq ASC`,
  ).all(dialog.seq, limit, skip) as MessageRow[];
  const readers = readersOf(
    db,
    rows.map((row) => row.seq),
  );
  return rows.map((row) => recordOf(row, dialog.id, readers.get(row.seq) ?? []));
}

/**
 * Marks the reader's unread messages of the dialog (or only those of `messageIds`) as read;
 * answers one read record per message that was unread.
 */
export function markRead(
  db: Db,
  dialog: DialogRow,
  readerId: number,
  messageIds: string[] | undefined,
  now: number,
): ReadRecord[] {
  // Only placeholders enter the SQL text; the ids are bound below, between the two uses of
  // readerId, in the order of the question marks.
  const only = messageIds === undefined ? '' : `AND m.id IN (${messageIds.map(() => '?').join(', ')})`;
  // An empty list means no messages, while undefined means all unread ones.
  if (messageIds !== undefined && messageIds.length === 0) return [];
  // Skipping messages already read keeps the inserts below from hitting the primary key of
  // chat_reads. An id that is repeated, unknown or from another dialog adds no row.
  const unread = sql(
    db,
    `SELECT m.seq, m.id FROM chat_messages m
       WHERE m.dialog_seq = ? AND m.sender_id <> ? ${only}
         AND NOT EXISTS (SELECT 1 FROM chat_reads r WHERE r.message_seq = m.seq AND r.chat_id = ?)
       ORDER BY m.seq`,
  ).all(dialog.seq, readerId, ...(messageIds ?? []), readerId) as { seq: number; id: string }[];
  const insert = sql(db, 'INSERT INTO chat_reads (message_seq, chat_id, read_at) VALUES (?, ?, ?)');
  for (const row of unread) insert.run(row.seq, readerId, now);
  return unread.map((row) => ({ messageId: row.id, userId: readerId, dialogId: dialog.id }));
}
