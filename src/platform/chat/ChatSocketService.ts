/*
 * Holds one chat session for the app: the service address, a token with its user, one connection,
 * and a set of handlers for each event. init stores the address, login exchanges the credentials
 * for a token over HTTP, and connect opens a ChatConnection with that token. Dialog, message and
 * user operations go through call() to the connection, while login, logout and uploads go through
 * request(). Records handed back to the app are checked by the readers in records. Events travel
 * from the connection through dispatch() to the handlers, which outlive a logout.
 */
import { createLogger } from '@/utilities/logger';

import type { HttpClient } from '../http/types';
import type { FileParts } from '../upload/types';
import { ChatConnection, type ConnectionTiming, type EventFrame, type SocketFactory } from './ChatConnection';
import { ChatError, NOT_CONNECTED, TIMED_OUT } from './ChatError';
import { errorOf, listOf, readDialog, readFile, readLogin, readMessage, readUser } from './records';
import { type ServiceAddress, serviceAddress } from './serviceAddress';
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
} from './types';

/**
 * The socket, the HTTP client and the file reading are passed in, so a phone, a browser and a test
 * can each supply their own.
 */
export interface ChatServiceDeps {
  openSocket: SocketFactory;
  http: HttpClient;
  fileParts: FileParts;
  /** The origin of the service beside the backend, used when the settings name no endpoint. */
  defaultOrigin(): string;
  timing?: ConnectionTiming;
  /** How long an HTTP call (login, upload) may take. */
  requestTimeoutMs?: number;
}

const log = createLogger('chat');

/**
 * The handler map is built from this list and subscribe refuses a name outside it. The compiler
 * does not check that the list is complete, so a new event in ChatEvents must be added here too.
 */
const EVENT_NAMES: readonly ChatEventName[] = [
  'newMessage',
  'messageRead',
  'userTyping',
  'userStoppedTyping',
];

/**
 * An extension not listed here, such as jpg, is sent as image/jpeg.
 */
