import WebSocket from 'ws';

import type { RunningServer } from './startServer';

/** A frame from the chat service, as a test reads it. */
export type ChatFrame = Record<string, unknown> & { type: string };

export interface ChatLogin {
  token: string;
  session: { userId: number };
  user: { id: number; login: string; fullName: string };
}

/** Logs a chat account in over HTTP; answers the HTTP status and the JSON. */
export async function chatLogin(
  server: RunningServer,
  login: string,
  password: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${server.url}/chat/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ applicationId: '', authKey: '', login, password }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * A bare connection to the chat service for tests: frames it received, calls by id, and waits on
 * frames. It speaks the wire protocol itself, so the tests check the service and not the app's client.
 */
export class ChatSocket {
  readonly frames: ChatFrame[] = [];
  private waiters: (() => void)[] = [];
  private nextId = 0;
  closed?: { code: number; reason: string };

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push(JSON.parse(String(data)) as ChatFrame);
      this.wake();
    });
    socket.on('close', (code, reason) => {
      this.closed = { code, reason: String(reason) };
      this.wake();
    });
  }

  static async open(server: RunningServer): Promise<ChatSocket> {
    const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}/chat/socket`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new ChatSocket(socket);
  }

  /** Opens a connection and says hello with the token; answers it after the welcome. */
  static async connect(server: RunningServer, token: string, resumeAfter?: number): Promise<ChatSocket> {
    const chat = await ChatSocket.open(server);
    chat.send({ type: 'hello', token, resumeAfter });
    await chat.waitFor((frame) => frame.type === 'welcome');
    return chat;
  }

  private wake() {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  send(frame: object): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** The first frame received (or to come) that matches; fails after the time-out. */
  async waitFor(match: (frame: ChatFrame) => boolean, timeoutMs = 3000): Promise<ChatFrame> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.frames.find(match);
      if (found) return found;
      if (this.closed) throw new Error(`closed ${this.closed.code} while waiting`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no such frame in time');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  async waitForClose(timeoutMs = 3000): Promise<{ code: number; reason: string }> {
    const deadline = Date.now() + timeoutMs;
    while (!this.closed) {
      if (Date.now() > deadline) throw new Error('not closed in time');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 50);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    return this.closed;
  }

  /** Makes a call and answers its reply frame ({ result } or { error }). */
  async call(op: string, args: object = {}, id = `call-${++this.nextId}`): Promise<ChatFrame> {
    this.send({ type: 'call', id, op, args });
    return this.waitFor((frame) => frame.type === 'reply' && frame.id === id);
  }

  /** The result of a call that must succeed. */
  async result<T = unknown>(op: string, args: object = {}): Promise<T> {
    const reply = await this.call(op, args);
    if (!('result' in reply)) throw new Error(`${op} refused: ${JSON.stringify(reply.error)}`);
    return reply.result as T;
  }

  events(event: string): Record<string, unknown>[] {
    return this.frames.filter((frame) => frame.type === 'event' && frame.event === event);
  }

  close(): void {
    this.socket.close();
  }

  /** Drops the connection without a closing handshake, the way a lost network does. */
  drop(): void {
    this.socket.terminate();
  }
}
