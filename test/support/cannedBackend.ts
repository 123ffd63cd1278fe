/*
 * Runs a loopback HTTP server for tests that script the answers themselves. Replies queue up
 * through the reply methods, and a finished request is logged and takes the oldest one, or the
 * fallback when the queue is empty. The port is known only once start resolves, so baseUrl stays
 * empty until then.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CannedReply {
  status?: number;
  body: string | Buffer;
  contentType?: string;
  delayMs?: number;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A real HTTP server on a random loopback port that answers with the replies it is given, for the
 * request layer's edge cases that a faithful backend never produces (201, arrays, wrong types).
 */
export class CannedBackend {
  readonly received: ReceivedRequest[] = [];
  private replies: CannedReply[] = [];
  private fallback: CannedReply = { body: '{"status":true}' };
  private server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      this.received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      // The reply is taken before its delay runs, so with a slow reply queued first, a second
      // request gets the next reply and may be answered earlier.
      const reply = this.replies.shift() ?? this.fallback;
      const answer = () => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
        res.end(reply.body);
      };
      if (reply.delayMs) setTimeout(answer, reply.delayMs);
      else answer();
    });
  });

  /** "http://127.0.0.1:PORT/zuviapi/api/" */
  baseUrl = '';

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.baseUrl = `http://127.0.0.1:${port}/zuviapi/api/`;
    return this;
  }

  reply(...replies: CannedReply[]): void {
    this.replies.push(...replies);
  }

  replyJson(value: unknown, status = 200): void {
    this.reply({ status, body: JSON.stringify(value) });
  }

  /**
   * Empties the log in place, so a reference to it stays valid; the server keeps listening.
   */
  reset(): void {
    this.received.length = 0;
    this.replies = [];
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      // Open keep-alive connections would hold back the close callback, so they are dropped first.
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}
