/**
 * Browser journeys: picks free loopback ports, builds the web exports the chosen flows open (with
 * the backend's address inlined), starts the local backend with test hooks and a static host per
 * export, then runs the flows with node's test runner.
 *
 * Settings: E2E_API_PORT / E2E_APP_PORT fix a port (a taken one stops the run at once);
 * E2E_SKIP_BUILD=1 keeps an export built earlier with the same settings; E2E_AXE=report prints
 * accessibility violations instead of failing on them. Arguments pick flows by part of their name.
 * One run at a time uses e2e/artifacts; a second one waits for it.
 */
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { findChromium } from '../scripts/lib/chromium';
import type { Child } from '../scripts/lib/processes';
import { run } from '../scripts/lib/processes';
import { portOf, serveStatic } from '../scripts/lib/staticHost';
import { APP_URL_SETTINGS, type WebBuild } from './support/app';
import { lockArtifacts } from './support/artifactsLock';
import { axeMode } from './support/axe';
import { startLocalBackend } from './support/localBackend';
import { assertPortFree, freePort, HarnessStop, isPortFree, LOOPBACK, portSetting } from './support/ports';
import { buildOfFlow, ensureExport, recordedApiPort } from './support/webExports';

const root = path.resolve(__dirname, '..');
const flowsDir = path.join(root, 'e2e', 'flows');

function chosenFlows(only: string[]): string[] {
  const flows = fs
    .readdirSync(flowsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => path.join(flowsDir, name));
  if (flows.length === 0) throw new HarnessStop(`No flow in e2e/flows matches ${only.join(', ')}.`);
  return flows;
}

/**
 * The backend's port: the one E2E_API_PORT names, else (when reusing) the one the kept exports
 * were built for while it is free, else a free one.
 */
async function chooseApiPort(builds: WebBuild[], reuse: boolean): Promise<number> {
  const wanted = portSetting('E2E_API_PORT');
  if (wanted !== undefined) {
    await assertPortFree(wanted, 'E2E_API_PORT');
    return wanted;
  }
  if (reuse) {
    for (const build of builds) {
      const recorded = recordedApiPort(build);
      if (recorded !== undefined && (await isPortFree(recorded))) return recorded;
    }
  }
  return freePort();
}

/** Serves an export on the port a setting names (checked) or on one the system picks. */
async function hostExport(dir: string, setting?: string): Promise<http.Server> {
  const wanted = setting === undefined ? undefined : portSetting(setting);
  if (wanted !== undefined) await assertPortFree(wanted, setting ?? '');
  return serveStatic(dir, wanted ?? 0);
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    throw new HarnessStop(
      'No Chromium found for the browser journeys. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  axeMode();
  const appPort = portSetting('E2E_APP_PORT');
  if (appPort !== undefined) await assertPortFree(appPort, 'E2E_APP_PORT');
  const flows = chosenFlows(process.argv.slice(2));
  const release = await lockArtifacts();
  try {
    await runFlows(flows, chromium);
  } finally {
    release();
  }
}

async function runFlows(flows: string[], chromium: string): Promise<void> {
  const builds = [...new Set(flows.map(buildOfFlow))].sort();
  const reuse = process.env.E2E_SKIP_BUILD === '1';

  const apiPort = await chooseApiPort(builds, reuse);
  const apiUrl = `http://${LOOPBACK}:${apiPort}`;
  const dirs = new Map<WebBuild, string>();
  for (const build of builds) dirs.set(build, await ensureExport(build, apiUrl, reuse));

  // The exports point at this port: taken since it was chosen, the run cannot go on.
  await assertPortFree(apiPort, 'the port the web exports were built for');
  const hosts: http.Server[] = [];
  let backend: Child | undefined;
  try {
    backend = await startLocalBackend(apiPort);
    const appUrls: Record<string, string> = {};
    for (const [build, dir] of dirs) {
      const host = await hostExport(dir, build === 'standIns' ? 'E2E_APP_PORT' : undefined);
      hosts.push(host);
      appUrls[APP_URL_SETTINGS[build]] = `http://${LOOPBACK}:${portOf(host)}`;
    }
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows], {
      cwd: root,
      env: { ...process.env, ...appUrls, E2E_API_URL: apiUrl, CHROMIUM_PATH: chromium },
    });
  } finally {
    for (const host of hosts) host.close();
    backend?.stop();
  }
}

main().catch((error: unknown) => {
  // A stop says what to do; anything else keeps its stack for whoever looks into it.
  console.error(error instanceof HarnessStop ? error.message : error);
  process.exit(1);
});
