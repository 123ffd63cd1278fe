import type { ChatMessage } from '@/platform/chat/types';
import { PHOTO_ONLY_BODY } from '@/services/chat/QuickbloxChatManager';
import { isWebLink } from '@/utilities/openURL';

/** How many messages the first history request asks for, and how many more each older page adds. */
export const FIRST_MESSAGE_LIMIT = 100;
export const MESSAGE_LIMIT_STEP = 50;
/** How close to the oldest loaded message the list asks for older ones. */
export const OLDER_PAGE_DISTANCE = 50;

/** A message of the user's own chat id; until that id is known every message counts as received. */
export function isSentMessage(message: ChatMessage, ownChatUserId: string | undefined): boolean {
  return ownChatUserId !== undefined && ownChatUserId === String(message.senderId);
}

/** The text of a bubble: nothing for a photo-only message, else the body between two blanks. */
export function bubbleText(body: string | undefined): string {
  const text = body ?? '';
  return text === PHOTO_ONLY_BODY ? '' : ` ${text} `;
}

/** The web link a tap on a message opens: its whole text when that is an http or https address. */
export function messageLink(body: string | undefined): string | undefined {
  const text = (body ?? '').trim();
  return isWebLink(text) ? text : undefined;
}

/** The id of a message's first attachment, when it names one. */
export function attachmentIdOf(message: ChatMessage | undefined): string | undefined {
  const id = message?.attachments?.[0]?.id;
  return id !== undefined && id !== '' ? id : undefined;
}

/** A message of someone else that the user has not read yet. */
export function isUnreadFor(message: ChatMessage, ownChatId: number): boolean {
  return message.senderId !== ownChatId && !message.readIds.includes(ownChatId);
}

export interface OlderPageState {
  /** Scroll distance left to the oldest loaded message. */
  distanceToOldest: number;
  /** The list is longer than its box, so it can be scrolled at all. */
  scrollable: boolean;
  /** A history request is on its way. */
  loading: boolean;
  /** The limit of the last history reply and how many messages it held. */
  limit: number;
  fetchedCount: number | undefined;
}

/**
 * Older messages are asked for when the user has scrolled within reach of the oldest one, no
 * request is on its way, and the last reply was full (a shorter one held the whole history).
 */
export function mayLoadOlder({ distanceToOldest, scrollable, loading, limit, fetchedCount }: OlderPageState) {
  return (
    scrollable &&
    distanceToOldest <= OLDER_PAGE_DISTANCE &&
    !loading &&
    fetchedCount !== undefined &&
    fetchedCount >= limit
  );
}

/**
 * The list after a history reply: the reply's messages (oldest first), then those that arrived
 * live and the reply does not hold yet, so a message that came while the request was on its way
 * is kept, and none shows twice.
 */
export function mergeHistory(reply: readonly ChatMessage[], shown: readonly ChatMessage[]): ChatMessage[] {
  const inReply = new Set(reply.map((message) => message.id));
  const newest = reply.at(-1)?.dateSent ?? Number.NEGATIVE_INFINITY;
  const later = shown.filter((message) => !inReply.has(message.id) && message.dateSent >= newest);
  return [...reply, ...later];
}

/** The list with a live message added: only the open dialog's, and each once. */
export function addLiveMessage(
  shown: readonly ChatMessage[],
  message: ChatMessage,
  dialogId: string,
): readonly ChatMessage[] {
  if (message.dialogId !== dialogId || shown.some((each) => each.id === message.id)) return shown;
  return [...shown, message];
}
