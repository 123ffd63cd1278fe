import path from 'node:path';

import { type Child, startChild } from '../../scripts/lib/processes';
import { HarnessStop } from './ports';

const root = path.resolve(__dirname, '..', '..');
const START_LIMIT_MS = 60_000;

/**
 * Starts the local backend for the journeys (in-memory database, test routes, fixed one-time
 * code) and resolves once it says it listens on the port: an answer from another program on that
 * port never counts. A backend that ends first, or stays silent, stops the journeys.
 */
export function startLocalBackend(port: number): Promise<Child> {
  const child = startChild('backend', 'npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DB_FILE: ':memory:',
      TEST_HOOKS: '1',
      DEV_OTP: '1234',
      SEED: 'demo',
    },
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.stop();
      reject(new HarnessStop(`The local backend did not start listening on port ${port} within a minute.`));
    }, START_LIMIT_MS);
    const onOutput = (chunk: Buffer) => {
      output += chunk.toString();
      if (!/listening on/i.test(output)) return;
      clearTimeout(timer);
      child.process.stdout?.off('data', onOutput);
      child.process.off('exit', onExit);
      resolve(child);
    };
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(
        new HarnessStop(
          `The local backend ended (exit ${code}) before it listened on port ${port}; if the port was taken meanwhile, run the journeys again.`,
        ),
      );
    };
    child.process.stdout?.on('data', onOutput);
    child.process.once('exit', onExit);
  });
}
