import { NetworkConstants } from '@/api/NetworkConstants';

import { type RunningServer, startTestServer } from '../../server/test/startServer';
import { CannedBackend } from './cannedBackend';
import { nodeFetch } from './nodeFetch';

/** One API request as the local backend logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * For screen tests: the real local backend on a loopback port for the whole file, the app pointed
 * at it, and reset to a seed before each test.
 */
export function withLocalBackend(seed = 'demo') {
  let server: RunningServer | undefined;

  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    if (!server) throw new Error('the local backend has not started');
    const response = await nodeFetch(server.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as T;
  };

  beforeAll(async () => {
    server = await startTestServer();
    NetworkConstants.kAppBaseUrl = `${server.url}/zuviapi/api/`;
  });
  afterAll(() => server?.close());
  beforeEach(() => call('POST', '/__test/reset', { seed }));

  return {
    url: () => server?.url ?? '',
    post: <T = Record<string, unknown>>(path: string, body: unknown) => call<T>('POST', path, body),
    get: <T = Record<string, unknown>>(path: string) => call<T>('GET', path),
    /** The API requests since the last reset whose path starts with the given one (below the API root). */
    requests: async (path = ''): Promise<LoggedRequest[]> => {
      const reply = await call<{ requests?: LoggedRequest[] }>('GET', '/__test/requests');
      return (reply.requests ?? []).filter((request) => request.path.startsWith(`/zuviapi/api/${path}`));
    },
  };
}

/**
 * For screen tests of replies the real backend never sends: a canned server for the whole file,
 * with the app pointed at it and its replies and log emptied before each test.
 */
export function withCannedBackend(): CannedBackend {
  const canned = new CannedBackend();
  beforeAll(async () => {
    await canned.start();
    NetworkConstants.kAppBaseUrl = canned.baseUrl;
  });
  afterAll(() => canned.stop());
  beforeEach(() => canned.reset());
  return canned;
}
