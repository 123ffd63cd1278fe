/**
 * `npm run bench`: the figures of the app. The request layer and record benchmarks run in the
 * app's jest environment (scripts/bench/*.bench.ts); then the web bundle is weighed beside a bare
 * Expo app with React Navigation built in the same run, both first screens are timed in Chromium
 * over a mobile network and scored by Lighthouse on its mobile profile, and the android bundle is
 * sized.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BARE_FIRST_SCREEN, writeBareExpoApp } from './bench/bareExpoApp';
import { benchDiscovery } from './bench/discoveryWeb';
import { type FirstScreen, measureFirstScreen } from './bench/firstScreen';
import { type LighthouseFigures, lighthouseRuns, medianRun } from './bench/lighthouseScore';
import { kib, webBundleSize } from './bench/webBundle';
import { exportBundle, folderSize } from './checkBundles';
import { findChromium } from './lib/chromium';
import { run } from './lib/processes';

const root = path.resolve(__dirname, '..');
/** The app's web bundle may weigh at most this many times the bare app's, gzipped. */
const GZIP_RATIO_AIM = 1.5;
/** Lighthouse runs per page; the median is reported. */
const LIGHTHOUSE_RUNS = 5;

function describeFirstScreen(name: string, figures: FirstScreen): string {
  return `${name} ${(figures.ms / 1000).toFixed(2)} s, ${kib(figures.bytes)} received, ${figures.fontFiles} font files (${kib(figures.fontBytes)}) before it, ${figures.allFontFiles} in all`;
}

function describeLighthouse(name: string, runs: LighthouseFigures[]): string {
  const median = medianRun(runs);
  const scores = runs.map((run) => run.performance.toFixed(2)).join(' ');
  return `${name} ${median.performance.toFixed(2)} (runs ${scores}; FCP ${(median.fcpMs / 1000).toFixed(1)} s, LCP ${(median.lcpMs / 1000).toFixed(1)} s, TBT ${Math.round(median.tbtMs)} ms)`;
}

/** Lighthouse's mobile performance score of the login page and of the bare app's first screen. */
async function benchLighthouse(appDir: string, bareDir: string, chromium: string): Promise<void> {
  try {
    const app = await lighthouseRuns(appDir, '/login', chromium, LIGHTHOUSE_RUNS);
    const bare = await lighthouseRuns(bareDir, '/', chromium, LIGHTHOUSE_RUNS);
    console.log(
      `Lighthouse mobile performance, served compressed, median of ${LIGHTHOUSE_RUNS}: ${describeLighthouse('app login page', app)}  ${describeLighthouse('bare app', bare)}`,
    );
  } catch (error) {
    // The other figures still count when Lighthouse cannot drive this Chromium.
    console.log(`Lighthouse: skipped (${error instanceof Error ? error.message : String(error)})`);
  }
}

async function benchWeb(out: string): Promise<void> {
  const appDir = path.join(out, 'web');
  await exportBundle('web', appDir);
  const bareProject = writeBareExpoApp(path.join(out, 'bare-app'), path.join(root, 'node_modules'));
  const bareDir = path.join(out, 'bare-web');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareDir], {
    cwd: bareProject,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });

  const app = webBundleSize(appDir);
  const bare = webBundleSize(bareDir);
  const ratio = app.gzip / bare.gzip;
  console.log(
    `web bundle: app ${kib(app.raw)} (${kib(app.gzip)} gzip)  bare Expo app with React Navigation ${kib(bare.raw)} (${kib(bare.gzip)} gzip)  gzip ratio ${ratio.toFixed(2)} (aim at most ${GZIP_RATIO_AIM})`,
  );

  const chromium = findChromium();
  if (chromium === undefined) {
    console.log('first screen: skipped (no Chromium; set CHROMIUM_PATH)');
    return;
  }
  const appScreen = await measureFirstScreen(appDir, 'splashscreen', chromium);
  const bareScreen = await measureFirstScreen(bareDir, BARE_FIRST_SCREEN, chromium);
  console.log(
    `first screen over 1.6 Mbit/s, 150 ms, served compressed: ${describeFirstScreen('app', appScreen)}  ${describeFirstScreen('bare app', bareScreen)}`,
  );
  await benchLighthouse(appDir, bareDir, chromium);
  await benchDiscovery(chromium);
}

async function main(): Promise<void> {
  await run('npx', ['jest', '--config', 'jest.bench.config.js', '--silent'], { cwd: root });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-bench-'));
  try {
    await benchWeb(out);
    const androidDir = path.join(out, 'android');
    await exportBundle('android', androidDir);
    console.log(`android bundle: ${kib(folderSize(androidDir, (file) => /\.(hbc|js)$/.test(file)))}`);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
