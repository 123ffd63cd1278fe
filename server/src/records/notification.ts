/*
 * Shapes a stored notification for the app; the caller supplies now, so the day label depends on
 * nothing but its arguments.
 */
import type { NotificationRow } from '../catalog/notificationQueries';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short day label shown beside a notification: "Today", "Yesterday", "3 days ago" or "12 Mar". */
export function dayLabel(createdAt: number, now: number): string {
  // Calendar days in UTC are compared, not elapsed hours: 23:50 seen at 00:10 is already
  // "Yesterday". A time later than now falls under "Today".
  const days = Math.floor(startOfDay(now) / DAY) - Math.floor(startOfDay(createdAt) / DAY);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days} days ago`;
  const date = new Date(createdAt);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

function startOfDay(ms: number): number {
  return ms - (ms % DAY);
}

export function notificationRecord(row: NotificationRow, now: number): Record<string, unknown> {
  return {
    notificationId: String(row.id),
    notification: row.text,
    readNotification: row.is_read === 1,
    notificationDate: new Date(row.created_at).toISOString(),
    notificationDay: dayLabel(row.created_at, now),
  };
}
