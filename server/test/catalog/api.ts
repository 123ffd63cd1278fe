import { runSeed } from '../../src/db/seed';
import { issueSession } from '../../src/http/auth';
import { type RunningServer, startTestServer } from '../startServer';

export type Reply = { status: boolean; code: number; message: string } & Record<string, any>;

export interface Caller {
  get(path: string): Promise<Reply>;
  post(path: string, body: unknown): Promise<Reply>;
  put(path: string, body: unknown): Promise<Reply>;
  delete(path: string): Promise<Reply>;
}

export interface SeededServer {
  server: RunningServer;
  /** A caller signed in as the user, with a session made straight in the database. */
  as(userId: number): Caller;
  /** A caller sending the given "Authorization" header, or none. */
  withToken(token: string | undefined): Caller;
  close(): Promise<void>;
}

/** The local backend on a random port, filled with a named seed. */
export async function startSeededServer(seed = 'demo'): Promise<SeededServer> {
  const server = await startTestServer();
  runSeed(server.ctx.db, seed, { publicUrl: server.url, now: server.ctx.now() });
  const withToken = (token: string | undefined): Caller => {
    const send = async (method: string, path: string, body?: unknown): Promise<Reply> => {
      const headers: Record<string, string> = {};
      if (token !== undefined) headers.Authorization = token;
      // The app posts its JSON as plain text.
      if (body !== undefined) headers['Content-Type'] = 'text/plain; charset=utf-8';
      const response = await fetch(`${server.url}/zuviapi/api/${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (response.status !== 200) throw new Error(`${method} ${path} answered HTTP ${response.status}`);
      return (await response.json()) as Reply;
    };
    return {
      get: (path) => send('GET', path),
      post: (path, body) => send('POST', path, body),
      put: (path, body) => send('PUT', path, body),
      delete: (path) => send('DELETE', path),
    };
  };
  return {
    server,
    as: (userId) => withToken(issueSession(server.ctx, userId)),
    withToken,
    close: () => server.close(),
  };
}

/** The first two seeded users are the demo accounts. */
export const DEMO_USER = 1;
export const OTHER_USER = 2;

/** Starts a seeded server before the file's tests and closes it after them; the getter gives it to the tests. */
export function seededServerForTests(seed = 'demo'): () => SeededServer {
  let backend: SeededServer | undefined;
  beforeAll(async () => {
    backend = await startSeededServer(seed);
  });
  afterAll(() => backend?.close());
  return () => {
    if (!backend) throw new Error('the server has not started');
    return backend;
  };
}
