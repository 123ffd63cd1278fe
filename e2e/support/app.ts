import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { api } from './api';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys with `npm run test:e2e`');
  browser ??= await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  /** Reloads the app in the same browser profile (storage kept). */
  reload(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** The backend seed to start from; "demo" unless given. */
  seed?: string;
  /** Entries put in the browser's preference storage before the app starts (key → text). */
  preferences?: Record<string, string>;
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the journeys with `npm run test:e2e`');
  return url;
}

/**
 * Resets the backend to the seed and opens the app in a fresh browser profile, phone-sized.
 * Preferences go in as the app itself stores them ("text:" values under our prefix).
 */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  await api.reset(options.seed ?? 'demo');
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-US' });
  if (options.preferences) {
    const entries = Object.entries(options.preferences);
    await context.addInitScript((pairs: [string, string][]) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      for (const [key, value] of pairs) localStorage.setItem(`zuvi.pref.${key}`, `text:${value}`);
      sessionStorage.setItem('e2e.seeded', '1');
    }, entries);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
  await page.goto(appUrl());
  return {
    page,
    context,
    reload: async () => {
      await page.reload();
    },
    close: () => context.close(),
  };
}

/** Closes the shared browser; call once in the flow's `after`. */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
