import type { AppContext } from '../context';
import { Refusal } from '../http/envelope';
import type { PushMessage } from '../http/pushHub';
import { textOf } from './fields';
import type { UserRow } from './users';

export const MAX_CHAT_RECEIVERS = 200;

/** The receivers' chat ids: a list of whole numbers. */
function receiverIdsOf(body: Record<string, unknown>): number[] {
  const value = body.receiverId;
  if (!Array.isArray(value) || value.some((id) => !Number.isSafeInteger(id) || (id as number) <= 0)) {
    throw new Refusal('"receiverId" must be a list of chat ids');
  }
  if (value.length > MAX_CHAT_RECEIVERS) throw new Refusal('Too many receivers');
  return [...new Set(value as number[])];
}

function senderIdOf(body: Record<string, unknown>): string {
  const value = body.senderId;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return textOf(body, 'senderId', 40).trim();
}

/** What the notification says: the text, or what happened when there is none. */
function notificationBody(senderName: string, text: string, attachment: string, groupName: string): string {
  if (text !== '') return groupName !== '' ? `${senderName}: ${text}` : text;
  if (attachment !== '') return `${senderName} sent a photo`;
  if (groupName !== '') return `${senderName} added you to the group`;
  return `${senderName} sent you a message`;
}

/**
 * Tells the receivers of a chat message, or of a new group, by push. The sender must be the
 * caller's own chat account, and the title shows the name this server knows, not one the caller
 * gives. Answers how many open streams received it.
 */
export function sendChatNotification(
  ctx: AppContext,
  sender: UserRow,
  body: Record<string, unknown>,
): number {
  if (senderIdOf(body) !== sender.quickblox_id)
    throw new Refusal('You can only send notifications as yourself', 403);
  const receiverIds = receiverIdsOf(body)
    .map(String)
    .filter((id) => id !== sender.quickblox_id);
  const text = textOf(body, 'message', 2000);
  const attachment = textOf(body, 'attachment', 2000);
  const groupName = textOf(body, 'groupName', 200).trim();
  const senderName = sender.full_name ?? sender.quickblox_username ?? 'Someone';
  const message: PushMessage = {
    notification: {
      title: groupName !== '' ? groupName : senderName,
      body: notificationBody(senderName, text, attachment, groupName),
    },
    data: {
      type: 'chat',
      senderId: sender.quickblox_id ?? '',
      senderName,
      groupName,
      attachment,
    },
  };
  if (receiverIds.length === 0) return 0;
  const rows = ctx.db
    .prepare(
      `SELECT device_token FROM users
       WHERE quickblox_id IN (${receiverIds.map(() => '?').join(', ')}) AND device_token IS NOT NULL`,
    )
    .all(...receiverIds) as { device_token: string }[];
  return rows.reduce((delivered, row) => delivered + ctx.push.send(row.device_token, message), 0);
}
