import { ErrorState, type Result, SuccessState } from '@/api/result';
import { ChatError, chatService } from '@/platform/chat';
import type {
  ChatAttachment,
  ChatDialog,
  ChatFile,
  ChatLoginResult,
  ChatMessage,
  ChatUser,
} from '@/platform/chat/types';
import { createLogger } from '@/utilities/logger';

import { chatSettings } from './chatSettings';

/** A chat operation's completion: the outcome and the ok flag. */
export type ChatCompletion<T> = (result: Result<T>, ok: boolean) => void;

/** The fixed body of a message that carries only a photo. */
export const PHOTO_ONLY_BODY = 'qumat';

const USERS_PER_PAGE = 10;

const log = createLogger('chat');

/**
 * Runs one call of the chat client. Its own error kind is the operation's failure; any other error
 * ends the operation without a completion (logged, so it is not lost).
 */
async function attempt<T>(
  operation: string,
  call: () => Promise<T>,
): Promise<{ value: T } | { failed: ChatError } | undefined> {
  try {
    return { value: await call() };
  } catch (error) {
    if (error instanceof ChatError) return { failed: error };
    log.error(`${operation} failed`, error);
    return undefined;
  }
}

/** The usual ending: the value with true, or a failure with false. */
async function report<T>(
  operation: string,
  call: () => Promise<T>,
  completion: ChatCompletion<T>,
): Promise<void> {
  const outcome = await attempt(operation, call);
  if (outcome === undefined) return;
  if ('value' in outcome) completion(new SuccessState(outcome.value), true);
  else completion(new ErrorState(), false);
}

/** One operation for each thing the app asks of the chat service, each answering with a Result. */
export class QuickbloxChatManager {
  static async initiateQuickblox(): Promise<Result<boolean>> {
    const outcome = await attempt('initialise', () => chatService.init(chatSettings()));
    return outcome !== undefined && 'value' in outcome ? new SuccessState(true) : new ErrorState();
  }

  /** Calls the completion only when the login succeeds. */
  static async initialiseUserSession(
    login: string,
    password: string,
    completion: ChatCompletion<ChatLoginResult>,
  ): Promise<void> {
    const outcome = await attempt('log in', () => chatService.login(login, password));
    if (outcome !== undefined && 'value' in outcome) completion(new SuccessState(outcome.value), true);
  }

  /**
   * Connects the logged-in user. A failed connect is reported as a failure, so whoever started
   * it can tell that chat is not connected and try again later.
   */
  static async connectToChat(
    userId: number,
    password: string,
    completion: ChatCompletion<boolean>,
  ): Promise<void> {
    const outcome = await attempt('connect', () => chatService.connect(userId, password));
    if (outcome === undefined) return;
    if ('value' in outcome) completion(new SuccessState(true), true);
    else completion(new ErrorState(), false);
  }

  static getChatHistory(completion: ChatCompletion<ChatDialog[]>): Promise<void> {
    return report('list dialogs', () => chatService.getDialogs(), completion);
  }

  static getDialogMessages(
    dialogId: string,
    limit: number,
    completion: ChatCompletion<ChatMessage[]>,
  ): Promise<void> {
    return report(
      'list messages',
      () => chatService.getDialogMessages(dialogId, limit, 0, false),
      completion,
    );
  }

  /**
   * Sends a text, or uploads the photo at `filePath` first and sends it as a "PHOTO" attachment;
   * `onUploaded` hears the uploaded file before the message goes.
   */
  static async sendMessage(
    text: string,
    dialogId: string,
    completion: ChatCompletion<boolean>,
    filePath: string,
    onUploaded?: (file: ChatFile) => void,
  ): Promise<void> {
    if (filePath === '') return QuickbloxChatManager.sendChatMessage(text, dialogId, completion);
    const upload = await attempt('upload', () => chatService.uploadFile(filePath, true));
    if (upload === undefined) return;
    if (!('value' in upload)) return completion(new ErrorState(), false);
    onUploaded?.(upload.value);
    const attachment: ChatAttachment = {
      type: 'PHOTO',
      id: String(upload.value.id),
      contentType: upload.value.contentType,
    };
    const body = text === '' ? PHOTO_ONLY_BODY : text;
    return QuickbloxChatManager.sendChatMessage(body, dialogId, completion, { qbAttachment: [attachment] });
  }

  static sendChatMessage(
    body: string,
    dialogId: string,
    completion: ChatCompletion<boolean>,
    { qbAttachment }: { qbAttachment?: ChatAttachment[] } = {},
  ): Promise<void> {
    const attachments =
      qbAttachment !== undefined && qbAttachment.length > 0 ? { attachments: qbAttachment } : {};
    return report(
      'send',
      async () => {
        await chatService.sendMessage(dialogId, {
          body,
          ...attachments,
          markable: true,
          saveToHistory: true,
        });
        return true;
      },
      completion,
    );
  }

  static createDialog(
    occupantIds: number[],
    name: string,
    dialogType: number | undefined,
    completion: ChatCompletion<ChatDialog>,
  ): Promise<void> {
    // Without a type none is sent, and the chat service's default applies.
    return report(
      'create dialog',
      () =>
        dialogType === undefined
          ? chatService.createDialog(occupantIds, name)
          : chatService.createDialog(occupantIds, name, dialogType),
      completion,
    );
  }

  /** The chat users of the ids: the first page of 10, found by a filter of the ids each followed by ",". */
  static fetchUserDetails(occupantIds: number[], completion: ChatCompletion<ChatUser[]>): Promise<void> {
    const value = occupantIds.map((id) => `${id},`).join('');
    return report(
      'find users',
      () => chatService.getUsers({ field: 'id', operator: 'in', type: 'string', value }, 1, USERS_PER_PAGE),
      completion,
    );
  }

  /**
   * Marks the user's messages of the dialog as read at the chat service, so the unread counts
   * drop. Without a dialog there is nothing to mark, and it reports success at once.
   */
  static async markDialogMessagesAsRead(
    completion: ChatCompletion<boolean>,
    dialogId?: string,
  ): Promise<void> {
    if (dialogId === undefined) return completion(new SuccessState(true), true);
    return report(
      'mark read',
      async () => {
        await chatService.markMessagesRead(dialogId);
        return true;
      },
      completion,
    );
  }
}
