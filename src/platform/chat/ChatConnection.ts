import { ChatError, NOT_CONNECTED, TIMED_OUT } from './ChatError';

/** The part of a WebSocket the connection uses; the platform's WebSocket has it. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: (() => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

/** An event frame of the service; `seq` numbers the events kept for a resume. */
export interface EventFrame {
  event: string;
  seq?: number;
  payload: unknown;
}

export interface ConnectionTiming {
  /** First wait before a reconnect; it doubles on each failed try up to `maxBackoffMs`. */
  initialBackoffMs: number;
  maxBackoffMs: number;
  /** How long a call may wait for its reply, however many reconnects that takes. */
  callTimeoutMs: number;
  /** How long a new socket may take to be welcomed. */
  helloTimeoutMs: number;
}

export const DEFAULT_TIMING: ConnectionTiming = {
  initialBackoffMs: 500,
  maxBackoffMs: 30_000,
  callTimeoutMs: 15_000,
  helloTimeoutMs: 10_000,
};

/** Close codes of the service after which trying again cannot help: the session is gone. */
const FINAL_CLOSES = new Set([4000, 4401]);
const OPEN = 1;

interface PendingCall {
  frame: string;
  resolve(result: unknown): void;
  reject(error: ChatError): void;
  timer: ReturnType<typeof setTimeout>;
  /** The socket the call went out on last, so it goes out at most once on each. */
  sentOn?: SocketLike;
}

export interface ConnectionOptions {
  url: string;
  token: string;
  chatId: number;
  openSocket: SocketFactory;
  onEvent(event: EventFrame): void;
  /** The service ended the session: the connection is closed for good. */
  onEnded?(): void;
  timing?: ConnectionTiming;
}

