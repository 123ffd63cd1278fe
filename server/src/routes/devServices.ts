import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  type FacebookIdentity,
  findSocialToken,
  issueSocialToken,
  newAppleIdentity,
  newFacebookIdentity,
  standInState,
} from '../accounts/socialStandIns';
import { DEV_PREFIX } from '../config';
import type { PushMessage } from '../http/pushHub';
import type { RouteModule } from './index';

export const PUSH_PING_MS = 15_000;
const PUSH_TOKEN = /^[A-Za-z0-9_-]{16,200}$/;

/** One server-sent event stream of a push token: each message as "data: <json>", and a ping now and then. */
function openPushStream(
  request: FastifyRequest,
  reply: FastifyReply,
  listen: (send: (message: PushMessage) => void) => () => void,
  open: Set<() => void>,
) {
  // The CORS headers were set on the reply by the CORS hook; they go out with the stream's own.
  const headers = {
    ...reply.getHeaders(),
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  };
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, headers as Record<string, string>);
  raw.write(': connected\n\n');
  const stop = listen((message) => raw.write(`data: ${JSON.stringify(message)}\n\n`));
  const ping = setInterval(() => raw.write(': ping\n\n'), PUSH_PING_MS);
  const end = () => raw.end();
  open.add(end);
  request.raw.on('close', () => {
    clearInterval(ping);
    stop();
    open.delete(end);
  });
}

function graphProfile(identity: FacebookIdentity) {
  return {
    id: identity.id,
    name: identity.name,
    email: identity.email,
    picture: { data: { url: identity.picture } },
  };
}

/**
 * Stand-ins for the outside services that the browser build cannot reach: push messages, the
 * Facebook login with its profile request, and the Apple sign-in (for tests; Apple runs on iOS only).
 * DEV_SERVICES=0 leaves them out, so their paths answer 404.
 */
export const devServicesRoutes: RouteModule = (app, ctx) => {
  if (!ctx.config.devServices) return;
  // Streams stay open until the page goes; closing the server ends them so it can stop.
  const openStreams = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of openStreams) end();
  });

  app.post(`${DEV_PREFIX}push/tokens`, async () => ({
    token: `web-${crypto.randomBytes(24).toString('base64url')}`,
  }));

  app.get(`${DEV_PREFIX}push/stream/:token`, (request, reply) => {
    const { token } = request.params as { token: string };
    if (!PUSH_TOKEN.test(token)) return reply.code(404).send({ error: 'Unknown push token' });
    openPushStream(request, reply, (send) => ctx.push.listen(token, send), openStreams);
  });

  app.post(`${DEV_PREFIX}facebook/login`, async () => {
    const state = standInState(ctx);
    if (state.facebookMode === 'cancelled') return { result: 'cancelled' };
    if (state.facebookMode === 'error') return { result: 'error', message: 'Facebook sign-in failed' };
    const identity = state.facebookIdentity ?? newFacebookIdentity(ctx);
    const accessToken = issueSocialToken(ctx, 'facebook', identity.id, identity);
    return { result: 'loggedIn', accessToken, userId: identity.id, permissions: ['public_profile'] };
  });

  // The Graph profile request, at the server's root as the Graph host would serve it.
  app.get('/v2.12/me', async (request, reply) => {
    const { access_token: token } = (request.query ?? {}) as { access_token?: unknown };
    const issued = typeof token === 'string' ? findSocialToken(ctx, 'facebook', token) : undefined;
    if (!issued) {
      return reply.code(400).send({
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
    }
    return graphProfile(issued.identity as FacebookIdentity);
  });

  app.post(`${DEV_PREFIX}apple/credential`, async () => {
    const identity = standInState(ctx).appleIdentity ?? newAppleIdentity();
    const authorizationCode = crypto.randomBytes(16).toString('hex');
    const identityToken = issueSocialToken(ctx, 'apple', identity.user, identity, authorizationCode);
    return {
      user: identity.user,
      identityToken,
      authorizationCode,
      email: identity.email,
      fullName: { givenName: identity.givenName, familyName: identity.familyName },
    };
  });
};
