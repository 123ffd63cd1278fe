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

/** One HTTP exchange with a time-out; a time-out fails like any transport failure. */
export async function send(
  exchange: Exchange,
  timeoutMs = appConfig.requestTimeoutMs,
): Promise<ExchangeReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await http.fetch(exchange.url, {
      method: exchange.method,
      headers: exchange.headers,
      body: exchange.body,
      signal: controller.signal,
    });
    const bytes = await response.arrayBuffer();
    const text =
      exchange.decode === 'utf8'
        ? decodeUtf8(new Uint8Array(bytes))
        : decodeReply(bytes, response.headers.get('content-type'));
    return { status: response.status, text };
  } finally {
    clearTimeout(timer);
  }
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
