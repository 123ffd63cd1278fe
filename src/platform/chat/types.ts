/** The chat account settings the app is built with; empty endpoints mean the service's defaults. */
export interface ChatSettings {
  applicationId: string;
  authKey: string;
  authSecret: string;
  accountKey: string;
  apiEndpoint: string;
  chatEndpoint: string;
}

/** A dialog: a one-to-one chat (type 3) or a group (type 2). */
export interface ChatDialog {
  id: string;
  name: string;
  photo?: string | null;
  type: number;
  lastMessage?: string | null;
  lastMessageDateSent?: number | null;
  unreadMessagesCount?: number | null;
  /** Date and time text (ISO 8601). */
  updatedAt: string;
  occupantsIds: number[];
}

export interface ChatAttachment {
  type: string;
  id: string;
  contentType?: string;
}

export interface ChatMessage {
  id: string;
  dialogId: string;
  body: string;
  attachments?: ChatAttachment[];
  /** Milliseconds since the epoch. */
  dateSent: number;
  senderId: number;
  recipientId: number;
  readIds: number[];
}

export interface ChatUser {
  id: number;
  fullName: string;
  login: string;
}

export interface ChatFile {
  id: number;
  uid: string;
  contentType: string;
  name: string;
  size: number;
}

/** The service session after a login; its token stays inside the client. */
export interface ChatSessionInfo {
  userId: number;
  expiresAt: number;
}

export interface ChatLoginResult {
  session: ChatSessionInfo;
  user: ChatUser;
}

export interface ChatUserFilter {
  field: 'id' | 'login';
  operator: 'in' | 'eq';
  type: string;
  value: string;
}

export interface SendMessageRequest {
  body: string;
  attachments?: ChatAttachment[];
  markable: boolean;
  saveToHistory: boolean;
}

/** What each chat event hands its handlers: a map with the event's "payload". */
export interface ChatEvents {
  newMessage: { type: 'newMessage'; payload: ChatMessage };
  messageRead: { type: 'messageRead'; payload: { messageId: string; userId: number; dialogId: string } };
  userTyping: { type: 'userTyping'; payload: { userId: number; dialogId: string } };
  userStoppedTyping: { type: 'userStoppedTyping'; payload: { userId: number; dialogId: string } };
}

export type ChatEventName = keyof ChatEvents;

export interface ChatSubscription {
  /** Ends delivery to the handler; calling it again does nothing. */
  cancel(): void;
}

/**
 * The chat service client. Every operation is asynchronous and fails with a `ChatError` (a code
 * and a message) only. `init`, `login` and `connect` come first, in this order.
 */
export interface ChatService {
  init(settings: ChatSettings): Promise<void>;
  login(login: string, password: string): Promise<ChatLoginResult>;
  /** Opens the live connection for the logged-in user; fails when it cannot be opened. */
  connect(userId: number, password: string): Promise<void>;
  isConnected(): boolean;
  /** Ends the session at the service and closes the connection; nothing is kept for the next user. */
  logout(): Promise<void>;

  getDialogs(): Promise<ChatDialog[]>;
  createDialog(occupantsIds: number[], name: string, type?: number): Promise<ChatDialog>;
  getDialogMessages(
    dialogId: string,
    limit: number,
    skip: number,
    markAsRead: boolean,
  ): Promise<ChatMessage[]>;
  sendMessage(dialogId: string, message: SendMessageRequest): Promise<void>;
  /** Marks the user's unread messages of the dialog as read. */
  markMessagesRead(dialogId: string): Promise<void>;
  sendIsTyping(dialogId: string): void;
  sendStoppedTyping(dialogId: string): void;
  getUsers(filter: ChatUserFilter, page: number, perPage: number): Promise<ChatUser[]>;

  uploadFile(path: string, isPublic: boolean): Promise<ChatFile>;
  getFileInfo(fileId: number): Promise<ChatFile>;
  getPublicFileUrl(uid: string): Promise<string>;

  subscribe<E extends ChatEventName>(event: E, handler: (event: ChatEvents[E]) => void): ChatSubscription;
}
