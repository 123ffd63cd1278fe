/**
 * Bundles the app for both phones, so an import that resolves only on web cannot land, and checks
 * that a release build carries the settings it is given, whatever was built before. The bundles go
 * to a temporary folder; their sizes are printed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from './lib/processes';

const root = path.resolve(__dirname, '..');

export function folderSize(dir: string, match: (file: string) => boolean = () => true): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += folderSize(full, match);
    else if (match(full)) total += fs.statSync(full).size;
  }
  return total;
}

export async function exportBundle(
  platform: 'android' | 'ios' | 'web',
  outDir: string,
  env: NodeJS.ProcessEnv = {},
): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
  });
}

/** The settings module alone, bundled as a release build (settings inlined, not minified). */
async function bundleSettings(outDir: string, env: NodeJS.ProcessEnv): Promise<string> {
  const output = path.join(outDir, 'settings.js');
  await run(
    'npx',
    [
      'expo',
      'export:embed',
      '--entry-file',
      'src/config/index.ts',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(outDir, 'assets'),
    ],
    { cwd: root, env: { ...process.env, ...env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  return fs.readFileSync(output, 'utf8');
}

/**
 * Two release builds in a row with two backend hosts must carry the two hosts: the bundler's cache
 * must not hand the second build the first one's inlined value. The settings module must also
 * leave any schema library out of the app bundle.
 */
export async function checkSettingsReachBuild(outDir: string): Promise<void> {
  const hosts = ['settings-check-one.example.org', 'settings-check-two.example.org'];
  for (const [index, host] of hosts.entries()) {
    const bundle = await bundleSettings(outDir, { EXPO_PUBLIC_BACKEND_HOST: host });
    const other = hosts[1 - index];
    if (!bundle.includes(JSON.stringify(host)) || bundle.includes(JSON.stringify(other))) {
      throw new Error(
        `A build with EXPO_PUBLIC_BACKEND_HOST=${host} does not carry that host: a cached transform kept another build's settings.`,
      );
    }
    if (/\b_zod\b/.test(bundle)) throw new Error('The settings module pulls zod into the app bundle.');
  }
  console.log(`settings: two builds in a row carry their own backend host (${hosts.join(', ')})`);
}

async function main(): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-bundles-'));
  try {
    await checkSettingsReachBuild(path.join(out, 'settings'));
    for (const platform of ['android', 'ios'] as const) {
      const dir = path.join(out, platform);
      await exportBundle(platform, dir);
      const size = folderSize(dir, (file) => /\.(hbc|js)$/.test(file));
      console.log(`${platform} bundle: ${(size / 1024).toFixed(0)} KiB`);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
