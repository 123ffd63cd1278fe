import type { PreferenceStore } from '@/state/preferenceStore';

import type { PushClient } from './types';

jest.mock('@/platform/http', () => ({ http: { fetch: jest.fn() } }));
jest.mock('@/platform/secureStore', () => ({
  secureBackend: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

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

/** A fresh copy of the browser push client, as after a page reload (local storage is kept). */
async function loadClient(): Promise<{
  push: PushClient;
  fetch: jest.Mock;
  flushStore: () => Promise<void>;
}> {
  jest.resetModules();
  const { push } = jest.requireActual<{ push: PushClient }>('./index.web');
  const { preferenceStore } = jest.requireActual<{ preferenceStore: PreferenceStore }>(
    '@/state/preferenceStore',
  );
  const { http } = jest.requireMock<{ http: { fetch: jest.Mock } }>('@/platform/http');
  http.fetch.mockResolvedValue({ ok: true, json: async () => ({ token: 'web-token-0123456789abcdef' }) });
  return { push, fetch: http.fetch, flushStore: () => preferenceStore.flush() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser push client', () => {
  beforeAll(() => {
    Object.assign(globalThis, { EventSource: FakeEventSource });
  });
  beforeEach(() => {
    window.localStorage.clear();
    FakeEventSource.opened = [];
  });

  it('takes its token from the local backend once, and keeps it over a reload', async () => {
    const first = await loadClient();
    expect(await first.push.getToken()).toBe('web-token-0123456789abcdef');
    expect(await first.push.getToken()).toBe('web-token-0123456789abcdef');
    expect(first.fetch).toHaveBeenCalledTimes(1);
    expect(first.fetch.mock.calls[0][0]).toMatch(/\/dev\/push\/tokens$/);

    await first.flushStore();
    const reloaded = await loadClient();
    expect(await reloaded.push.getToken()).toBe('web-token-0123456789abcdef');
    expect(reloaded.fetch).not.toHaveBeenCalled();
  });

  it('hands every message of its event stream to the message handler', async () => {
    const { push } = await loadClient();
    const onMessage = jest.fn(async () => undefined);
    push.configure({ onMessage, onResume: jest.fn(), onLaunch: jest.fn() });
    await flush();
    const [stream] = FakeEventSource.opened;
    expect(stream.url).toMatch(/\/dev\/push\/stream\/web-token-0123456789abcdef$/);

    const message = { notification: { title: 'Hi', body: 'There' }, data: {} };
    stream.onmessage?.({ data: JSON.stringify(message) });
    stream.onmessage?.({ data: 'not json' });
    stream.onmessage?.({ data: '[1,2]' });
    expect(onMessage.mock.calls).toEqual([[message]]);
  });
});
