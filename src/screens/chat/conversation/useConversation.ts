/*
 * Opens a chat room and keeps its message list current for one page. The opening effect runs in a
 * fixed order: own ids, chat connection, room, then first history; a missing step ends in
 * "failed". History replies and live messages both merge into the `shown` ref, which is then
 * copied to state for drawing. Setting the room also starts the live subscription and is what
 * allows `send` and `loadOlder` to work.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UserProfileManager } from '@/managers/UserProfileManager';
import { chatService } from '@/platform/chat';
import type { ChatMessage, ChatUser } from '@/platform/chat/types';
import { ChatManager } from '@/services/chat/ChatManager';
import { QuickbloxChatManager } from '@/services/chat/QuickbloxChatManager';
import { sendDialogMessage } from '@/services/chat/sendDialogMessage';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { createLogger } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

import {
  addLiveMessage,
  FIRST_MESSAGE_LIMIT,
  isUnreadFor,
  mergeHistory,
  MESSAGE_LIMIT_STEP,
} from './conversationRules';
import { openRoom, type Room, startChat } from './openRoom';

const log = createLogger('chat');

export const SEND_FAILED_MESSAGE = 'Your message could not be sent. Please try again.';
export const OLDER_FAILED_MESSAGE = 'Older messages could not be loaded';

/**
 * These values are read when the page opens and again on a retry; changing them in between does
 * not open another room.
 */
export interface ConversationRequest {
  title: string;
  dialogId?: string;
  memberIds?: number[];
}

export interface Conversation {
  /** "loading" until the room and its first history reply are there; "failed" offers `retry`. */
  status: 'loading' | 'shown' | 'failed';
  /** Oldest first. */
  messages: readonly ChatMessage[];
  ownChatUserId: string | undefined;
  /** The sender's chat user record, for the name over a received bubble. */
  userOf: (senderId: number) => ChatUser | undefined;
  /** Asks for older messages (a limit raised by 50); the caller checks `mayLoadOlder` first. */
  loadOlder: () => void;
  loadingOlder: boolean;
  limit: number;
  /**
   * The size of the last history reply, undefined before the first one. Read it beside `limit`,
   * which is the number asked for.
   */
  fetchedCount: number | undefined;
  retry: () => void;
  /** Sends the text with the picture at `filePath` (or none); false, said in a toast, when it did not go. */
  send: (text: string, filePath: string) => Promise<boolean>;
}

/**
 * A rejected `ready` is swallowed and the values are read anyway. A missing id then surfaces as
 * the "failed" status, while a missing name just becomes the empty text.
 */
const readOwnIds = async () => {
  await preferenceStore.ready().catch(() => undefined);
  const id = preferenceStore.getString(PreferenceKeys.quickbloxUid);
  return { id, name: preferenceStore.getString(PreferenceKeys.quickbloxUsername) ?? '' };
};

/**
 * Nothing waits for this call, and a failure changes nothing on the page.
 */
const markRead = (dialogId: string) =>
  void QuickbloxChatManager.markDialogMessagesAsRead((_result, ok) => {
    if (ok) log.debug('messages marked read successfully');
  }, dialogId);

/**
 * One conversation: the room (asked for first when given members), its history, older messages
 * as the user scrolls back, new ones of this dialog as they come (each once), the unread ones
 * marked read, the members' names, and sending with the receivers told through the backend.
 */
