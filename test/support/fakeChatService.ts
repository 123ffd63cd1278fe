/*
 * Stands in for the chat client without any network. Most methods go through one private recorder,
 * which logs the call, then rejects with the error set for that method or resolves with a fixed
 * value. The typing signals return nothing, so they write to the same log directly. A test sets
 * failures, runs the code above, and reads the log; reset clears both, along with the connected
 * flag.
 */
import { ChatError } from '@/platform/chat/ChatError';
import type {
  ChatDialog,
  ChatEventName,
  ChatEvents,
  ChatFile,
  ChatLoginResult,
  ChatMessage,
  ChatService,
  ChatSettings,
  ChatSubscription,
  ChatUser,
  ChatUserFilter,
  SendMessageRequest,
} from '@/platform/chat/types';

export type FakeCall = [method: string, ...args: unknown[]];

export const fakeDialog = (id = 'd1'): ChatDialog => ({
  id,
  name: 'Diya Patel',
  type: 3,
  updatedAt: '2026-01-01T10:00:00.000Z',
  occupantsIds: [7000001, 7000002],
});

export const fakeFile: ChatFile = {
  id: 41,
  uid: 'f'.repeat(32),
  contentType: 'image/jpeg',
  name: 'p.jpg',
  size: 9,
};

/**
 * A chat client for tests of the layers above it: it records each call with its arguments,
 * answers with small fixed records, and fails a method with the error a test sets in `failures`.
 */
export class FakeChatService implements ChatService {
  calls: FakeCall[] = [];
  failures: Partial<Record<keyof ChatService, Error>> = {};
  connected = false;

  /**
   * Assigns a new array, so a reference to calls taken earlier no longer sees later calls.
   */
  reset(): void {
    this.calls = [];
    this.failures = {};
    this.connected = false;
  }

  /** The names of the calls made, in order. */
  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  /**
   * Logs before the first await, so the call is visible at once and failed calls are logged too.
   * The failure is looked up one microtask later and stays set until changed: with failures.login
   * set, login('a', 'b') logs ['login', 'a', 'b'] and then rejects.
   */
  private async record<T>(name: keyof ChatService, args: unknown[], value: T): Promise<T> {
    this.calls.push([name, ...args]);
    await Promise.resolve();
    const failure = this.failures[name];
    if (failure) throw failure;
    return value;
  }

  init(settings: ChatSettings): Promise<void> {
    return this.record('init', [settings], undefined);
  }
  login(login: string, password: string): Promise<ChatLoginResult> {
    return this.record('login', [login, password], {
      session: { userId: 7000001, expiresAt: 0 },
      user: { id: 7000001, login, fullName: 'Aarav Sharma' },
    });
  }
  async connect(userId: number, password: string): Promise<void> {
    await this.record('connect', [userId, password], undefined);
    // Reached only when the recorded call succeeds; a failing connect leaves the flag as it was.
    this.connected = true;
  }
  isConnected(): boolean {
    return this.connected;
  }
  async logout(): Promise<void> {
    // Cleared before the call is recorded, so even a failing logout ends up disconnected.
    this.connected = false;
    await this.record('logout', [], undefined);
  }
  getDialogs(): Promise<ChatDialog[]> {
    return this.record('getDialogs', [], [fakeDialog()]);
  }
  /**
   * The rest tuple keeps an omitted type out of the log: createDialog([5], 'x') logs three
   * entries, with no trailing undefined.
   */
  createDialog(occupantsIds: number[], name: string, ...type: [number?]): Promise<ChatDialog> {
    return this.record('createDialog', [occupantsIds, name, ...type], fakeDialog('new'));
  }
  getDialogMessages(
    dialogId: string,
    limit: number,
    skip: number,
    markAsRead: boolean,
  ): Promise<ChatMessage[]> {
    return this.record('getDialogMessages', [dialogId, limit, skip, markAsRead], []);
  }
  sendMessage(dialogId: string, message: SendMessageRequest): Promise<void> {
    return this.record('sendMessage', [dialogId, message], undefined);
  }
  markMessagesRead(dialogId: string): Promise<void> {
    return this.record('markMessagesRead', [dialogId], undefined);
  }
  sendIsTyping(dialogId: string): void {
    this.calls.push(['sendIsTyping', dialogId]);
  }
  sendStoppedTyping(dialogId: string): void {
    this.calls.push(['sendStoppedTyping', dialogId]);
  }
  getUsers(filter: ChatUserFilter, page: number, perPage: number): Promise<ChatUser[]> {
    return this.record('getUsers', [filter, page, perPage], []);
  }
  uploadFile(path: string, isPublic: boolean): Promise<ChatFile> {
    return this.record('uploadFile', [path, isPublic], fakeFile);
  }
  getFileInfo(fileId: number): Promise<ChatFile> {
    return this.record('getFileInfo', [fileId], fakeFile);
  }
  getPublicFileUrl(uid: string): Promise<string> {
    return this.record('getPublicFileUrl', [uid], `http://127.0.0.1/chat/files/${uid}`);
  }
  /**
   * Delivers no events and leaves no entry in the log; the handler is dropped.
   */
  subscribe<E extends ChatEventName>(_event: E, _handler: (event: ChatEvents[E]) => void): ChatSubscription {
    return { cancel: () => {} };
  }
}

/** The chat client's own error kind, as a failing call raises it. */
export const libraryFailure = () => new ChatError(503, 'unavailable');

/** Stand-in for `@/platform/chat` in jest.mock: the fake client and the real error kind. */
export function fakeChatModule() {
  // Each call builds a new client, so a test must reach it through the mocked module to see the
  // calls the app made.
  return { chatService: new FakeChatService(), ChatError };
}
