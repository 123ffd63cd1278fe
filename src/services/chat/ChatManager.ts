import { ErrorState, SuccessState } from '@/api/result';
import { chatService } from '@/platform/chat';
import type { ChatDialog, ChatLoginResult, ChatMessage, ChatUser } from '@/platform/chat/types';
import { AppDataManager } from '@/state/AppDataManager';
import { createLogger } from '@/utilities/logger';

import { ChatClient } from './ChatClient';
import { type ChatCompletion, QuickbloxChatManager } from './QuickbloxChatManager';

const log = createLogger('chat');

/**
 * The one entry to chat for the screens. It records which chat backend is in use, forwards each
 * operation to it, and runs the start-up chain: initialise, log the signed-in user in, connect.
 * Until the first start (`chatClient` none) every other operation does nothing.
 */
export class ChatManager {
  private static _instance: ChatManager | undefined;

  chatClient = ChatClient.none;
  isConnected = false;
  /** Group creations on their way, by members and name, so a double tap makes one group. */
  private readonly creating = new Map<string, ChatCompletion<ChatDialog>[]>();
  /** Completions of the start on its way, if one is. */
  private starting?: ChatCompletion<boolean | undefined>[];

  static getInstance(): ChatManager {
    ChatManager._instance ??= new ChatManager();
    return ChatManager._instance;
  }

  /**
   * Starts chat for the signed-in user; the completion hears once connected, or that it failed to
   * connect. A start asked for while one is on its way waits for that one instead of logging in
   * a second time.
   */
  initialiseChatManager(completion: ChatCompletion<boolean | undefined>): void {
    if (this.isConnected) {
      completion(new SuccessState(undefined), true);
      return;
    }
    this.chatClient = ChatClient.quickblox;
    if (this.starting) {
      this.starting.push(completion);
      return;
    }
    const waiting = [completion];
    this.starting = waiting;
    const done: ChatCompletion<boolean | undefined> = (result, ok) => {
      for (const each of waiting) each(result, ok);
    };
    void this.startChain(done)
      .catch((error: unknown) => log.error('chat start stopped', error))
      .finally(() => {
        if (this.starting === waiting) this.starting = undefined;
      });
  }

  private async startChain(completion: ChatCompletion<boolean | undefined>): Promise<void> {
    const initialised = await QuickbloxChatManager.initiateQuickblox();
    if (!(initialised instanceof SuccessState) || initialised.value !== true) return;
    const user = (await AppDataManager.getInstance().currentUser())?.data;
    if (!user) return;
    const login = user.quickbloxUsername;
    const password = user.fetchChatPassword();
    const chatIdText = user.quickbloxId;
    if (login === undefined || password === undefined || chatIdText === undefined) return;
    await QuickbloxChatManager.initialiseUserSession(login, password, (result, ok) => {
      // Called only after a login that succeeded.
      const { session, user: chatUser } = (result as SuccessState<ChatLoginResult>).value;
      AppDataManager.getInstance().updatesessionDetails(session, chatUser);
      if (!ok || !/^[0-9]+$/.test(chatIdText)) return;
      void QuickbloxChatManager.connectToChat(Number(chatIdText), password, (_result, connected) => {
        this.isConnected = connected;
        completion(connected ? new SuccessState(true) : new ErrorState(), connected);
      });
    });
  }

  getChatHistory(completion: ChatCompletion<ChatDialog[]>): void {
    if (this.chatClient !== ChatClient.quickblox) return;
    void QuickbloxChatManager.getChatHistory(completion);
  }

  getRoomMessages(dialogId: string, limit: number, completion: ChatCompletion<ChatMessage[]>): void {
    if (this.chatClient !== ChatClient.quickblox) return;
    void QuickbloxChatManager.getDialogMessages(dialogId, limit, completion);
  }

  sendChatMessage(
    text: string,
    dialogId: string,
    completion: ChatCompletion<boolean>,
    filePath: string,
  ): void {
    if (this.chatClient !== ChatClient.quickblox) return;
    void QuickbloxChatManager.sendMessage(text, dialogId, completion, filePath);
  }

  /**
   * Asks for a room of the ids with the name and no dialog type. The same room asked for again
   * while the first ask is on its way (a double tap) is asked for once; both hear its answer.
   */
  createRoom(occupantIds: number[], completion: ChatCompletion<ChatDialog>, name: string): void {
    if (this.chatClient !== ChatClient.quickblox) return;
    const key = JSON.stringify([[...new Set(occupantIds)].sort((x, y) => x - y), name]);
    const waiting = this.creating.get(key);
    if (waiting) {
      waiting.push(completion);
      return;
    }
    const completions = [completion];
    this.creating.set(key, completions);
    void QuickbloxChatManager.createDialog(occupantIds, name, undefined, (result, ok) => {
      this.creating.delete(key);
      for (const each of completions) each(result, ok);
    }).finally(() => this.creating.delete(key));
  }

  fetchUserList(occupantIds: number[], completion: ChatCompletion<ChatUser[]>): void {
    if (this.chatClient !== ChatClient.quickblox) return;
    void QuickbloxChatManager.fetchUserDetails(occupantIds, completion);
  }

  /**
   * Logout: ends the chat session at the service and closes the connection, so the next user
   * starts afresh and never hears the last user's chats.
   */
  async endSession(): Promise<void> {
    this.isConnected = false;
    this.starting = undefined;
    this.creating.clear();
    await chatService.logout();
  }
}
