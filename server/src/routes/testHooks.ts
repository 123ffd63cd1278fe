import type { FastifyReply, FastifyRequest } from 'fastify';

import { mobileOf, textOf } from '../accounts/fields';
import { currentTestCode } from '../accounts/otp';
import {
  type AppleIdentity,
  type FacebookIdentity,
  resetStandIns,
  standInState,
} from '../accounts/socialStandIns';
import { getUser, type UserRow } from '../accounts/users';
import { API_PREFIX, type FacebookMode, TEST_PREFIX } from '../config';
import type { AppContext } from '../context';
import { runSeed, seedNames } from '../db/seed';
import { type Envelope, ok, Refusal, refused } from '../http/envelope';
import { bodyOf, queryOf } from '../http/routeKit';
import { mediaPath } from '../media/paths';
import type { RouteModule } from './index';

/** One API request as the test routes report it. */
export interface LoggedRequest {
  method: string;
  /** Path and query, as the request line had them. */
  path: string;
  /**
   * Null when the request had no such header, so a test can tell a signed-out call from one with
   * an empty value.
   */
  authorization: string | null;
  contentType: string | null;
  /**
   * Stays null when the request had no body or was answered before its handler stage.
   */
  body: unknown;
}

/**
 * The log keeps this many of the latest requests, so a long run cannot grow it without end.
 */
export const REQUEST_LOG_LIMIT = 500;

const FACEBOOK_MODES: FacebookMode[] = ['loggedIn', 'cancelled', 'error'];

/** Test routes answer the envelope too, with an HTTP error status for a refusal so a failing set-up shows at once. */
function testRoute(handler: (request: FastifyRequest) => Envelope) {
  // The handler must be synchronous: its result is sent as it is, and only what it throws directly
  // is caught here.
  return async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return reply.code(200).send(handler(request));
    } catch (error) {
      if (error instanceof Refusal) {
        // A refusal code from 400 to 499 becomes the HTTP status; anything else is sent as 400.
        // The envelope keeps the original code either way, so a 404 is 404 in both places, while a
        // code of 200 would give HTTP 400 with 200 in the body.
        const status = error.code >= 400 && error.code < 500 ? error.code : 400;
        return reply.code(status).send(refused(error.message, error.code));
      }
      // Other errors are no refusals and go on to Fastify's own error handling.
      throw error;
    }
  };
}

/**
 * Picks the named keys as texts, or gives undefined for the whole value if it is no plain object
 * or one of those keys holds something else. A missing or null key becomes '', so callers test
 * required fields against ''. With keys id and name, { id: "5" } gives { id: "5", name: "" },
 * while { id: 5 } gives undefined. Keys not named are dropped.
 */
function textsOf(value: unknown, keys: string[]): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const key of keys) {
    const text = record[key] ?? '';
    if (typeof text !== 'string') return undefined;
    out[key] = text;
  }
  return out;
}

/** The fixed Facebook test person of a test: {"id","name","email","picture"?}; null lets each login make one. */
function facebookIdentityOf(ctx: AppContext, value: unknown): FacebookIdentity | undefined {
  // Undefined is the state without a fixed identity, so sending null removes one set earlier.
  if (value === null) return undefined;
  const texts = textsOf(value, ['id', 'name', 'email', 'picture']);
  // The id stays a string of 1 to 30 digits, since such a number can be too long for a JavaScript
  // number to hold exactly. An empty email is accepted.
  if (!texts || !/^[0-9]{1,30}$/.test(texts.id) || texts.name === '') {
    throw new Refusal('"identity" needs a numeric "id" and a "name"');
  }
  // Without a picture, the address is built from the id: id "42" gives the profile media path for
  // "fb42" under the server's public address.
  const picture =
    texts.picture !== '' ? texts.picture : `${ctx.publicUrl()}${mediaPath('profile', `fb${texts.id}`)}`;
  return { id: texts.id, name: texts.name, email: texts.email, picture };
}

function appleIdentityOf(value: unknown): AppleIdentity | undefined {
  if (value === null) return undefined;
  const texts = textsOf(value, ['user', 'email', 'givenName', 'familyName']);
  // Only "user" is required; the email and both names may be empty.
  if (!texts || texts.user === '') throw new Refusal('"identity" needs a "user"');
  return { user: texts.user, email: texts.email, givenName: texts.givenName, familyName: texts.familyName };
}

/**
 * Finds the user by "userId" if the body has one, and reads "mobile" only when that is absent or
 * null. Throws when nobody matches, so the push route can rely on having a user.
 */
function userOfPushTarget(ctx: AppContext, body: Record<string, unknown>): UserRow {
  const { userId } = body;
  const user =
    userId !== undefined && userId !== null
      ? getUser(ctx.db, Number(userId))
      : (ctx.db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobileOf(body, 'mobile')) as
          UserRow | undefined);
  if (!user) throw new Refusal('No such user', 404);
  return user;
}

