/*
 * Tests the browser's Facebook login against a mocked HTTP client, so no request leaves the test.
 * Cases load a fresh copy of the module under a chosen EXPO_PUBLIC_DEV_SERVICES_URL, give the
 * returned fetch mock a reply or a rejection where one is needed, and compare what logIn resolves
 * with. Loading has to come first, because it also resets the mock.
 */
import type { FacebookSignIn } from './types';

jest.mock('@/platform/http', () => ({ http: { fetch: jest.fn() } }));

const STAND_INS = 'http://127.0.0.1:8787';

/** The browser Facebook layer of a build given the stand-ins' address or none. */
function loadFacebook(standIns: string | undefined): { facebook: FacebookSignIn; fetch: jest.Mock } {
  // Assigning undefined to an environment variable would store the text "undefined", so the
  // variable is deleted instead.
  if (standIns === undefined) delete process.env.EXPO_PUBLIC_DEV_SERVICES_URL;
  else process.env.EXPO_PUBLIC_DEV_SERVICES_URL = standIns;
  // Empties the module registry so that the module below is evaluated anew under the setting just
  // made.
  jest.resetModules();
  const { facebook } = jest.requireActual<{ facebook: FacebookSignIn }>('./index.web');
  // Taken after the reset, this is the mock instance the fresh module imported; one taken before
  // it would see no calls.
  const { http } = jest.requireMock<{ http: { fetch: jest.Mock } }>('@/platform/http');
  http.fetch.mockReset();
  return { facebook, fetch: http.fetch };
}

const answering = (fetch: jest.Mock, reply: unknown) =>
  fetch.mockResolvedValue({ ok: true, json: async () => reply });

describe('Facebook sign-in in the browser', () => {
  const setting = process.env.EXPO_PUBLIC_DEV_SERVICES_URL;
  afterAll(() => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEV_SERVICES_URL;
    else process.env.EXPO_PUBLIC_DEV_SERVICES_URL = setting;
  });

  describe('with the stand-ins named', () => {
    it('asks the stand-in for a login with the permissions', async () => {
      const { facebook, fetch } = loadFacebook(STAND_INS);
      answering(fetch, { result: 'loggedIn', accessToken: 'fb-token', userId: '10001' });
      expect(await facebook.logIn(['public_profile'])).toEqual({
        status: 'loggedIn',
        accessToken: 'fb-token',
        userId: '10001',
      });
      expect(fetch).toHaveBeenCalledTimes(1);
      const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
      expect(url).toBe(`${STAND_INS}/dev/facebook/login`);
      expect(init.method).toBe('POST');
      expect(JSON.parse(String(init.body))).toEqual({ permissions: ['public_profile'] });
    });

    // A login counts only when both the token and the user id are strings, so a missing id or the
    // number 7 as token ends as an error.
    it.each([
      [{ result: 'cancelled' }, 'cancelled'],
      [{ result: 'error', message: 'no' }, 'error'],
      [{ result: 'loggedIn', accessToken: 'fb-token' }, 'error'],
      [{ result: 'loggedIn', accessToken: 7, userId: '10001' }, 'error'],
      [['loggedIn'], 'error'],
    ])('reads the stand-in reply %j as %s', async (reply, status) => {
      const { facebook, fetch } = loadFacebook(STAND_INS);
      answering(fetch, reply);
      expect(await facebook.logIn(['public_profile'])).toEqual({ status });
    });

    it('reports an unreachable stand-in as an error', async () => {
      const { facebook, fetch } = loadFacebook(STAND_INS);
      fetch.mockRejectedValue(new TypeError('Failed to fetch'));
      // Keeps the message that logIn logs for the caught rejection out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await facebook.logIn(['public_profile'])).toEqual({ status: 'error' });
      log.mockRestore();
    });
  });

  it.each([undefined, ''])('without the stand-ins (%j) is unavailable and sends nothing', async (setting) => {
    const { facebook, fetch } = loadFacebook(setting);
    expect(await facebook.logIn(['public_profile'])).toEqual({ status: 'unavailable' });
    expect(fetch).not.toHaveBeenCalled();
  });
});
