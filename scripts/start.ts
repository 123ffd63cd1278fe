/**
 * `npm start`: the local backend with sample data, and the app's web export built against it and
 * served as a host would (compressed, hashed files cached for a year). `npm start -- --dev` (or
 * `npm run start:dev`) serves the app from Metro in development mode instead, with reloads.
 * Ctrl-C stops everything. Ports: PORT (backend, 8787) and WEB_PORT (app, 8081); a taken port stops
 * at once, so the app never runs against whatever answers there.
 */
import path from 'node:path';

import { assertPortFree, portFromSetting } from './lib/ports';
import { type Child, run, startChild, waitForUrl } from './lib/processes';
import { serveStatic } from './lib/staticHost';

const root = path.resolve(__dirname, '..');
const exportDir = path.join(root, '.expo', 'start-web');

/** Waits until the child answers at its address; fails at once when the child ends first. */
async function untilAnswering(child: Child, name: string, url: string, limitMs?: number): Promise<void> {
  const ended = new Promise<never>((_, reject) =>
    child.process.once('exit', (code) =>
      reject(new Error(`The ${name} stopped (exit ${code}) before it answered.`)),
    ),
  );
  await Promise.race([waitForUrl(url, limitMs), ended]);
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const apiPort = portFromSetting('PORT', 8787);
  const webPort = portFromSetting('WEB_PORT', 8081);
  await assertPortFree(apiPort, 'PORT');
  await assertPortFree(webPort, 'WEB_PORT');

  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const devOtp = process.env.DEV_OTP ?? '1234';
  const appSettings = {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BACKEND_HOST: `127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_BACKEND_SCHEME: 'http',
    EXPO_PUBLIC_GRAPH_HOST: `127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_GRAPH_SCHEME: 'http',
    EXPO_PUBLIC_DEV_SERVICES_URL: apiUrl,
  };

  if (!dev) {
    console.log('Building the web app against the local backend…');
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', exportDir], {
      cwd: root,
      env: { ...process.env, ...appSettings },
    });
  }

  const children: Child[] = [];
  let host: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const stop = (code = 0) => {
    for (const child of children) child.stop();
    host?.close();
    process.exit(code);
  };
  process.on('SIGINT', () => stop());
  process.on('SIGTERM', () => stop());

  const server = startChild('backend', 'npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(apiPort), DEV_OTP: devOtp },
  });
  children.push(server);
  await untilAnswering(server, 'local backend', `${apiUrl}/zuviapi/api/`);

  if (dev) {
    const web = startChild('web', 'npx', ['expo', 'start', '--web', '--port', String(webPort)], {
      cwd: root,
      env: { ...process.env, ...appSettings, BROWSER: 'none' },
    });
    children.push(web);
    await untilAnswering(web, 'development server', `http://127.0.0.1:${webPort}/`, 180_000);
  } else {
    host = await serveStatic(exportDir, webPort);
  }
  for (const child of children) child.process.on('exit', (code) => stop(code ?? 1));

  console.log(
    [
      '',
      `  Open the app:       http://localhost:${webPort}${dev ? '   (development mode, reloads on change)' : ''}`,
      `  Local backend:      ${apiUrl}`,
      `  Sign in with a demo account (see the backend's lines above); every code is ${devOtp}.`,
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
