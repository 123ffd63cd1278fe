/**
 * Bundles the app for both phones, so an import that resolves only on web cannot land.
 * The bundles go to a temporary folder; their sizes are printed.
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

export async function exportBundle(platform: 'android' | 'ios' | 'web', outDir: string): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

async function main(): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-bundles-'));
  try {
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
