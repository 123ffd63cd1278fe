import type { Result } from '@/api/result';
import type { ChatDialog } from '@/platform/chat/types';
import { AppDataManager } from '@/state/AppDataManager';

import { ChatManager } from './ChatManager';
import type { ChatCompletion } from './QuickbloxChatManager';

/** The cached dialog list: undefined until one has been fetched; an empty list is a fetched one. */
function cachedDialogs(): ChatDialog[] | undefined {
  return AppDataManager.getInstance().chatRooms as ChatDialog[] | undefined;
}

/** Starts chat from the home screen and keeps the user's dialog list in `AppDataManager.chatRooms`. */
export class ChatInitailisationHelper {
  /** The home screen's start: when no dialog list is cached, start chat, then fetch the dialogs. */
  static initialiseChat(): void {
    if (cachedDialogs() !== undefined) return;
    ChatManager.getInstance().initialiseChatManager((_result, ok) => {
      if (ok) ChatInitailisationHelper.fetchChatRooms();
    });
  }

  /** Fetches the dialogs into the cache; the completion hears only a fetch that succeeded. */
  static fetchChatRooms(completion?: ChatCompletion<ChatDialog[]>): void {
    ChatManager.getInstance().getChatHistory((result: Result<ChatDialog[]>, ok) => {
      if (ok !== true || !('value' in result)) return;
      AppDataManager.getInstance().chatRooms = result.value;
      completion?.(result, ok);
    });
  }

  static refreshChatRoom(completion: ChatCompletion<ChatDialog[]>): void {
    ChatInitailisationHelper.fetchChatRooms(completion);
  }

  /**
   * Logout: forgets the cached dialogs, marks chat not connected and ends the chat session, so
   * the next user's home screen starts chat anew with that user's account.
   */
  static resetChat(): Promise<void> {
    AppDataManager.getInstance().chatRooms = undefined;
    return ChatManager.getInstance().endSession();
  }
}