/**
 * Routes for tests and browser journeys only (TEST_HOOKS=1): reset to a named seed, read the log of
 * API requests, push to a user, steer the sign-in stand-ins and read a number's current code.
 */
export const testHooksRoutes: RouteModule = (app, ctx) => {
  // Returning here leaves out the hooks as well as the routes, so without the setting no request
  // is recorded.
  if (!ctx.config.testHooks) return;
  // Trimming and resetting put a new array in this variable, so the hooks and routes must read it
  // afresh each time and not hold on to the array.
  let log: LoggedRequest[] = [];
  // Links a request to its log entry between the two hooks. The weak keys let finished requests be
  // freed.
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  // This hook runs before Fastify parses the body, so a request that is turned away later is still
  // logged. Paths outside the API prefix are skipped.
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith(API_PREFIX)) return;
    const authorization = request.headers.authorization;
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url,
      authorization: typeof authorization === 'string' ? authorization : null,
      contentType: request.headers['content-type'] ?? null,
      body: null,
    };
    // The map and the log hold the same object, so a body filled in later also shows in the log.
    entries.set(request, entry);
    log.push(entry);
    // The newest entries are kept: the 501st request pushes out the oldest one.
    if (log.length > REQUEST_LOG_LIMIT) log = log.slice(-REQUEST_LOG_LIMIT);
  });
  // By this stage the body has been parsed. Requests outside the API prefix have no entry and are
  // passed over.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });

  app.post(
    `${TEST_PREFIX}reset`,
    testRoute((request) => {
      // An empty seed name falls back to the one the server was configured with.
      const seed = textOf(bodyOf(request), 'seed', 40) || ctx.config.seed;
      if (!seedNames().includes(seed))
        throw new Refusal(`Unknown seed "${seed}"; known: ${seedNames().join(', ')}`);
      runSeed(ctx.db, seed, { publicUrl: ctx.publicUrl(), now: ctx.now() });
      resetStandIns(ctx);
      log = [];
      return ok({ seed }, 'Reset');
    }),
  );

  app.get(
    `${TEST_PREFIX}requests`,
    testRoute(() => ok({ requests: log })),
  );

  app.post(
    `${TEST_PREFIX}push`,
    testRoute((request) => {
      const body = bodyOf(request);
      const user = userOfPushTarget(ctx, body);
      // The object's own keys are the ones asked for, so every value has to be a text: { count:
      // "3" } passes and { count: 3 } is refused. Leaving "data" out means an empty object.
      const data =
        body.data === undefined || body.data === null ? {} : textsOf(body.data, Object.keys(body.data));
      if (!data) throw new Refusal('"data" must be an object of texts');
      const message = { notification: { title: textOf(body, 'title'), body: textOf(body, 'body') }, data };
      // A user without a device token is no error: nothing is sent, the count is 0 and the message
      // says why.
      const delivered = user.device_token ? ctx.push.send(user.device_token, message) : 0;
      return ok({ delivered }, user.device_token ? 'Pushed' : 'The user has no push token');
    }),
  );

  app.post(
    `${TEST_PREFIX}facebook`,
    testRoute((request) => {
      const body = bodyOf(request);
      // The state object is changed in place. Fields missing from the body keep their value, so
      // posting an empty object just reads the current settings.
      const state = standInState(ctx);
      if (body.mode !== undefined) {
        if (!FACEBOOK_MODES.includes(body.mode as FacebookMode)) {
          throw new Refusal(`"mode" must be one of ${FACEBOOK_MODES.join(', ')}`);
        }
        state.facebookMode = body.mode as FacebookMode;
      }
      if (body.identity !== undefined) state.facebookIdentity = facebookIdentityOf(ctx, body.identity);
      // JSON drops undefined values, so null is sent to keep the "identity" key in the reply.
      return ok({ mode: state.facebookMode, identity: state.facebookIdentity ?? null });
    }),
  );

  app.post(
    `${TEST_PREFIX}apple`,
    testRoute((request) => {
      const body = bodyOf(request);
      const state = standInState(ctx);
      // Absent and null differ here: absent keeps the current identity, null clears it.
      if (body.identity !== undefined) state.appleIdentity = appleIdentityOf(body.identity);
      return ok({ identity: state.appleIdentity ?? null });
    }),
  );

  app.get(
    `${TEST_PREFIX}otp`,
    testRoute((request) => {
      const mobile = mobileOf(queryOf(request), 'mobile');
      const otp = currentTestCode(ctx, mobile);
      // A missing code is a 404, so a test that asks too early fails at this call and not later
      // with an empty code.
      if (otp === undefined) throw new Refusal('No code is waiting for this number', 404);
      return ok({ otp });
    }),
  );
};
