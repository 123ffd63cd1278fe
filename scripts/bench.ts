/**
 * `npm run bench`: the figures of the app. The request layer and record benchmarks run in the
 * app's jest environment (scripts/bench/*.bench.ts); then the web and android bundles are sized.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportBundle, folderSize } from './checkBundles';
import { run } from './lib/processes';

const root = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  await run('npx', ['jest', '--config', 'jest.bench.config.js', '--silent'], { cwd: root });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-bench-'));
  try {
    const sizes: string[] = [];
    for (const platform of ['web', 'android'] as const) {
      const dir = path.join(out, platform);
      await exportBundle(platform, dir);
      const size = folderSize(dir, (file) => /\.(hbc|js)$/.test(file));
      sizes.push(`${platform} bundle ${(size / 1024).toFixed(0)} KiB`);
    }
    console.log(`bundles: ${sizes.join('  ')}`);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
