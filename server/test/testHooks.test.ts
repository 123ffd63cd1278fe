import { DEMO_ACCOUNTS, SEEDED_USER_COUNT } from '../src/db/seed/accounts';
import { REQUEST_LOG_LIMIT } from '../src/routes/testHooks';
import { withTestServer } from './client';

const env = withTestServer();

beforeEach(() => env.api.reset('quiet'));

/**
 * Reads the running server's own database handle, so the count does not depend on the routes under
 * test.
 */
const countUsers = () =>
  (env.server.ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

describe('reset', () => {
  it('empties and re-seeds, the same every time', async () => {
    await env.api.register('9000000005');
    expect(countUsers()).toBe(SEEDED_USER_COUNT + 1);
    // Taken while the extra user is still there, and from the "quiet" seed, whereas the later
    // snapshot comes from "demo". The comparison therefore also requires both seeds to hold the
    // same users.
    const before = env.server.ctx.db.prepare('SELECT * FROM users ORDER BY id').all();
    await env.api.reset('demo');
    expect(countUsers()).toBe(SEEDED_USER_COUNT);
    await env.api.reset('demo');
    const again = env.server.ctx.db.prepare('SELECT * FROM users ORDER BY id').all();
    // Sorted by id, the newly registered user comes last, so the slice drops just that row. The
    // creation time may differ between two seedings, so it only has to be a number; every other
    // column must match exactly.
    expect(again).toEqual(
      before
        .slice(0, SEEDED_USER_COUNT)
        .map((row) => ({ ...(row as object), created_at: expect.any(Number) })),
    );
  });

  it('refuses an unknown seed with HTTP 400 and leaves the data', async () => {
    const { status, json } = await env.api.testRoute('POST', 'reset', { seed: 'everything' });
    expect(status).toBe(400);
    expect(json).toMatchObject({ status: false, message: expect.stringContaining('demo') });
    // The count alone shows that the refusal came before the tables were emptied.
    expect(countUsers()).toBe(SEEDED_USER_COUNT);
  });

  it.each(['quiet', 'demo'])('seeds the two demo accounts in %s', async (seed) => {
    await env.api.reset(seed);
    for (const account of DEMO_ACCOUNTS) {
      const user = await env.api.signIn(account.mobile);
      expect(user).toMatchObject({ userId: String(account.userId), full_name: account.fullName });
    }
  });
});

describe('the request log', () => {
  it('lists the API requests since the reset with their token and parsed body', async () => {
    const user = await env.api.signIn(DEMO_ACCOUNTS[0].mobile);
    await env.api.get('pages/getPagesData?pageType=terms', user.login_token as string);
    const { json } = await env.api.testRoute('GET', 'requests');
    const requests = json.requests as Record<string, unknown>[];
    // Signing in accounts for the first two entries. Neither the reset nor the call that reads the
    // log appears, so calls to the test routes must stay out of it.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /zuviapi/api/authentication/login',
      'POST /zuviapi/api/otp_process/otp_verification',
      'GET /zuviapi/api/pages/getPagesData?pageType=terms',
    ]);
    // The login goes out as plain text, yet its body is logged as a parsed object. It carries no
    // token, which is logged as null rather than left out.
    expect(requests[0]).toMatchObject({
      authorization: null,
      body: { userMobile: DEMO_ACCOUNTS[0].mobile, login_type: 'Normal' },
      contentType: 'text/plain; charset=utf-8',
    });
    expect(requests[2]).toMatchObject({ authorization: user.login_token, body: null });
  });

  it(`keeps the last ${REQUEST_LOG_LIMIT} only`, async () => {
    // Five requests more than the log may hold: a log that dropped nothing would answer with
    // REQUEST_LOG_LIMIT + 5 entries.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i++) await env.api.get('pages/getPagesData?pageType=terms');
    const { json } = await env.api.testRoute('GET', 'requests');
    expect((json.requests as unknown[]).length).toBe(REQUEST_LOG_LIMIT);
  });
});

describe('codes and stand-ins', () => {
  it('answers the code waiting for a number, and none after it is used', async () => {
    await env.api.requestCode(DEMO_ACCOUNTS[1].mobile);
    // '1234' is the fixed devOtp that startTestServer configures, which makes the code predictable
    // here.
    expect((await env.api.testRoute('GET', `otp?mobile=${DEMO_ACCOUNTS[1].mobile}`)).json.otp).toBe('1234');
    await env.api.verify(DEMO_ACCOUNTS[1].mobile);
    // A code works once: after verification none is waiting for the number, and the route answers
    // 404 instead of an empty value.
    expect((await env.api.testRoute('GET', `otp?mobile=${DEMO_ACCOUNTS[1].mobile}`)).status).toBe(404);
  });

  it.each([
    [{ mode: 'maybe' }, '"mode" must be one of loggedIn, cancelled, error'],
    [{ identity: { name: 'No Id' } }, '"identity" needs a numeric "id" and a "name"'],
  ])('refuses the Facebook set-up %j', async (body, message) => {
    const { status, json } = await env.api.testRoute('POST', 'facebook', body);
    expect(status).toBe(400);
    expect(json.message).toBe(message);
  });

  it('puts the Facebook stand-in back to its setting on reset', async () => {
    await env.api.testRoute('POST', 'facebook', { mode: 'error' });
    await env.api.reset('quiet');
    const login = await (await fetch(`${env.server.url}/dev/facebook/login`, { method: 'POST' })).json();
    expect(login).toMatchObject({ result: 'loggedIn' });
  });

  it('refuses a push to an unknown user', async () => {
    expect((await env.api.testRoute('POST', 'push', { userId: 999, title: 't', body: 'b' })).status).toBe(
      404,
    );
  });
});
