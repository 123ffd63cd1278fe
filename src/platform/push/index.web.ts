import { devServicesUrl } from '@/config';
import { isJsonObject } from '@/models/json';
import { http } from '@/platform/http';

import type { PushClient, PushHandlers } from './types';

/** Where the browser keeps the token the stand-in gave it, so a reload keeps it. */
const TOKEN_STORAGE_KEY = 'zuvi.push.devToken';

const RECONNECT_MS = 3000;

let tokenRequest: Promise<string | undefined> | undefined;

function storedToken(): string | undefined {
  try {
    return window.localStorage.getItem(TOKEN_STORAGE_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function keepToken(token: string): void {
  try {
    window.localStorage.setItem(TOKEN_STORAGE_KEY, token);
  } catch {
    // Storage refused (a private window, say): the token lasts until the page is left.
  }
}

async function newToken(standIns: string): Promise<string | undefined> {
  const response = await http.fetch(`${standIns}/dev/push/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) return undefined;
  const reply: unknown = await response.json();
  if (!isJsonObject(reply) || typeof reply.token !== 'string' || reply.token === '') return undefined;
  keepToken(reply.token);
  return reply.token;
}

async function loadToken(standIns: string): Promise<string | undefined> {
  try {
    return storedToken() ?? (await newToken(standIns));
  } catch (error) {
    console.log(`push token not available: ${String(error)}`);
    tokenRequest = undefined;
    return undefined;
  }
}

/** Opens the token's event stream; each event's data is one message map. */
function listen(standIns: string, token: string, handlers: PushHandlers): void {
  const stream = new EventSource(`${standIns}/dev/push/stream/${encodeURIComponent(token)}`);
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
    setTimeout(() => listen(standIns, token, handlers), RECONNECT_MS);
  };
}

// The browser build's push service is the local backend's stand-in, when the build names one: it
// hands out a token and sends each message for it over a server-sent events stream. Messages reach
// the app only while it is open, so there are no resume or launch messages here. A build without
// the stand-in has no push service: no token, no stream, and nothing is sent anywhere.
export const push = {
  getToken() {
    const standIns = devServicesUrl();
    if (standIns === undefined) return Promise.resolve(undefined);
    tokenRequest ??= loadToken(standIns);
    return tokenRequest;
  },
  configure(handlers) {
    const standIns = devServicesUrl();
    if (standIns === undefined) return;
    void push.getToken().then((token) => {
      if (token !== undefined) listen(standIns, token, handlers);
    });
  },
} satisfies PushClient;