let callCounter = 0;
const newCallId = () =>
  `${Date.now().toString(36)}-${(++callCounter).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * One live connection to the chat service, kept open across drops: it reconnects with growing
 * waits, resumes after the last event it handed on (so a drop loses nothing and an event is never
 * handed on twice), and sends each waiting call again on the new socket under the same id (the
 * service answers a repeated call without doing it twice).
 */
export class ChatConnection {
  private socket?: SocketLike;
  private welcomed = false;
  private closed = false;
  private cursor?: number;
  private attempts = 0;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private readonly pending = new Map<string, PendingCall>();
  private readonly timing: ConnectionTiming;

  constructor(private readonly options: ConnectionOptions) {
    this.timing = options.timing ?? DEFAULT_TIMING;
  }

  get isOpen(): boolean {
    return this.welcomed && !this.closed;
  }

  /** The first connect: resolves once the service has welcomed it, fails when it cannot. */
  open(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.dial((error) => {
        if (error) {
          this.close();
          reject(error);
        } else resolve();
      });
    });
  }

  /** Makes a call; waits through reconnects until its reply or its time-out. */
  call(op: string, args: object): Promise<unknown> {
    if (this.closed) return Promise.reject(new ChatError(NOT_CONNECTED, 'Not connected to the chat service'));
    const id = newCallId();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new ChatError(TIMED_OUT, 'The chat service did not answer in time'));
      }, this.timing.callTimeoutMs);
      const call: PendingCall = {
        frame: JSON.stringify({ type: 'call', id, op, args }),
        resolve,
        reject,
        timer,
      };
      this.pending.set(id, call);
      if (this.isOpen) this.sendCall(call);
    });
  }

  /** A frame that is only worth sending now (typing); dropped while the connection is down. */
  sendNow(frame: object): void {
    if (this.isOpen && this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(frame));
  }

  /** Closes for good: no reconnect, and every waiting call fails. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.welcomed = false;
    clearTimeout(this.reconnectTimer);
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.close(1000, 'Closed by the app');
    }
    for (const call of this.pending.values()) {
      clearTimeout(call.timer);
      call.reject(new ChatError(NOT_CONNECTED, 'Not connected to the chat service'));
    }
    this.pending.clear();
  }

  private sendCall(call: PendingCall): void {
    const socket = this.socket;
    if (!socket || call.sentOn === socket || socket.readyState !== OPEN) return;
    call.sentOn = socket;
    socket.send(call.frame);
  }

  /** Opens a socket and says hello; `settled` hears once whether it was welcomed. */
  private dial(settled: (error?: ChatError) => void): void {
    let answered = false;
    const settle = (error?: ChatError) => {
      if (answered) return;
      answered = true;
      clearTimeout(helloTimer);
      settled(error);
    };
    let socket: SocketLike;
    try {
      socket = this.options.openSocket(this.options.url);
    } catch {
      settle(new ChatError(NOT_CONNECTED, 'Cannot reach the chat service'));
      return;
    }
    this.socket = socket;
    const helloTimer = setTimeout(() => {
      settle(new ChatError(TIMED_OUT, 'The chat service did not answer in time'));
      socket.close(4408, 'No welcome');
    }, this.timing.helloTimeoutMs);

    socket.onopen = () => {
      socket.send(
        JSON.stringify({
          type: 'hello',
          token: this.options.token,
          chatId: this.options.chatId,
          resumeAfter: this.cursor,
        }),
      );
    };
    socket.onmessage = (message) => {
      let frame: Record<string, unknown>;
      try {
        frame = JSON.parse(String(message.data)) as Record<string, unknown>;
      } catch {
        return;
      }
      if (frame.type === 'welcome') {
        if (this.cursor === undefined && typeof frame.lastSeq === 'number') this.cursor = frame.lastSeq;
        this.welcomed = true;
        this.attempts = 0;
        settle();
        for (const call of this.pending.values()) this.sendCall(call);
      } else if (frame.type === 'error' && !this.welcomed) {
        settle(
          new ChatError(
            typeof frame.code === 'number' ? frame.code : 400,
            String(frame.message ?? 'Refused'),
          ),
        );
      } else if (frame.type === 'reply') {
        this.reply(frame);
      } else if (frame.type === 'event') {
        this.event(frame);
      }
    };
    socket.onerror = () => {};
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      const wasOpen = this.welcomed;
      const wasAnswered = answered;
      this.welcomed = false;
      this.socket = undefined;
      if (!answered) {
        settle(
          FINAL_CLOSES.has(event.code)
            ? new ChatError(401, 'Unauthorized')
            : new ChatError(NOT_CONNECTED, 'Cannot reach the chat service'),
        );
      }
      if (this.closed) return;
      if (FINAL_CLOSES.has(event.code)) {
        this.close();
        this.options.onEnded?.();
      } else if (wasOpen || wasAnswered) {
        // A socket that was never answered is retried by whoever dialled it.
        this.scheduleReconnect();
      }
    };
  }

  private scheduleReconnect(): void {
    if (this.closed) return;
    const base = Math.min(this.timing.maxBackoffMs, this.timing.initialBackoffMs * 2 ** this.attempts);
    this.attempts += 1;
    const wait = base / 2 + Math.random() * (base / 2);
    this.reconnectTimer = setTimeout(() => {
      if (this.closed) return;
      this.dial((error) => {
        if (error && !this.closed && this.socket === undefined) this.scheduleReconnect();
      });
    }, wait);
  }

  private reply(frame: Record<string, unknown>): void {
    const id = typeof frame.id === 'string' ? frame.id : '';
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    const error = frame.error as { code?: unknown; message?: unknown } | undefined;
    if (error) {
      call.reject(
        new ChatError(typeof error.code === 'number' ? error.code : 500, String(error.message ?? 'Refused')),
      );
    } else call.resolve(frame.result);
  }

  private event(frame: Record<string, unknown>): void {
    const seq = frame.seq;
    if (typeof seq === 'number') {
      // An event at or before the cursor has been handed on already.
      if (this.cursor !== undefined && seq <= this.cursor) return;
      this.cursor = seq;
    }
    if (typeof frame.event === 'string') {
      this.options.onEvent({
        event: frame.event,
        seq: typeof seq === 'number' ? seq : undefined,
        payload: frame.payload,
      });
    }
  }
}
