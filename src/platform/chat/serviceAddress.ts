import { ChatError } from './ChatError';
import type { ChatSettings } from './types';

/** Where the chat service answers: its HTTP root (no trailing slash) and its WebSocket address. */
export interface ServiceAddress {
  http: string;
  socket: string;
}

const ADDRESS = /^(https?|wss?):\/\/(\[[0-9a-fA-F:]+\]|[A-Za-z0-9.-]+)(:[0-9]{1,5})?(\/[^\s?#]*)?$/;
const LOOPBACK = /^(localhost|127(\.[0-9]{1,3}){3}|\[::1\])$/;

/** A checked address without its trailing slash; clear-text schemes only for this machine. */
function checked(address: string, schemes: readonly string[]): string {
  const match = ADDRESS.exec(address.trim());
  if (!match || !schemes.includes(match[1]))
    throw new ChatError(400, `Not a chat service address: ${address}`);
  const [, scheme, host] = match;
  if ((scheme === 'http' || scheme === 'ws') && !LOOPBACK.test(host)) {
    throw new ChatError(400, 'The chat service is reached over a secure connection only');
  }
  return address.trim().replace(/\/+$/, '');
}

/**
 * The service's addresses from the account settings. Empty endpoints mean the service beside the
 * backend (`defaultOrigin`), whose WebSocket is "/chat/socket" on the same host.
 */
export function serviceAddress(settings: ChatSettings, defaultOrigin: string): ServiceAddress {
  const http = checked(settings.apiEndpoint !== '' ? settings.apiEndpoint : defaultOrigin, ['http', 'https']);
  const socket =
    settings.chatEndpoint !== ''
      ? checked(settings.chatEndpoint, ['ws', 'wss'])
      : `${http.replace(/^http/, 'ws')}/chat/socket`;
  return { http, socket };
}