const CONTENT_TYPES: Record<string, string> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/** A file's name and type as the upload form gives them; the service decides from the bytes. */
function fileNaming(path: string): { name: string; contentType: string } {
  // A data address carries its own type: "data:image/png;base64,..." gives "image/png", and the
  // name becomes "photo.png".
  const dataType = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i.exec(path)?.[1];
  // Takes the last part of the path and cuts off a query or fragment: "/tmp/shot.PNG?x=1" gives
  // "shot.PNG", then the extension "png" and the type "image/png".
  const last = path.split(/[\\/]/).pop()?.split(/[?#]/)[0] ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(last)?.[1]?.toLowerCase() ?? '';
  const contentType = dataType ?? CONTENT_TYPES[extension] ?? 'image/jpeg';
  // A plain file name is kept; anything else gets a made-up one. "my photo.jpg" fails the pattern
  // because of its space and becomes "photo.jpeg".
  const name =
    dataType === undefined && /^[\w.-]{1,100}\.[A-Za-z0-9]+$/.test(last)
      ? last
      : `photo.${contentType.split('/')[1]}`;
  return { name, contentType };
}

/**
 * The chat service client: a login over HTTP, then one WebSocket for calls and events, on phones
 * and in the browser alike. It keeps the session token to itself and forgets it at logout.
 */
export class ChatSocketService implements ChatService {
  /**
   * Set by init and kept at logout, so the next login needs no second init.
   */
  private address?: ServiceAddress;
  private settings?: ChatSettings;
  private token?: string;
  private user?: ChatUser;
  private connection?: ChatConnection;
  /**
   * Handlers belong to the service and not to a connection, so a subscription lasts through a
   * reconnect or a new login. The never parameter lets handlers of different events share one map.
   */
  private readonly handlers = new Map<ChatEventName, Set<(event: never) => void>>(
    EVENT_NAMES.map((name) => [name, new Set()]),
  );

  constructor(private readonly deps: ChatServiceDeps) {}

  async init(settings: ChatSettings): Promise<void> {
    // Checked before anything is stored: if this throws, the earlier address and settings stay as
    // they were.
    this.address = serviceAddress(settings, this.deps.defaultOrigin());
    this.settings = settings;
  }

  async login(login: string, password: string): Promise<ChatLoginResult> {
    const address = this.requireAddress();
    const reply = await this.request(`${address.http}/chat/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        applicationId: this.settings?.applicationId ?? '',
        authKey: this.settings?.authKey ?? '',
        login,
        password,
      }),
    });
    // The reply is read in full before any state changes, so a refused or unreadable login leaves
    // the earlier session and its connection in place.
    const { token, result } = readLogin(reply);
    // A new login replaces whatever session came before, and its connection.
    this.dropConnection();
    this.token = token;
    this.user = result.user;
    return result;
  }

  async connect(userId: number, _password: string): Promise<void> {
    const address = this.requireAddress();
    const token = this.token;
    // The id must be that of the logged-in user, so an id left over from an earlier login cannot
    // be used with the present token.
    if (token === undefined || this.user?.id !== userId) throw new ChatError(401, 'Log in before connecting');
    // Connecting again while open does nothing; a connection that is set but not open is closed
    // and replaced.
    if (this.connection?.isOpen) return;
    this.dropConnection();
    const connection = new ChatConnection({
      url: address.socket,
      token,
      chatId: userId,
      openSocket: this.deps.openSocket,
      timing: this.deps.timing,
      onEvent: (event) => this.dispatch(event),
      // An older connection may end after a newer one has taken its place; the identity check
      // keeps it from clearing the newer one.
      onEnded: () => {
        if (this.connection === connection) this.connection = undefined;
      },
    });
    // Stored before it is open, so that a logout or new login during the opening can close it.
    this.connection = connection;
    try {
      await connection.open();
    } catch (error) {
      if (this.connection === connection) this.connection = undefined;
      throw error;
    }
  }

  isConnected(): boolean {
    // A connection may be set but not yet open, so its presence alone is not enough.
    return this.connection?.isOpen === true;
  }

  async logout(): Promise<void> {
    const token = this.token;
    const address = this.address;
    // Local state goes first and the request last, so the client is logged out even when the
    // service is slow or out of reach. The token and address were copied above because the request
    // still needs them.
    this.dropConnection();
    this.token = undefined;
    this.user = undefined;
    if (token === undefined || address === undefined) return;
    try {
      await this.request(`${address.http}/chat/session`, {
        method: 'DELETE',
        headers: { Authorization: token },
      });
    } catch {
      // The session is forgotten here either way; the service lets it expire.
    }
  }

  async getDialogs(): Promise<ChatDialog[]> {
    return listOf(await this.call('getDialogs', {}), readDialog, 'dialog list');
  }

  async createDialog(occupantsIds: number[], name: string, type?: number): Promise<ChatDialog> {
    return readDialog(
      await this.call(
        'createDialog',
        type === undefined ? { occupantsIds, name } : { occupantsIds, name, type },
      ),
    );
  }

  async getDialogMessages(
    dialogId: string,
    limit: number,
    skip: number,
    markAsRead: boolean,
  ): Promise<ChatMessage[]> {
    return listOf(
      await this.call('getMessages', { dialogId, limit, skip, markAsRead }),
      readMessage,
      'message list',
    );
  }

  async sendMessage(dialogId: string, message: SendMessageRequest): Promise<void> {
    await this.call('sendMessage', { dialogId, ...message });
  }

  async markMessagesRead(dialogId: string): Promise<void> {
    await this.call('markRead', { dialogId });
  }

  sendIsTyping(dialogId: string): void {
    // A typing signal is not a call: without a connection it is dropped with no error.
    this.connection?.sendNow({ type: 'typing', dialogId, typing: true });
  }

  sendStoppedTyping(dialogId: string): void {
    this.connection?.sendNow({ type: 'typing', dialogId, typing: false });
  }

  async getUsers(filter: ChatUserFilter, page: number, perPage: number): Promise<ChatUser[]> {
    return listOf(await this.call('getUsers', { filter, page, perPage }), readUser, 'user list');
  }

  async uploadFile(path: string, isPublic: boolean): Promise<ChatFile> {
    const address = this.requireAddress();
    // Uploads go over HTTP, so they need a login but no open connection.
    if (this.token === undefined) throw new ChatError(401, 'Log in before uploading');
    const { name, contentType } = fileNaming(path);
    const form = new FormData();
    try {
      await this.deps.fileParts.appendFile(form, 'file', path, name, contentType);
    } catch {
      throw new ChatError(400, 'The file cannot be read');
    }
    form.append('public', isPublic ? 'true' : 'false');
    // No Content-Type is set here, because the form's boundary is known only when the form is
    // encoded.
    return readFile(
      await this.request(`${address.http}/chat/files`, {
        method: 'POST',
        headers: { Authorization: this.token },
        body: form,
      }),
    );
  }

  async getFileInfo(fileId: number): Promise<ChatFile> {
    return readFile(await this.call('getFile', { id: fileId }));
  }

  async getPublicFileUrl(uid: string): Promise<string> {
    // Just 32 lower-case hexadecimal digits pass, so a uid cannot add path parts or a query to the
    // address.
    if (!/^[0-9a-f]{32}$/.test(uid)) throw new ChatError(400, 'Not a file of the chat service');
    return `${this.requireAddress().http}/chat/files/${uid}`;
  }

  subscribe<E extends ChatEventName>(event: E, handler: (event: ChatEvents[E]) => void): ChatSubscription {
    const set = this.handlers.get(event);
    if (!set) throw new ChatError(400, `There is no chat event "${String(event)}"`);
    const entry = handler as (event: never) => void;
    // The set keeps a function once: subscribing it twice to one event gives one delivery, and
    // cancelling either subscription ends both.
    set.add(entry);
    return { cancel: () => void set.delete(entry) };
  }

  private dispatch(frame: EventFrame): void {
    const set = this.handlers.get(frame.event as ChatEventName);
    if (!set || set.size === 0) return;
    let payload: unknown = frame.payload;
    try {
      // Message payloads are checked and rebuilt, and an unreadable one is dropped before it
      // reaches a handler. Payloads of the other events pass on as they came.
      if (frame.event === 'newMessage') payload = readMessage(frame.payload);
    } catch {
      return;
    }
    const event = { type: frame.event, payload } as never;
    // Runs over a copy, so a handler that subscribes or cancels meanwhile does not change this
    // round. Each is guarded so that one that throws does not stop the rest.
    for (const handler of [...set]) {
      try {
        handler(event);
      } catch (error) {
        log.error('chat event handler failed', error);
      }
    }
  }

  private dropConnection(): void {
    this.connection?.close();
    this.connection = undefined;
  }

  private requireAddress(): ServiceAddress {
    if (!this.address) throw new ChatError(400, 'The chat service has not been initialised');
    return this.address;
  }

  private call(op: string, args: object): Promise<unknown> {
    const connection = this.connection;
    // Returned as a rejection, not thrown, so callers meet failures in one form.
    if (!connection) return Promise.reject(new ChatError(NOT_CONNECTED, 'Not connected to the chat service'));
    return connection.call(op, args);
  }

  /** One HTTP call to the service; answers the JSON of a 200, and fails with a ChatError otherwise. */
  private async request(url: string, init: RequestInit): Promise<unknown> {
    const controller = new AbortController();
    // The limit is 30 seconds unless deps give another, counted until fetch settles.
    const timer = setTimeout(() => controller.abort(), this.deps.requestTimeoutMs ?? 30_000);
    let response: Response;
    try {
      response = await this.deps.http.fetch(url, { ...init, signal: controller.signal });
    } catch {
      // fetch rejects for an abort and for a network failure alike; the signal tells them apart,
      // giving code 408 or 0.
      throw controller.signal.aborted
        ? new ChatError(TIMED_OUT, 'The chat service did not answer in time')
        : new ChatError(NOT_CONNECTED, 'Cannot reach the chat service');
    } finally {
      clearTimeout(timer);
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      // A body that is not JSON is no error yet: a status other than 200 gets a general message
      // from errorOf, and after a 200 the record readers refuse undefined with code 502.
      body = undefined;
    }
    if (response.status !== 200) throw errorOf(response.status, body);
    return body;
  }
}
