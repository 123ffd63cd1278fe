import type { Db } from '../db/database';
import type { Page } from './input';

export interface NotificationRow {
  id: number;
  text: string;
  is_read: number;
  created_at: number;
}

const DAY = 24 * 60 * 60 * 1000;

/** The three groups the app shows notifications in: this week, this month, and earlier. */
export const NOTIFICATION_PERIODS = ['weekly', 'monthly', 'earliar'] as const;
export type NotificationPeriod = (typeof NOTIFICATION_PERIODS)[number];

/** The bounds of a group, as "created after" and "created at or before", relative to now. */
function periodBounds(period: NotificationPeriod, now: number): [number, number] {
  switch (period) {
    case 'weekly':
      return [now - 7 * DAY, Number.MAX_SAFE_INTEGER];
    case 'monthly':
      return [now - 30 * DAY, now - 7 * DAY];
    case 'earliar':
      return [Number.MIN_SAFE_INTEGER, now - 30 * DAY];
  }
}

/** One page of a user's notifications of one group, newest first; each group pages on its own. */
export function notificationPage(
  db: Db,
  userId: number,
  period: NotificationPeriod,
  now: number,
  page: Page,
): NotificationRow[] {
  const [after, until] = periodBounds(period, now);
  return db
    .prepare(
      `SELECT id, text, is_read, created_at FROM notifications
       WHERE user_id = ? AND created_at > ? AND created_at <= ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, after, until, page.limit, page.offset) as NotificationRow[];
}
