import type { PushMessageMap } from '@/platform/push/types';

export interface NotificationText {
  title: string;
  body: string;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of the block: absent shows as empty text; anything but a text is unreadable. */
function textOf(block: Record<string, unknown>, key: string): string | undefined {
  const value = block[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/**
 * The title and body at the platform's place: "aps" → "alert" on iOS, "notification" elsewhere.
 * Undefined when they cannot be read there (a data-only message, an alert that is plain text).
 */
export function notificationText(message: PushMessageMap, os: string): NotificationText | undefined {
  const block = os === 'ios' ? (isMap(message.aps) ? message.aps.alert : undefined) : message.notification;
  if (!isMap(block)) return undefined;
  const title = textOf(block, 'title');
  const body = textOf(block, 'body');
  if (title === undefined || body === undefined) return undefined;
  return { title, body };
}
