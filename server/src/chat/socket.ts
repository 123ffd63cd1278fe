import type { WebSocket } from 'ws';

import type { AppContext } from '../context';
import { extendSession, sessionChatId, tokenHash } from './accounts';
import { runCall } from './calls';
import { dialogForMember, membersOf } from './dialogs';
import { eventsAfter, latestEventSeq } from './events';
import type { ChatHub, HubConnection } from './hub';

/** Close codes the client acts on. */
export const CLOSE = {
  /** No valid session: the client stops and reports that it is not connected. */
  unauthorized: 4401,
  /** The session was ended by a logout. */
  sessionEnded: 4000,
  /** No hello in time, or a frame that is not understood. */
  protocol: 4400,
  tooMany: 4429,
} as const;

export const HELLO_TIMEOUT_MS = 10_000;
/** How often a connection's session is looked at again while it makes calls. */
const SESSION_CHECK_MS = 1000;
const REPLAY_BATCH = 500;

type Frame = Record<string, unknown>;

function frameOf(data: unknown): Frame | undefined {
  try {
    const value: unknown = JSON.parse(String(data));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Frame)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One client connection. The first frame must be a hello with the session token (never in the
 * address, where it would be logged); after it the connection makes calls, relays typing and
 * receives the events of its user's dialogs. A hello with `resumeAfter` first gets every kept
 * event after that number, so a connection that dropped misses nothing.
 */
export function serveSocket(
  ctx: AppContext,
  hub: ChatHub,
  socket: WebSocket,
  onFailure: (error: unknown) => void,
): void {
  let connection: HubConnection | undefined;
  let token = '';
  let sessionCheckedAt = 0;
  const send = (frame: object) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };
  const close = (code: number, reason: string) => {
    if (socket.readyState === socket.OPEN || socket.readyState === socket.CONNECTING)
      socket.close(code, reason);
  };
  const refuse = () => {
    send({ type: 'error', code: 401, message: 'Unauthorized' });
    close(CLOSE.unauthorized, 'Unauthorized');
  };
  const helloTimer = setTimeout(() => close(CLOSE.protocol, 'No hello'), HELLO_TIMEOUT_MS);

  const hello = (frame: Frame) => {
    clearTimeout(helloTimer);
    const chatId = sessionChatId(ctx, frame.token);
    if (chatId === undefined || (frame.chatId !== undefined && frame.chatId !== chatId)) return refuse();
    token = frame.token as string;
    extendSession(ctx, token);
    const opened: HubConnection = {
      chatId,
      sessionHash: tokenHash(token),
      sendText: (text) => {
        if (socket.readyState === socket.OPEN) socket.send(text);
      },
      close,
    };
    if (!hub.add(opened)) return close(CLOSE.tooMany, 'Too many connections');
    connection = opened;
    // Welcome, then what was missed, then live events: all in this turn, so nothing comes between.
    send({ type: 'welcome', userId: chatId, lastSeq: latestEventSeq(ctx.db) });
    const resumeAfter = frame.resumeAfter;
    if (typeof resumeAfter === 'number' && Number.isSafeInteger(resumeAfter) && resumeAfter >= 0) {
      for (let after = resumeAfter; ;) {
        const batch = eventsAfter(ctx.db, chatId, after, REPLAY_BATCH);
        for (const event of batch) send(event);
        if (batch.length < REPLAY_BATCH) break;
        after = batch[batch.length - 1].seq as number;
      }
    }
  };

  const call = (open: HubConnection, frame: Frame) => {
    const id = frame.id;
    if (typeof id !== 'string' || id === '' || id.length > 64 || typeof frame.op !== 'string') {
      return send({ type: 'error', code: 400, message: 'A call needs an "id" and an "op"' });
    }
    // A session ended elsewhere (an expiry, a reset) ends its connections at a call; a logout closes them at once.
    const now = ctx.now();
    if (now - sessionCheckedAt > SESSION_CHECK_MS) {
      if (sessionChatId(ctx, token) !== open.chatId) return refuse();
      sessionCheckedAt = now;
    }
    const reply = runCall(
      ctx,
      hub,
      { chatId: open.chatId, requestId: id, op: frame.op, args: frame.args },
      onFailure,
    );
    send({ type: 'reply', id, ...reply });
  };

  const typing = (open: HubConnection, frame: Frame) => {
    let members: number[];
    try {
      members = membersOf(ctx.db, dialogForMember(ctx.db, frame.dialogId, open.chatId).seq);
    } catch {
      return; // typing into a dialog one is not a member of is dropped
    }
    hub.deliver(
      members.filter((id) => id !== open.chatId),
      {
        type: 'event',
        event: frame.typing === true ? 'userTyping' : 'userStoppedTyping',
        payload: { userId: open.chatId, dialogId: frame.dialogId },
      },
    );
  };

  socket.on('message', (data, isBinary) => {
    const frame = isBinary ? undefined : frameOf(data);
    if (!frame) return close(CLOSE.protocol, 'Frames are JSON objects');
    if (!connection) return frame.type === 'hello' ? hello(frame) : refuse();
    try {
      if (frame.type === 'call') call(connection, frame);
      else if (frame.type === 'typing') typing(connection, frame);
      else send({ type: 'error', code: 400, message: 'Unknown frame' });
    } catch (error) {
      onFailure(error);
    }
  });
  socket.on('close', () => {
    clearTimeout(helloTimer);
    if (connection) hub.remove(connection);
  });
  socket.on('error', () => {
    if (connection) hub.remove(connection);
  });
}
