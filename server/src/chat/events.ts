import type { Db } from '../db/database';
import { sql } from './statements';

/** Events kept for connections that come back after a drop: new messages and reads. */
export type LoggedEventName = 'newMessage' | 'messageRead';

export interface EventFrame {
  type: 'event';
  /** Order of the event among all logged events; none for typing, which is not kept. */
  seq?: number;
  event: LoggedEventName | 'userTyping' | 'userStoppedTyping';
  payload: unknown;
}

/** How long a dropped connection can be away and still get what it missed. */
export const EVENT_KEEP_MS = 7 * 24 * 60 * 60 * 1000;

export function logEvent(
  db: Db,
  dialogSeq: number,
  event: LoggedEventName,
  payload: unknown,
  now: number,
): EventFrame {
  const info = sql(
    db,
    'INSERT INTO chat_events (dialog_seq, kind, payload, created_at) VALUES (?, ?, ?, ?)',
  ).run(dialogSeq, event, JSON.stringify(payload), now);
  return { type: 'event', seq: Number(info.lastInsertRowid), event, payload };
}

export function latestEventSeq(db: Db): number {
  return (sql(db, 'SELECT COALESCE(MAX(seq), 0) AS seq FROM chat_events').get() as { seq: number }).seq;
}

/** The user's events after `afterSeq`, in order, at most `limit` of them. */
export function eventsAfter(db: Db, chatId: number, afterSeq: number, limit: number): EventFrame[] {
  const rows = sql(
    db,
    `SELECT e.seq, e.kind, e.payload FROM chat_events e
       JOIN chat_members m ON m.dialog_seq = e.dialog_seq AND m.chat_id = ?
       WHERE e.seq > ? ORDER BY e.seq LIMIT ?`,
  ).all(chatId, afterSeq, limit) as { seq: number; kind: LoggedEventName; payload: string }[];
  return rows.map((row) => ({
    type: 'event',
    seq: row.seq,
    event: row.kind,
    payload: JSON.parse(row.payload),
  }));
}

export function pruneEvents(db: Db, now: number): void {
  sql(db, 'DELETE FROM chat_events WHERE created_at < ?').run(now - EVENT_KEEP_MS);
  sql(db, 'DELETE FROM chat_requests WHERE created_at < ?').run(now - EVENT_KEEP_MS);
}
