import fs from 'node:fs';
import path from 'node:path';

import { run } from '../../scripts/lib/processes';
import type { WebBuild } from './app';

const root = path.resolve(__dirname, '..', '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

/** Each export has a folder of its own, so building one never disturbs the other. */
const FOLDERS: Record<WebBuild, string> = { standIns: 'web', contractOnly: 'web-contract-only' };

/** Flows whose file name starts with "contractOnly" open the export built without the stand-ins. */
export const buildOfFlow = (flowFile: string): WebBuild =>
  path.basename(flowFile).startsWith('contractOnly') ? 'contractOnly' : 'standIns';

export const exportDir = (build: WebBuild): string => path.join(artifacts, FOLDERS[build]);

/** What was built where: the settings the export has inlined, beside its folder. */
const recordFile = (build: WebBuild): string => path.join(artifacts, `${FOLDERS[build]}.build.json`);

/**
 * The settings an export is built with, for a backend on the given loopback origin. Only these
 * reach the build: any EXPO_PUBLIC_* of the caller's shell or .env stays out.
 */
export function exportSettings(build: WebBuild, apiOrigin: string): Record<string, string> {
  const { host } = new URL(apiOrigin);
  const backend = { EXPO_PUBLIC_BACKEND_HOST: host, EXPO_PUBLIC_BACKEND_SCHEME: 'http' };
  if (build === 'contractOnly') return backend;
  return {
    ...backend,
    EXPO_PUBLIC_GRAPH_HOST: host,
    EXPO_PUBLIC_GRAPH_SCHEME: 'http',
    EXPO_PUBLIC_DEV_SERVICES_URL: apiOrigin,
  };
}

function readRecord(build: WebBuild): Record<string, string> | undefined {
  try {
    const record: unknown = JSON.parse(fs.readFileSync(recordFile(build), 'utf8'));
    return record !== null && typeof record === 'object' ? (record as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

/** The backend port an earlier export was built for, if it is still there. */
export function recordedApiPort(build: WebBuild): number | undefined {
  if (!fs.existsSync(path.join(exportDir(build), 'index.html'))) return undefined;
  const host = readRecord(build)?.EXPO_PUBLIC_BACKEND_HOST;
  const port = Number(host?.split(':').pop());
  return Number.isInteger(port) && port > 0 ? port : undefined;
}

const sameSettings = (a: Record<string, string> | undefined, b: Record<string, string>) =>
  a !== undefined && JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

const withoutAppSettings = (env: NodeJS.ProcessEnv): NodeJS.ProcessEnv =>
  Object.fromEntries(Object.entries(env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));

/**
 * Builds the export for the backend origin, or keeps the one there when `reuse` is asked and it
 * was built with exactly these settings. Returns the folder.
 */
export async function ensureExport(build: WebBuild, apiOrigin: string, reuse: boolean): Promise<string> {
  const dir = exportDir(build);
  const settings = exportSettings(build, apiOrigin);
  if (reuse && fs.existsSync(path.join(dir, 'index.html')) && sameSettings(readRecord(build), settings)) {
    console.log(`Reusing the ${build} web export in ${path.relative(root, dir)}`);
    return dir;
  }
  fs.rmSync(recordFile(build), { force: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    env: { ...withoutAppSettings(process.env), EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', ...settings },
  });
  fs.writeFileSync(recordFile(build), `${JSON.stringify(settings, null, 2)}\n`);
  return dir;
}
