/*
 * Puts the chat service on a Fastify app: session login and logout, the WebSocket endpoint, and
 * upload and download of files. Requests are checked here and handed to the account, file and
 * socket modules; failures thrown on the way end in one error handler that gives them a common
 * JSON shape. One ChatHub is shared by the socket route, which serves connections with it, and by
 * logout, which closes them through it. A timer drops silent connections and prunes old events and
 * kept replies until the app closes.
 */
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { AppContext } from '../context';
import { type ChatApplication, endSession, logIn, sessionChatId, tokenHash } from './accounts';
import { badRequest, ChatFailure, failureOf, unauthorized } from './ChatFailure';
import { pruneEvents } from './events';
import { fileRecord, readPublicFile, storeFile } from './files';
import { ChatHub } from './hub';
import { argsOf, textArg } from './input';
import { CLOSE, serveSocket } from './socket';

export const CHAT_PREFIX = '/chat/';
export const MAX_FRAME_BYTES = 64 * 1024;
const HEARTBEAT_MS = 30_000;

/** The chat service's settings: the application it answers (unset: any). */
export function chatApplicationFrom(env: NodeJS.ProcessEnv): ChatApplication {
  // An empty variable counts as unset.
  const value = (name: string) => (env[name] && env[name] !== '' ? env[name] : undefined);
  return { applicationId: value('CHAT_APP_ID'), authKey: value('CHAT_AUTH_KEY') };
}

/**
 * The entire Authorization value is the token; no scheme word such as "Bearer" is stripped.
 */
function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.trim() : '';
}

/**
 * The failure's code doubles as the HTTP status.
 */
function sendFailure(reply: FastifyReply, error: unknown) {
  const failure = failureOf(error);
  return reply.code(failure.code).send({ error: failure });
}

async function readUploadForm(
  request: FastifyRequest,
): Promise<{ bytes?: Buffer; name?: string; isPublic: boolean }> {
  if (!request.isMultipart()) throw badRequest('Send the file as a multipart form');
  // Files are public unless the form says otherwise, and only the exact text "false" does: "False"
  // or "0" leaves the file public.
  const form: { bytes?: Buffer; name?: string; isPublic: boolean } = { isPublic: true };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'file' && form.bytes === undefined) {
          form.bytes = await part.toBuffer();
          // The first file part named "file" wins. Other file parts still have to be drained with
          // resume(), because the loop would not reach the next part while one is left unread.
          form.name = part.filename;
        } else part.file.resume();
      } else if (part.fieldname === 'public') {
        form.isPublic = part.value !== 'false';
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new ChatFailure(413, 'The file is too big');
    // Other errors raised by Fastify and its plugins become a 400; anything else is rethrown, so
    // that the scope's handler logs it.
    if (code !== undefined && code.startsWith('FST_')) throw badRequest('Send one file at a time');
    throw error;
  }
  return form;
}

/**
 * The local chat service, in the backend's process: a session login over HTTP, one WebSocket per
 * connected client for calls and events, and file upload with a public address per file.
 */
export async function registerChatService(
  app: FastifyInstance,
  ctx: AppContext,
  application: ChatApplication = chatApplicationFrom(process.env),
): Promise<ChatHub> {
  const hub = new ChatHub();
  const logFailure = (error: unknown) => app.log.error(error);
  // Connections that stopped answering pings are dropped, so their users' clients reconnect.
  const alive = new WeakSet<WebSocket>();

  // Registered and awaited before the routes, since the plugin must be in place when a route with
  // websocket: true is declared. A message above 64 KiB makes ws close that connection.
  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  // The separate scope confines the error handler to the chat routes; the rest of the app keeps
  // its own.
  await app.register(async (scope) => {
    scope.setErrorHandler((error, _request, reply) => {
      const status = (error as { statusCode?: number }).statusCode;
      // Chat failures keep their code and message. Errors without a status or with 500 and above
      // are logged as well, while the framework's own 4xx errors keep their status but get a
      // neutral text.
      if (error instanceof ChatFailure || status === undefined || status >= 500) {
        if (!(error instanceof ChatFailure)) logFailure(error);
        return sendFailure(reply, error);
      }
      return sendFailure(reply, new ChatFailure(status, 'Bad request'));
    });

    scope.post(`${CHAT_PREFIX}session`, async (request, reply) => {
      const body = argsOf(request.body);
      const started = await logIn(ctx, application, {
        applicationId: textArg(body, 'applicationId', 100, ''),
        authKey: textArg(body, 'authKey', 100, ''),
        login: textArg(body, 'login', 100),
        password: textArg(body, 'password', 200),
      });
      return reply.code(200).send(started);
    });

    scope.delete(`${CHAT_PREFIX}session`, async (request, reply) => {
      const token = tokenOf(request);
      if (sessionChatId(ctx, token) === undefined) throw unauthorized();
      endSession(ctx, token);
      // Connections hold only the hash of their token, so the token is hashed to find them. The
      // user's connections from other sessions stay open.
      hub.closeSession(tokenHash(token), CLOSE.sessionEnded, 'Session ended');
      return reply.code(200).send({});
    });

    scope.get(`${CHAT_PREFIX}socket`, { websocket: true }, (socket: WebSocket) => {
      // A new connection counts as alive at once; otherwise the next heartbeat could cut it off
      // before it was ever pinged.
      alive.add(socket);
      socket.on('pong', () => alive.add(socket));
      serveSocket(ctx, hub, socket, logFailure);
    });

    scope.post(`${CHAT_PREFIX}files`, async (request, reply) => {
      const chatId = sessionChatId(ctx, tokenOf(request));
      // The session is checked before the form is read, so a caller who is not signed in gets no
      // file buffered.
      if (chatId === undefined) throw unauthorized();
      const form = await readUploadForm(request);
      if (form.bytes === undefined) throw badRequest('Send the file in the part "file"');
      const row = await storeFile(ctx, chatId, form.bytes, form.name, form.isPublic);
      return reply.code(200).send(fileRecord(row));
    });

    scope.get(`${CHAT_PREFIX}files/:uid`, async (request, reply) => {
      const { uid } = request.params as { uid: string };
      const file = await readPublicFile(ctx, uid, sessionChatId(ctx, tokenOf(request)));
      // An unknown file and a private file of somebody else get the same 404, so the answer
      // doesn't reveal that a private one exists.
      if (!file) return reply.code(404).type('text/plain').send('No such file');
      return reply
        .code(200)
        .header(
          'Cache-Control',
          file.row.is_public === 1 ? 'public, max-age=31536000, immutable' : 'private, no-store',
        )
        .header('X-Content-Type-Options', 'nosniff')
        .header('Access-Control-Allow-Origin', '*')
        .header('Cross-Origin-Resource-Policy', 'cross-origin')
        .type(file.row.content_type)
        .send(file.bytes);
    });
  });

  // Each round clears the alive mark and pings; the pong sets it again. A connection still
  // unmarked at the next round is terminated, so a dead one lasts roughly 30 to 60 seconds.
  const heartbeat = setInterval(() => {
    // This also removes old kept replies, after which a repeated request id is carried out as a
    // new call.
    pruneEvents(ctx.db, ctx.now());
    for (const client of app.websocketServer?.clients ?? []) {
      if (!alive.has(client)) {
        client.terminate();
        continue;
      }
      alive.delete(client);
      client.ping();
    }
  }, HEARTBEAT_MS);
  // The timer alone must not keep the process running.
  heartbeat.unref();
  app.addHook('onClose', async () => clearInterval(heartbeat));
  return hub;
}
