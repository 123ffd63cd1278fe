/*
 * Checks the local replacements for push, Facebook and Apple that the server offers under its own
 * address, and the setting that turns them off. Most tests first prepare the server through a
 * `/__test/` route, then call the replacement as the app or a browser page would, and follow the
 * token or credential it returns into the next request. Each test starts from the quiet seed on
 * one shared server. The last group starts a second server with the replacements switched off.
 */
import { loadServerConfig } from '../src/config';
import { DEMO_ACCOUNTS } from '../src/db/seed/accounts';
import { listenForPush, withTestServer } from './client';

const env = withTestServer();

// Returns the promise, so the runner waits for the reset before the test starts.
beforeEach(() => env.api.reset('quiet'));

/**
 * Posts without a body and insists on HTTP 200. That holds for the Facebook cases too, where a
 * cancelled or failed login is told by `result` and not by the status.
 */
async function postJson(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${env.server.url}${path}`, { method: 'POST' });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('push stand-in', () => {
  it('hands out a new token each time', async () => {
    const one = await postJson('/dev/push/tokens');
    const two = await postJson('/dev/push/tokens');
    expect(one.token).toEqual(expect.any(String));
    expect(one.token).not.toBe(two.token);
  });

  it('streams each message for the token in the Android shape, to a loopback page', async () => {
    const { token } = (await postJson('/dev/push/tokens')) as { token: string };
    // The stream must be open before the send, since the message goes to the listeners of the
    // token at that moment; the `1` returned by `send` counts this one.
    const stream = await listenForPush(env.server, token);
    try {
      expect(stream.headers.get('content-type')).toContain('text/event-stream');
      // `listenForPush` sends this address as its Origin, so the two must be changed together.
      expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      const message = { notification: { title: 'Hello', body: 'There' }, data: { kind: 'test' } };
      expect(env.server.ctx.push.send(token, message)).toBe(1);
      expect(await stream.next()).toEqual(message);
    } finally {
      // Aborts the request even when an expectation fails; otherwise the endless response would
      // still be open when the server is closed.
      stream.stop();
    }
  });

  it('refuses a stream for a malformed token', async () => {
    // The encoded slash keeps `..%2F` one path segment, so it reaches the server as a token
    // instead of being resolved away by `fetch`.
    expect((await fetch(`${env.server.url}/dev/push/stream/..%2F`)).status).toBe(404);
  });
});

describe('Facebook stand-in', () => {
  // The chosen mode lasts only for its test: the login test that follows expects `loggedIn` after
  // the reset in `beforeEach`.
  it.each([
    ['cancelled', { result: 'cancelled' }],
    ['error', { result: 'error', message: expect.any(String) }],
  ])('answers %s in that mode', async (mode, expected) => {
    await env.api.testRoute('POST', 'facebook', { mode });
    expect(await postJson('/dev/facebook/login')).toEqual(expected);
  });

  it('logs a test person in and serves that person to the profile request', async () => {
    const login = await postJson('/dev/facebook/login');
    expect(login).toMatchObject({ result: 'loggedIn', permissions: ['public_profile'] });
    // The access token from the login is the only link to the person, so the profile must carry
    // the same id. It is encoded because it goes into a query string. Plain `fetch` is needed, as
    // `ApiClient.call` would add the API prefix.
    const response = await fetch(
      `${env.server.url}/v2.12/me?fields=name,picture,email&access_token=${encodeURIComponent(login.accessToken as string)}`,
    );
    expect(response.status).toBe(200);
    const profile = (await response.json()) as Record<string, unknown>;
    expect(profile).toMatchObject({
      id: login.userId,
      name: expect.stringMatching(/^[A-Za-z ]+$/),
      email: expect.any(String),
      picture: { data: { url: expect.stringContaining('/media/profile/') } },
    });
  });

  it.each([['made-up'], ['']])('answers an error object with HTTP 400 for the token %j', async (token) => {
    const response = await fetch(
      `${env.server.url}/v2.12/me?fields=name,picture,email&access_token=${token}`,
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { type: 'OAuthException' } });
  });

  // Logs in twice to show that the fixed identity stays in force and is not used up by the first
  // login.
  it('uses the test person a test fixed', async () => {
    await env.api.testRoute('POST', 'facebook', {
      identity: { id: '42', name: 'Dev Joshi', email: 'dev@example.org' },
    });
    expect(await postJson('/dev/facebook/login')).toMatchObject({ userId: '42' });
    expect(await postJson('/dev/facebook/login')).toMatchObject({ userId: '42' });
  });
});

describe('Apple stand-in', () => {
  it('hands out a credential that signs in once, and again as the same person with a new one', async () => {
    await env.api.testRoute('POST', 'apple', {
      identity: { user: 'apple-user-1', email: 'isha@example.org', givenName: 'Isha', familyName: 'Nair' },
    });
    const credential = await postJson('/dev/apple/credential');
    expect(credential).toMatchObject({
      user: 'apple-user-1',
      email: 'isha@example.org',
      fullName: { givenName: 'Isha', familyName: 'Nair' },
      identityToken: expect.any(String),
      authorizationCode: expect.any(String),
    });
    // Passes the credential on as a social login, with the authorization code as `socialId` and
    // the identity token as `social_token`. Name and email are sent separately in the same
    // request.
    const signIn = (c: Record<string, unknown>) =>
      env.api.post('authentication/login', {
        socialId: c.authorizationCode,
        social_token: c.identityToken,
        provider: 'apple',
        login_type: 'Social',
        deviceToken: '',
        deviceType: 'Ios',
        userName: 'Isha',
        userEmail: 'isha@example.org',
      });
    const first = await signIn(credential);
    expect(first.data).toMatchObject({ first_time_social: true, device_token: '' });
    // Fetches a fresh credential instead of reusing the first. Both belong to `apple-user-1`, so
    // the second sign-in finds the same `userId` and is no longer the first.
    const later = await signIn(await postJson('/dev/apple/credential'));
    expect(later.data).toMatchObject({
      first_time_social: false,
      userId: (first.data as Record<string, unknown>).userId,
    });
  });
});

describe('push to a signed-in user', () => {
  it('delivers a test push to the device token stored at sign-in', async () => {
    const { token } = (await postJson('/dev/push/tokens')) as { token: string };
    // Signing in stores the push token with the user. The push below names only the mobile number,
    // so the server has to go from the number to the user, from there to the stored token and then
    // to the open stream.
    await env.api.signIn(DEMO_ACCOUNTS[0].mobile, token);
    const stream = await listenForPush(env.server, token);
    try {
      const { status, json } = await env.api.testRoute('POST', 'push', {
        mobile: DEMO_ACCOUNTS[0].mobile,
        title: 'New follower',
        body: 'Diya follows you',
        data: { screen: 'profile' },
      });
      expect(status).toBe(200);
      expect(json.delivered).toBe(1);
      expect(await stream.next()).toEqual({
        notification: { title: 'New follower', body: 'Diya follows you' },
        data: { screen: 'profile' },
      });
    } finally {
      stream.stop();
    }
  });

  // The second sign-in takes the token away from user 1, so a push to that user reaches nobody.
  // The query then shows that one row holds the token, that of user 2. Without this move, a device
  // would keep getting messages for the person who used it before.
  it('moves a push token to the user who signed in on that device last', async () => {
    await env.api.signIn(DEMO_ACCOUNTS[0].mobile, 'shared-device');
    await env.api.signIn(DEMO_ACCOUNTS[1].mobile, 'shared-device');
    const { json } = await env.api.testRoute('POST', 'push', { userId: 1, title: 't', body: 'b' });
    expect(json.delivered).toBe(0);
    const tokens = env.server.ctx.db
      .prepare('SELECT id FROM users WHERE device_token = ?')
      .all('shared-device');
    expect(tokens).toEqual([{ id: 2 }]);
  });
});

describe('DEV_SERVICES', () => {
  it.each([
    [undefined, true],
    ['1', true],
    ['0', false],
  ])('set to %j turns the stand-ins on: %s', (value, on) => {
    expect(loadServerConfig({ DEV_SERVICES: value } as NodeJS.ProcessEnv).devServices).toBe(on);
  });

  it('takes only 0 or 1', () => {
    // A value such as `off` stops the loading with an error instead of being taken for either
    // state.
    expect(() => loadServerConfig({ DEV_SERVICES: 'off' } as NodeJS.ProcessEnv)).toThrow(
      'DEV_SERVICES must be 0 or 1',
    );
  });

  describe('switched off', () => {
    // Registers its own start and close hooks inside this group, so the second server runs only
    // for these tests. The outer `beforeEach` still resets the first server, not this one.
    const off = withTestServer({ devServices: false });

    it.each([
      ['POST', '/dev/push/tokens'],
      ['GET', '/dev/push/stream/web-abcdefghijklmnopqrstuvwxyz'],
      ['POST', '/dev/facebook/login'],
      ['GET', '/v2.12/me?fields=name&access_token=x'],
      ['POST', '/dev/apple/credential'],
    ])('answers %s %s with 404 in the envelope', async (method, path) => {
      // The paths are called without the API prefix, as the replacements live outside it. Even so,
      // the refusal has the API's usual envelope, here together with a real HTTP 404.
      const response = await fetch(`${off.server.url}${path}`, { method });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ status: false, code: 404, message: 'Not found' });
    });

    it('keeps the API', async () => {
      // `requestCode` already expects HTTP 200 inside `ApiClient.call`; the `code` compared here
      // is the one in the reply envelope.
      expect((await off.api.requestCode(DEMO_ACCOUNTS[0].mobile)).code).toBe(200);
    });
  });
});
