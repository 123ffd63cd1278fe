/*
 * Tests the browser push client against a mocked HTTP module and a fake event stream, so nothing
 * touches the network. Each test loads its own copy of the client through loadClient, because the
 * client remembers its token request at module level. Local storage is cleared between tests but
 * not between two loads within one test, which is how a page reload is imitated. Streams the
 * client opens collect in a static list, where tests read their addresses and push messages into
 * them by hand.
 */
import type { PushClient } from './types';

jest.mock('@/platform/http', () => ({ http: { fetch: jest.fn() } }));

/**
 * Records itself on construction, since the client never hands its stream out; a test plays the
 * server by calling onmessage directly.
 */
class FakeEventSource {
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
}

const STAND_INS = 'http://127.0.0.1:8787';

/**
 * A fresh copy of the browser push client, as after a page reload (local storage is kept), from a
 * build given the stand-ins' address or none (null).
 */
function loadClient(standIns: string | null = STAND_INS): { push: PushClient; fetch: jest.Mock } {
  // Assigning undefined to an environment variable would store the text "undefined", so the
  // setting has to be deleted to count as unset.
  if (standIns === null) delete process.env.EXPO_PUBLIC_DEV_SERVICES_URL;
  else process.env.EXPO_PUBLIC_DEV_SERVICES_URL = standIns;
  // Drops the module registry, and with it the client's remembered token request. The client and
  // the HTTP mock must both be fetched after this point: a mock taken earlier would be a different
  // instance from the one the client calls.
  jest.resetModules();
  const { push } = jest.requireActual<{ push: PushClient }>('./index.web');
  const { http } = jest.requireMock<{ http: { fetch: jest.Mock } }>('@/platform/http');
  http.fetch.mockResolvedValue({ ok: true, json: async () => ({ token: 'web-token-0123456789abcdef' }) });
  return { push, fetch: http.fetch };
}

/**
 * configure returns nothing to await, as it opens the stream at the end of a promise chain. A zero
 * timeout fires only after the pending promise callbacks have run, so by then the stream is open
 * or never will be.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const handlers = () => ({
  onMessage: jest.fn(async () => undefined),
  onResume: jest.fn(),
  onLaunch: jest.fn(),
});

describe('the browser push client', () => {
  // Read while the tests are being collected, before loadClient changes the setting, so that
  // afterAll can put it back.
  const setting = process.env.EXPO_PUBLIC_DEV_SERVICES_URL;
  beforeAll(() => {
    Object.assign(globalThis, { EventSource: FakeEventSource });
  });
  beforeEach(() => {
    window.localStorage.clear();
    FakeEventSource.opened = [];
  });
  afterAll(() => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEV_SERVICES_URL;
    else process.env.EXPO_PUBLIC_DEV_SERVICES_URL = setting;
  });

  describe('with the stand-ins named', () => {
    it('takes its token from the stand-in once, and keeps it over a reload', async () => {
      const first = loadClient();
      expect(await first.push.getToken()).toBe('web-token-0123456789abcdef');
      // The second call gets the remembered promise, hence a single fetch.
      expect(await first.push.getToken()).toBe('web-token-0123456789abcdef');
      expect(first.fetch).toHaveBeenCalledTimes(1);
      expect(first.fetch.mock.calls[0][0]).toBe(`${STAND_INS}/dev/push/tokens`);

      // The new copy has no remembered request, so without a fetch the token can only come from
      // local storage.
      const reloaded = loadClient();
      expect(await reloaded.push.getToken()).toBe('web-token-0123456789abcdef');
      expect(reloaded.fetch).not.toHaveBeenCalled();
    });

    it('reaches the stand-in at the address given, a trailing slash or not', async () => {
      // The client joins its paths on with a slash of its own, so a trailing slash left in the
      // setting would show up here as a double one.
      const { push, fetch } = loadClient('http://127.0.0.1:9999/');
      push.configure(handlers());
      await flush();
      expect(fetch.mock.calls[0][0]).toBe('http://127.0.0.1:9999/dev/push/tokens');
      expect(FakeEventSource.opened[0].url).toBe(
        'http://127.0.0.1:9999/dev/push/stream/web-token-0123456789abcdef',
      );
    });

    it('hands every message of its event stream to the message handler', async () => {
      const { push } = loadClient();
      const received = handlers();
      push.configure(received);
      await flush();
      const [stream] = FakeEventSource.opened;
      expect(stream.url).toBe(`${STAND_INS}/dev/push/stream/web-token-0123456789abcdef`);

      const message = { notification: { title: 'Hi', body: 'There' }, data: {} };
      stream.onmessage?.({ data: JSON.stringify(message) });
      // Text that does not parse and JSON that is not an object are both dropped silently, leaving
      // the first message as the one delivered.
      stream.onmessage?.({ data: 'not json' });
      stream.onmessage?.({ data: '[1,2]' });
      expect(received.onMessage.mock.calls).toEqual([[message]]);
    });
  });

  describe('without the stand-ins', () => {
    it('has no token and opens no stream, sending nothing', async () => {
      const { push, fetch } = loadClient(null);
      expect(await push.getToken()).toBeUndefined();
      push.configure(handlers());
      await flush();
      expect(fetch).not.toHaveBeenCalled();
      expect(FakeEventSource.opened).toEqual([]);
    });

    it('leaves a token stored by an earlier build with the stand-ins unused', async () => {
      const earlier = loadClient();
      await earlier.push.getToken();

      // The first client's token is still in local storage here; the second must check the setting
      // before it looks there.
      const { push, fetch } = loadClient('');
      expect(await push.getToken()).toBeUndefined();
      push.configure(handlers());
      await flush();
      expect(fetch).not.toHaveBeenCalled();
      expect(FakeEventSource.opened).toEqual([]);
    });
  });
});
