import { devServicesUrl } from '@/config';
import { isJsonObject } from '@/models/json';
import { http } from '@/platform/http';
import { preferenceStore } from '@/state/preferenceStore';

import type { PushClient, PushHandlers } from './types';

/** Where the browser keeps the token the local backend gave it, so a reload keeps it. */
export const PUSH_TOKEN_KEY = 'devPushToken';

const RECONNECT_MS = 3000;

let tokenRequest: Promise<string | undefined> | undefined;

async function storedToken(): Promise<string | undefined> {
  try {
    await preferenceStore.ready();
    return preferenceStore.getString(PUSH_TOKEN_KEY);
  } catch {
    return undefined;
  }
}

async function newToken(): Promise<string | undefined> {
  const response = await http.fetch(`${devServicesUrl()}/dev/push/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) return undefined;
  const reply: unknown = await response.json();
  if (!isJsonObject(reply) || typeof reply.token !== 'string' || reply.token === '') return undefined;
  preferenceStore.setString(PUSH_TOKEN_KEY, reply.token);
  return reply.token;
}

async function loadToken(): Promise<string | undefined> {
  try {
    return (await storedToken()) ?? (await newToken());
  } catch (error) {
    console.log(`push token not available: ${String(error)}`);
    tokenRequest = undefined;
    return undefined;
  }
}

/** Opens the token's event stream; each event's data is one message map. */
function listen(token: string, handlers: PushHandlers): void {
  const stream = new EventSource(`${devServicesUrl()}/dev/push/stream/${encodeURIComponent(token)}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (isJsonObject(message)) void handlers.onMessage(message);
  };
  // The browser retries a dropped stream by itself; one it gave up on is opened again later.
  stream.onerror = () => {
    if (stream.readyState !== EventSource.CLOSED) return;
    setTimeout(() => listen(token, handlers), RECONNECT_MS);
  };
}

// The browser build's push service is the local backend: it hands out a token and sends each
// message for it over a server-sent events stream. Messages reach the app only while it is open,
// so there are no resume or launch messages here.
export const push = {
  getToken() {
    tokenRequest ??= loadToken();
    return tokenRequest;
  },
  configure(handlers) {
    void push.getToken().then((token) => {
      if (token !== undefined) listen(token, handlers);
    });
  },
} satisfies PushClient;
