/*
 * Creates the one chat client importers share, when first loaded.
 */
import { createChatService } from './createChatService';
import type { ChatService } from './types';

export { ChatError } from './ChatError';
export const chatService = createChatService() satisfies ChatService;
