import { appConfig } from '@/config';

import { http } from '../http';
import { fileParts } from '../upload';
import type { SocketLike } from './ChatConnection';
import { ChatSocketService } from './ChatSocketService';

/** The app's chat client: the platform's WebSocket, to the service beside the backend unless set. */
export function createChatService(): ChatSocketService {
  return new ChatSocketService({
    // The DOM and React Native type their handlers more narrowly than the part we use.
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    http,
    fileParts,
    defaultOrigin: () => `${appConfig.backendScheme}://${appConfig.backendHost}`,
  });
}