export function useConversation({ title, dialogId, memberIds }: ConversationRequest): Conversation {
  const changeValue = useChangeValueOnce();
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Conversation['status']>('loading');
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [own, setOwn] = useState<{ id: string | undefined; name: string }>({ id: undefined, name: '' });
  const [room, setRoom] = useState<Room | undefined>();
  const [users, setUsers] = useState<ChatUser[]>([]);
  const [limit, setLimit] = useState(FIRST_MESSAGE_LIMIT);
  const [fetchedCount, setFetchedCount] = useState<number | undefined>();
  const [loadingOlder, setLoadingOlder] = useState(false);
  // Turned false by the opening effect's cleanup. The opening steps, history replies and
  // `loadOlder` check it after waiting, so they set no state on a page that has gone.
  const live = useRef(true);
  // The same list as `messages`, but updated at once. Callbacks that outlive a render merge into
  // this one; with the state value they could merge into an old list and lose messages. Whoever
  // changes it must also call setMessages.
  const shown = useRef<readonly ChatMessage[]>([]);
  const showReply = useCallback(
    (reply: ChatMessage[], ownChatId: number, roomId: string) => {
      const merged = mergeHistory(reply, shown.current);
      shown.current = merged;
      setMessages(merged);
      // Counts the reply alone, not the merged list, which may also hold live messages.
      setFetchedCount(reply.length);
      changeValue.updateChat(merged);
      if (merged.some((message) => isUnreadFor(message, ownChatId))) markRead(roomId);
    },
    [changeValue],
  );

  // Turns the callback into a promise of whether the request succeeded: a reported failure
  // resolves to false instead of rejecting. `count` is the whole number of messages wanted, not
  // the size of an extra page.
  const history = useCallback(
    (roomId: string, ownChatId: number, count: number) =>
      new Promise<boolean>((resolve) => {
        ChatManager.getInstance().getRoomMessages(roomId, count, (result, ok) => {
          if (live.current && ok && 'value' in result) showReply(result.value, ownChatId, roomId);
          resolve(ok);
        });
      }),
    [showReply],
  );

  useEffect(() => {
    // Needed on a retry, because the previous run's cleanup has just set it to false.
    live.current = true;
    void (async () => {
      const ids = await readOwnIds();
      if (!live.current) return;
      setOwn(ids);
      // Only a string of digits is accepted. Without the test, an empty id would become 0 through
      // Number and pass for a real user.
      const ownChatId = ids.id !== undefined && /^[0-9]+$/.test(ids.id) ? Number(ids.id) : undefined;
      // The order matters: the chat is started only with a valid id, and the room is opened only
      // if the start succeeded.
      const opened =
        ownChatId !== undefined && (await startChat())
          ? await openRoom({ title, dialogId, memberIds, ownChatId })
          : undefined;
      if (!live.current) return;
      if (opened === undefined || ownChatId === undefined) return setStatus('failed');
      // Set before the history is loaded, so live messages can be received meanwhile; `showReply`
      // merges the reply with them.
      setRoom(opened);
      if (opened.occupants.length > 0) {
        // Not awaited: the messages can be shown before the names arrive, and a failure leaves
        // `userOf` returning undefined.
        ChatManager.getInstance().fetchUserList(opened.occupants, (result, ok) => {
          if (live.current && ok && 'value' in result) setUsers(result.value);
        });
      }
      const loaded = await history(opened.id, ownChatId, FIRST_MESSAGE_LIMIT);
      if (live.current) setStatus(loaded ? 'shown' : 'failed');
    })();
    return () => {
      live.current = false;
    };
    // The page opens once on its parameters; a retry opens it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    if (!room) return;
    const subscription = chatService.subscribe('newMessage', ({ payload }) => {
      const next = addLiveMessage(shown.current, payload, room.id);
      // Compared by identity: the same array back means nothing was added, so there is no redraw
      // and no marking as read.
      if (next === shown.current) return;
      shown.current = next;
      setMessages(next);
      // Number is enough here, since the room is set only after the id passed the digits test.
      if (own.id !== undefined && isUnreadFor(payload, Number(own.id))) markRead(room.id);
    });
    return () => subscription.cancel();
  }, [room, own.id]);

  const loadOlder = useCallback(() => {
    if (!room || loadingOlder || own.id === undefined) return;
    // The larger limit covers the messages already loaded: from 100, a step of 50 asks for 150. It
    // is stored only on success, so after a failure the next call asks for the same number again.
    const next = limit + MESSAGE_LIMIT_STEP;
    setLoadingOlder(true);
    void history(room.id, Number(own.id), next).then((ok) => {
      if (!live.current) return;
      setLoadingOlder(false);
      if (ok) setLimit(next);
      else ToastMessage.message(OLDER_FAILED_MESSAGE);
    });
  }, [room, loadingOlder, own.id, limit, history]);

  // The list is not touched here; the result only tells the caller whether to clear its text and
  // picture.
  const send = useCallback(
    async (text: string, filePath: string) => {
      if (!room) {
        ToastMessage.message(SEND_FAILED_MESSAGE);
        return false;
      }
      const result = await sendDialogMessage(text, room.id, filePath);
      if (!('value' in result)) {
        ToastMessage.message(SEND_FAILED_MESSAGE);
        return false;
      }
      // Started after the message has gone and not awaited, so a slow notification does not hold
      // back the true result.
      void UserProfileManager.sendNotification(
        own.name,
        text,
        room.occupants,
        result.value.attachmentUid,
        own.id ?? '',
        '',
        undefined,
        () => log.debug('message sending is successful'),
      );
      return true;
    },
    [room, own],
  );

  const userOf = useCallback((senderId: number) => users.find((user) => user.id === senderId), [users]);

  return {
    status,
    messages,
    ownChatUserId: own.id,
    userOf,
    loadOlder,
    loadingOlder,
    limit,
    fetchedCount,
    // Raising the attempt runs the opening effect again from the ids onward. The messages in
    // `shown` are kept, and the next reply is merged with them.
    retry: () => {
      setStatus('loading');
      setAttempt((count) => count + 1);
    },
    send,
  };
}
