import { appConfig } from '@/config';
import type { ChatSettings } from '@/platform/chat/types';

/** The chat account settings of this build; the endpoints stay empty so the service picks its own. */
export function chatSettings(): ChatSettings {
  return {
    applicationId: appConfig.chatAppId,
    authKey: appConfig.chatAuthKey,
    authSecret: appConfig.chatAuthSecret,
    accountKey: appConfig.chatAccountKey,
    apiEndpoint: appConfig.chatApiEndpoint,
    chatEndpoint: appConfig.chatChatEndpoint,
  };
}
