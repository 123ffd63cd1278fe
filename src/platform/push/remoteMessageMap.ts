import type { PushMessageMap } from './types';

/** What the push library delivers, as far as the app reads it. */
export interface RemoteMessageLike {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/**
 * The message map in the shape of the platform: Android puts the notification under
 * "notification" beside the data; iOS spreads the data and puts the alert under "aps". A message
 * without a notification (data only) has neither block.
 */
export function remoteMessageMap(message: RemoteMessageLike, os: string): PushMessageMap {
  const data = message.data ?? {};
  const note = message.notification;
  const text = note === undefined ? undefined : { title: note.title, body: note.body };
  if (os === 'ios') return text === undefined ? { ...data } : { ...data, aps: { alert: text } };
  return text === undefined ? { data } : { notification: text, data };
}
