import { chromium } from 'playwright-core';

import { portOf, serveStatic } from '../lib/staticHost';

export interface FirstScreen {
  /** From the start of navigation until the first screen's root is drawn. */
  ms: number;
  /** Bytes received (as sent, compressed) before that moment. */
  bytes: number;
  /** Font files received before that moment, and their bytes. */
  fontFiles: number;
  fontBytes: number;
  /** Font files received by the time the network is idle. */
  allFontFiles: number;
}

/** The usual mobile profile of page-speed tools: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const mobileNetwork = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

/**
 * Serves the export with the static host (compressed, as `npm start` does), opens it in a fresh
 * phone-sized Chromium over a throttled network and waits for the element with `testId`.
 */
export async function measureFirstScreen(
  exportDir: string,
  testId: string,
  executablePath: string,
): Promise<FirstScreen> {
  const host = await serveStatic(exportDir, 0);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', mobileNetwork);

    const received: Promise<{ at: number; font: boolean; bytes: number }>[] = [];
    page.on('requestfinished', (request) => {
      const at = Date.now();
      received.push(
        request.sizes().then((sizes) => ({
          at,
          font: /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname),
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        })),
      );
    });

    await page.goto(`http://127.0.0.1:${portOf(host)}/`, { waitUntil: 'commit' });
    await page.waitForSelector(`[data-testid="${testId}"]`, { state: 'visible', timeout: 120_000 });
    const shownAt = Date.now();
    const ms = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);

    const all = await Promise.all(received);
    const before = all.filter((entry) => entry.at <= shownAt);
    const fonts = before.filter((entry) => entry.font);
    return {
      ms,
      bytes: before.reduce((sum, entry) => sum + entry.bytes, 0),
      fontFiles: fonts.length,
      fontBytes: fonts.reduce((sum, entry) => sum + entry.bytes, 0),
      allFontFiles: all.filter((entry) => entry.font).length,
    };
  } finally {
    await browser.close();
    host.close();
  }
}
