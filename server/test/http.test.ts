/*
 * Checks the HTTP side of the API: cross-origin headers, body types, login tokens and the test
 * routes. Most tests share one server that is reset once, and use `fetch` directly where headers
 * or the HTTP status matter, and `env.api` where the envelope is enough. The last group runs a
 * second server with the test hooks turned off.
 */
import { DEMO_ACCOUNTS } from '../src/db/seed/accounts';
import { withTestServer } from './client';

const env = withTestServer();

beforeAll(async () => {
  await env.api.reset('quiet');
});

describe('the request forms the app sends', () => {
  it('lets a loopback page send "Authorization" after a preflight', async () => {
    const response = await fetch(`${env.server.url}/zuviapi/api/edit_profile/profile_details/1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // Any success status will do for a preflight, 200 as well as 204.
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case, so the list is put in lower case before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  // The missing header is the whole refusal: it is what makes a browser withhold the answer from
  // the page. The status is therefore not checked.
  it('gives no CORS grant to a page of another host', async () => {
    const response = await fetch(`${env.server.url}/zuviapi/api/pages/getPagesData?pageType=terms`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('reads a JSON body sent as text/plain', async () => {
    const reply = await env.api.post('authentication/login', {
      userMobile: DEMO_ACCOUNTS[0].mobile,
      login_type: 'Normal',
    });
    expect(reply).toMatchObject({ status: true, code: 200, message: expect.any(String) });
  });

  it('refuses a body that is not JSON in the envelope', async () => {
    const response = await fetch(`${env.server.url}/zuviapi/api/authentication/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: '{"userMobile": ',
    });
    // The failure shows only in the envelope: HTTP says 200 while the code inside is 400.
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: false, code: 400, message: expect.any(String) });
  });
});

describe('the login token', () => {
  // A missing token and an unknown one get different messages under the same code 401. `Bearer x`
  // counts as unknown, because the header is expected to hold the bare token.
  it.each([
    ['no token', undefined, 'Please sign in to continue'],
    ['an unknown token', 'not-a-session', 'Your session has expired, please sign in again'],
    ['a token with a scheme word', 'Bearer x', 'Your session has expired, please sign in again'],
  ])('refuses a call with %s, with status false', async (_label, token, message) => {
    const reply = await env.api.get('edit_profile/profile_details/1', token);
    expect(reply).toMatchObject({ status: false, code: 401, message });
    expect(reply.data).toBeUndefined();
  });

  it('keeps only a hash of the token', async () => {
    const token = (await env.api.signIn(DEMO_ACCOUNTS[0].mobile)).login_token as string;
    const rows = env.server.ctx.db.prepare('SELECT * FROM sessions').all();
    // Searching the rows as one text covers every column of the table.
    expect(JSON.stringify(rows)).not.toContain(token);
    // Shows that the session was really stored, since an empty table would pass the search above
    // as well.
    expect((await env.api.get('edit_profile/profile_details/1', token)).status).toBe(true);
  });
});

describe('without TEST_HOOKS', () => {
  const plain = withTestServer({ testHooks: false });

  it.each([
    ['POST', 'reset'],
    ['GET', 'requests'],
    ['POST', 'push'],
    ['POST', 'facebook'],
    ['POST', 'apple'],
    ['GET', 'otp?mobile=9876543210'],
  ])('has no %s /__test/%s', async (method, path) => {
    // `fetch` throws on a GET with a body, so only the POST calls carry the empty JSON object.
    const response = await fetch(`${plain.server.url}/__test/${path}`, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(404);
  });
});
