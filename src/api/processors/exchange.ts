import { appConfig } from '@/config';
import { http } from '@/platform/http';

import type { ResultCallback } from '../result';
import { SuccessState } from '../result';
import { decodeReply, decodeUtf8 } from './replyText';

export interface Exchange {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData | URLSearchParams;
  /** How the reply bytes are read: by the content type's character set, or always as UTF-8. */
  decode?: 'contentType' | 'utf8';
}

export interface ExchangeReply {
  status: number;
  text: string;
}

/** The time-out of one exchange fired; it ends the request like any transport failure. */
export class RequestTimedOut extends Error {
  constructor(timeoutMs: number) {
    super(`no complete reply within ${timeoutMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * One HTTP exchange, reply body included, within a time-out; a time-out fails like any transport
 * failure. The abort is passed to the client, but the result does not wait for the client to heed
 * it: a body read that never ends (a stalled stream, a body that cannot be decoded) still ends here.
 */
export async function send(
  exchange: Exchange,
  timeoutMs = appConfig.requestTimeoutMs,
): Promise<ExchangeReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut(timeoutMs));
    }, timeoutMs);
  });
  const received = receive(exchange, controller.signal);
  // A failure that comes after the time-out has nobody left to tell.
  received.catch(() => undefined);
  try {
    return await Promise.race([received, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function receive(exchange: Exchange, signal: AbortSignal): Promise<ExchangeReply> {
  const response = await http.fetch(exchange.url, {
    method: exchange.method,
    headers: exchange.headers,
    body: exchange.body,
    signal,
  });
  const bytes = await response.arrayBuffer();
  const text =
    exchange.decode === 'utf8'
      ? decodeUtf8(new Uint8Array(bytes))
      : decodeReply(bytes, response.headers.get('content-type'));
  return { status: response.status, text };
}

/**
 * Sends, and hands a 200 reply's decoded JSON to the callback. Any other status, a transport
 * failure, a reply that is not JSON, and any failure raised while the reply is handled end the
 * request here, silently: nothing is thrown to the operation or the screen.
 */
export async function exchangeJson(exchange: Exchange, callback: ResultCallback): Promise<void> {
  try {
    const reply = await send(exchange);
    if (reply.status !== 200) return;
    callback(new SuccessState<unknown>(JSON.parse(reply.text)), true);
  } catch (error) {
    console.log(
      `request ended without a reply: ${exchange.method} ${pathOf(exchange.url)} (${String(error)})`,
    );
  }
}

/** The URL without its query, for diagnostics that must not carry user values. */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}
