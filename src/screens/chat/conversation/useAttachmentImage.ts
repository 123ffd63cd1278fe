import { useEffect, useState } from 'react';

import { config } from '@/config';
import { chatService } from '@/platform/chat';
import type { ChatMessage } from '@/platform/chat/types';

import { attachmentIdOf } from './conversationRules';

/** Addresses already found, by attachment id: a row drawn again (scrolled back into view) asks nothing. */
const found = new Map<string, Promise<string | undefined>>();

/** The public address of an attachment's picture: the chat file storage followed by the file's uid. */
export function attachmentImageUrl(attachmentId: string): Promise<string | undefined> {
  let address = found.get(attachmentId);
  if (address === undefined) {
    address = /^[0-9]+$/.test(attachmentId)
      ? chatService.getFileInfo(Number(attachmentId)).then(
          (file) => `${config.chatFileStorageBaseUrl}${file.uid}`,
          () => {
            // Not kept: a later drawing of the bubble asks again.
            found.delete(attachmentId);
            return undefined;
          },
        )
      : Promise.resolve(undefined);
    found.set(attachmentId, address);
  }
  return address;
}

/** The address of a message's picture once found; the empty text while there is none. */
export function useAttachmentImage(message: ChatMessage): string {
  const attachmentId = attachmentIdOf(message);
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (attachmentId === undefined) return;
    let shown = true;
    void attachmentImageUrl(attachmentId).then((address) => {
      if (shown && address !== undefined) setUrl(address);
    });
    return () => {
      shown = false;
    };
  }, [attachmentId]);
  return attachmentId === undefined ? '' : url;
}
