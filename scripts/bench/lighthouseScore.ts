import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { portOf, serveStatic } from '../lib/staticHost';

/** Lighthouse's figures of one page, on its default mobile profile (simulated slow 4G, mid-range phone). */
export interface LighthouseFigures {
  /** The performance score, 0 to 1. */
  performance: number;
  /** First and largest contentful paint, total blocking time, in milliseconds. */
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

/** Chromium writes the port it chose for `--remote-debugging-port=0` into this file of its profile. */
async function devToolsPort(profile: string, limitMs = 30_000): Promise<number> {
  const file = path.join(profile, 'DevToolsActivePort');
  const start = Date.now();
  for (;;) {
    const port = Number(fs.readFileSync(file, { encoding: 'utf8', flag: 'a+' }).split('\n')[0]);
    if (port > 0) return port;
    if (Date.now() - start > limitMs)
      throw new Error(`Chromium did not open its DevTools port within ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The run with the median score: one run alone wanders by several hundredths. */
export function medianRun(runs: LighthouseFigures[]): LighthouseFigures {
  const sorted = [...runs].sort((a, b) => a.performance - b.performance);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * Serves the export with the static host (compressed, as `npm start` does) and runs Lighthouse's
 * performance audit on `pagePath` `runs` times in a fresh headless Chromium, which Lighthouse
 * reaches through its DevTools port (it resets cache and storage before each run). Nothing leaves
 * loopback. Returns every run, in order.
 */
export async function lighthouseRuns(
  exportDir: string,
  pagePath: string,
  executablePath: string,
  runs: number,
): Promise<LighthouseFigures[]> {
  // Lighthouse is an ES module; loaded here so that nothing else pays for it.
  const { default: lighthouse } = await import('lighthouse');
  const host = await serveStatic(exportDir, 0);
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [
      '--remote-debugging-port=0',
      '--remote-debugging-address=127.0.0.1',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const url = `http://127.0.0.1:${portOf(host)}${pagePath}`;
    const port = await devToolsPort(profile);
    const figures: LighthouseFigures[] = [];
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: ['performance'] });
      if (result === undefined) throw new Error('Lighthouse returned no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse on ${pagePath}: ${lhr.runtimeError.message}`);
      const score = lhr.categories.performance?.score;
      if (typeof score !== 'number') throw new Error(`Lighthouse gave no performance score for ${pagePath}`);
      const ms = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
      figures.push({
        performance: score,
        fcpMs: ms('first-contentful-paint'),
        lcpMs: ms('largest-contentful-paint'),
        tbtMs: ms('total-blocking-time'),
      });
    }
    return figures;
  } finally {
    await browser.close();
    host.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
