/**
 * `npm start`: the local backend with sample data, and the app's web build in development mode
 * pointed at it. Ctrl-C stops both.
 */
import path from 'node:path';

import { startChild, waitForUrl } from './lib/processes';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = `http://127.0.0.1:${apiPort}`;

async function main(): Promise<void> {
  const server = startChild('backend', 'npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(apiPort), DEV_OTP: process.env.DEV_OTP ?? '1234' },
  });
  await waitForUrl(`${apiUrl}/zuviapi/api/`);

  const web = startChild('web', 'npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_BACKEND_HOST: `127.0.0.1:${apiPort}`,
      EXPO_PUBLIC_BACKEND_SCHEME: 'http',
      EXPO_PUBLIC_GRAPH_HOST: `127.0.0.1:${apiPort}`,
      EXPO_PUBLIC_GRAPH_SCHEME: 'http',
      EXPO_PUBLIC_DEV_SERVICES_URL: apiUrl,
    },
  });
  await waitForUrl(`http://127.0.0.1:${webPort}/`, 180_000);
  console.log(
    [
      '',
      `  Open the app:       http://localhost:${webPort}`,
      `  Local backend:      ${apiUrl}`,
      `  Sign in with a demo account (see the backend's lines above); every code is ${process.env.DEV_OTP ?? '1234'}.`,
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
  const stop = () => {
    web.stop();
    server.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.process.on('exit', stop);
  server.process.on('exit', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
