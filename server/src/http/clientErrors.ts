import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { failureEnvelope, MAX_URL_LENGTH } from './failureEnvelope';

/** How long a turned-away connection may take to read its answer before it is cut. */
const CLOSE_GRACE_MS = 2000;

/** What Node hands the 'clientError' listener; `rawPacket` holds the bytes the parser stopped in. */
type ParserError = Error & { code?: string; rawPacket?: unknown };

/** Sockets already answered: the parser may report further faults while the rest of the bytes arrive. */
const answered = new WeakSet<Socket>();

/**
 * The HTTP status of a request that Node's parser refused. Headers past the parser's limit are one
 * fault for it; when the bytes it stopped at hold a request line longer than any address we take,
 * the address is what is too long. (A request line sent in many small pieces may still read as 431.)
 */
export function statusOfParserError(error: ParserError): number {
  switch (error.code) {
    case 'HPE_HEADER_OVERFLOW': {
      const packet = error.rawPacket;
      if (!Buffer.isBuffer(packet)) return 431;
      const lineEnd = packet.indexOf('\r\n');
      return (lineEnd === -1 ? packet.length : lineEnd) > MAX_URL_LENGTH ? 414 : 431;
    }
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return 408;
    case 'HPE_CHUNK_EXTENSIONS_OVERFLOW':
      return 413;
    default:
      return 400;
  }
}

/** A whole HTTP response with the envelope of `status`, after which the connection closes. */
export function closingResponse(status: number): string {
  const body = JSON.stringify(failureEnvelope(status));
  return [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/**
 * Answers a request that Node's HTTP parser refused before any route saw it (over-long address or
 * headers, a malformed request line, a time-out) with a proper response in the envelope, then closes.
 * Nothing is written when a response of an earlier request on the connection has already begun.
 */
export function answerClientError(error: ParserError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (answered.has(socket)) return;
  answered.add(socket);
  // Node keeps the response in progress on the socket; a second one must not cut into it.
  const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } | null })._httpMessage;
  if (socket.writable && !inFlight?.headersSent) socket.end(closingResponse(statusOfParserError(error)));
  else socket.end();
  setTimeout(() => socket.destroy(), CLOSE_GRACE_MS).unref();
}
