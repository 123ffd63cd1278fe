/*
 * Puts together a Fastify app and the context shared by its routes: database, config, push hub,
 * clock, log and public address. Plugins and the text/plain body parser are added first, then
 * failure replies, the request log, the route modules and the chat service. The app is handed back
 * before it listens, so the public address may change once the port is known.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerChatService } from './chat';
import { MAX_UPLOAD_BYTES, type ServerConfig } from './config';
import type { AppContext } from './context';
import { type Db, openDatabase } from './db/database';
import { Refusal } from './http/envelope';
import { registerFailureReplies } from './http/failureReplies';
import { PushHub } from './http/pushHub';
import { registerRequestLog } from './http/requestLog';
import { serverOptions } from './http/serverOptions';
import { routeModules } from './routes';

export { MAX_UPLOAD_BYTES };

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export interface BuiltServer {
  app: FastifyInstance;
  ctx: AppContext;
}

/** Builds the local backend on an open database; listening is left to the caller. */
export async function buildServer(
  config: ServerConfig,
  db: Db = openDatabase(config.dbFile),
): Promise<BuiltServer> {
  const app = Fastify(serverOptions(config));
  // Without a configured public URL this stays unset until the onListen hook fills it in.
  // publicUrl reads it at each call, so callers should ask again rather than keep an early answer.
  let listeningUrl = config.publicUrl;
  const ctx: AppContext = {
    db,
    config,
    push: new PushHub(),
    now: () => Date.now(),
    log: (line) => console.info(line),
    publicUrl: () => listeningUrl ?? `http://${config.host}:${config.port}`,
  };
  app.addHook('onListen', async () => {
    if (config.publicUrl) return;
    // A pipe or Unix socket gives a string here, which has no port, so the address built from the
    // config stays in use.
    const address = app.server.address();
    if (address && typeof address === 'object') listeningUrl = `http://${config.host}:${address.port}`;
  });
  // Closing the app also closes a database that the caller passed in.
  app.addHook('onClose', async () => db.close());

  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || loopbackOrigin.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

  // The app posts its JSON as "text/plain; charset=utf-8".
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new Refusal('The request body is not valid JSON'), undefined);
    }
  });

  registerFailureReplies(app);
  registerRequestLog(app, ctx);

  for (const register of routeModules) register(app, ctx);
  await registerChatService(app, ctx);
  return { app, ctx };
}
