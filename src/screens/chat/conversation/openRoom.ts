import type { ChatDialog } from '@/platform/chat/types';
import { ChatInitailisationHelper } from '@/services/chat/ChatInitailisationHelper';
import { ChatManager } from '@/services/chat/ChatManager';
import { AppDataManager } from '@/state/AppDataManager';

/** The dialog a conversation shows and sends to, with its members' chat ids. */
export interface Room {
  id: string;
  occupants: number[];
}

/** How long a conversation waits for chat to start before it says it could not load. */
export const CHAT_START_TIMEOUT_MS = 15_000;

/**
 * Starts chat when it is not running yet (a conversation opened at its address after a reload);
 * answers whether it is connected. A start that never answers counts as failed after the time-out.
 */
export function startChat(timeoutMs = CHAT_START_TIMEOUT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    ChatManager.getInstance().initialiseChatManager((_result, ok) => {
      clearTimeout(timer);
      resolve(ok);
    });
  });
}

const cachedDialog = (dialogId: string) =>
  (AppDataManager.getInstance().chatRooms as ChatDialog[] | undefined)?.find(
    (dialog) => dialog.id === dialogId,
  );

/** The members of a dialog: from the cached list, else from the chat service's list (none when it fails). */
function occupantsOf(dialogId: string): Promise<number[]> {
  const cached = cachedDialog(dialogId);
  if (cached) return Promise.resolve(cached.occupantsIds);
  return new Promise((resolve) => {
    ChatManager.getInstance().getChatHistory((result, ok) => {
      const dialogs = ok && 'value' in result ? result.value : [];
      resolve(dialogs.find((dialog) => dialog.id === dialogId)?.occupantsIds ?? []);
    });
  });
}

export interface RoomRequest {
  title: string;
  dialogId?: string;
  /** The other members' chat ids: the room is asked for first (the service answers the existing one-to-one). */
  memberIds?: number[];
  ownChatId: number;
}

/**
 * The room a conversation opens on: the one it asks the chat service for when given members (the
 * cached dialog list is refreshed after it), else the given dialog. None when it cannot be had.
 */
export async function openRoom({
  title,
  dialogId,
  memberIds,
  ownChatId,
}: RoomRequest): Promise<Room | undefined> {
  if (memberIds === undefined || memberIds.length === 0) {
    return dialogId === undefined ? undefined : { id: dialogId, occupants: await occupantsOf(dialogId) };
  }
  return new Promise((resolve) => {
    ChatManager.getInstance().createRoom(
      [ownChatId, ...memberIds],
      (result, ok) => {
        if (!ok || !('value' in result)) return resolve(undefined);
        ChatInitailisationHelper.fetchChatRooms();
        resolve({ id: result.value.id, occupants: result.value.occupantsIds });
      },
      title,
    );
  });
}
