/**
 * Browser journeys: builds the web export against the local backend, starts the backend with test
 * hooks and a static host for the export, then runs every flow with node's test runner.
 */
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from '../scripts/lib/chromium';
import { run, startChild, waitForUrl } from '../scripts/lib/processes';
import { serveStatic } from '../scripts/lib/staticHost';
import { e2ePorts } from './support/ports';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'e2e', 'artifacts', 'web');

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found for the browser journeys. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  const { apiPort, appPort } = e2ePorts();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;

  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(webDir, 'index.html'))) {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BACKEND_HOST: `127.0.0.1:${apiPort}`,
        EXPO_PUBLIC_BACKEND_SCHEME: 'http',
        EXPO_PUBLIC_GRAPH_HOST: `127.0.0.1:${apiPort}`,
        EXPO_PUBLIC_GRAPH_SCHEME: 'http',
        EXPO_PUBLIC_DEV_SERVICES_URL: apiUrl,
      },
    });
  }

  const server = startChild('backend', 'npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(apiPort),
      DB_FILE: ':memory:',
      TEST_HOOKS: '1',
      DEV_OTP: '1234',
      SEED: 'demo',
    },
  });
  const host = await serveStatic(webDir, appPort);
  try {
    await waitForUrl(`${apiUrl}/zuviapi/api/`);
    const flowsDir = path.join(root, 'e2e', 'flows');
    const only = process.argv.slice(2);
    const flows = fs
      .readdirSync(flowsDir)
      .filter((name) => name.endsWith('.test.ts'))
      .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
      .sort()
      .map((name) => path.join(flowsDir, name));
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows], {
      cwd: root,
      env: { ...process.env, E2E_APP_URL: appUrl, E2E_API_URL: apiUrl, CHROMIUM_PATH: chromium },
    });
  } finally {
    host.close();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
