import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BuiltServer } from '../src/app';
import { buildServer } from '../src/app';
import { loadServerConfig, type ServerConfig } from '../src/config';
import { openDatabase } from '../src/db/database';

export interface RunningServer extends BuiltServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  close(): Promise<void>;
}

/**
 * Starts the local backend on a random loopback port with an in-memory database and a fresh
 * upload folder (removed on close). It starts empty: tests reset it to a seed when they need one.
 */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<RunningServer> {
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-uploads-'));
  const config: ServerConfig = {
    ...loadServerConfig({} as NodeJS.ProcessEnv),
    dbFile: ':memory:',
    port: 0,
    devOtp: '1234',
    testHooks: true,
    logRequests: false,
    uploadDir,
    ...overrides,
  };
  const built = await buildServer(config, openDatabase(config.dbFile));
  // The console stays quiet in tests; a test that reads the log puts its own in.
  built.ctx.log = () => {};
  await built.app.listen({ host: '127.0.0.1', port: 0 });
  const address = built.app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server did not bind');
  return {
    ...built,
    url: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await built.app.close();
      fs.rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}
