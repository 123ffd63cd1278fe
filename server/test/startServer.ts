import type { BuiltServer } from '../src/app';
import { buildServer } from '../src/app';
import { loadServerConfig, type ServerConfig } from '../src/config';
import { openDatabase } from '../src/db/database';

export interface RunningServer extends BuiltServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  close(): Promise<void>;
}

/** Starts the local backend on a random loopback port with an in-memory database. */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<RunningServer> {
  const config: ServerConfig = {
    ...loadServerConfig({}),
    dbFile: ':memory:',
    port: 0,
    devOtp: '1234',
    testHooks: true,
    logRequests: false,
    ...overrides,
  };
  const built = await buildServer(config, openDatabase(config.dbFile));
  await built.app.listen({ host: '127.0.0.1', port: 0 });
  const address = built.app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server did not bind');
  return { ...built, url: `http://127.0.0.1:${address.port}`, close: () => built.app.close() };
}
