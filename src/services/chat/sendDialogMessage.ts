import { ErrorState, type Result, SuccessState } from '@/api/result';

import { ChatClient } from './ChatClient';
import { ChatManager } from './ChatManager';
import { QuickbloxChatManager } from './QuickbloxChatManager';

/** What a sent message carried: the uploaded picture's file uid, or the empty text without one. */
export interface SentMessage {
  attachmentUid: string;
}

/**
 * Sends a text, with the picture at `filePath` when it is not empty, and answers once the chat
 * service has taken it (or refused it) with the uid of the picture that went, so whoever tells the
 * receivers names this message's own picture. Before chat has started it answers a failure.
 */
export function sendDialogMessage(
  text: string,
  dialogId: string,
  filePath: string,
): Promise<Result<SentMessage>> {
  if (ChatManager.getInstance().chatClient !== ChatClient.quickblox) {
    return Promise.resolve(new ErrorState());
  }
  return new Promise((resolve) => {
    let attachmentUid = '';
    void QuickbloxChatManager.sendMessage(
      text,
      dialogId,
      (_result, ok) => resolve(ok ? new SuccessState({ attachmentUid }) : new ErrorState()),
      filePath,
      (file) => {
        attachmentUid = file.uid;
      },
    ).then(
      // An error outside the chat client's own kind ends the send without a completion.
      () => resolve(new ErrorState()),
      () => resolve(new ErrorState()),
    );
  });
}
