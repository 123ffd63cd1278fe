import { type Browser, type BrowserContext, chromium, type Page, type Route } from 'playwright-core';

import { api, apiUrl } from './api';
import { isContractPath, NOT_IN_CONTRACT } from './contract';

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

/**
 * The web exports the journeys open: "standIns" is built with the local backend's stand-ins for
 * push and Facebook; "contractOnly" is built without their address, as a production build is.
 */
export type WebBuild = 'standIns' | 'contractOnly';

/** Where each export is served; run.ts sets these. */
export const APP_URL_SETTINGS: Record<WebBuild, string> = {
  standIns: 'E2E_APP_URL',
  contractOnly: 'E2E_CONTRACT_ONLY_APP_URL',
};

/** One request the page made. */
export interface PageRequest {
  method: string;
  url: string;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  /** Every request the page made, in order, whatever its origin. */
  requests: PageRequest[];
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  /** Reloads the app in the same browser profile (storage kept), at the address it shows. */
  reload(): Promise<void>;
  /** Opens the app's start address again in the same browser profile (storage kept). */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** The backend seed to start from; "demo" unless given. */
  seed?: string;
  /** Entries put in the browser's preference storage before the app starts (key → text). */
  preferences?: Record<string, string>;
  /** The export to open; "standIns" unless given. */
  build?: WebBuild;
  /**
   * "contractOnly": the page sees the backend as one that serves only the product's contract (any
   * other path of its origin answers 404), and requests to any third origin are refused.
   */
  backend?: 'local' | 'contractOnly';
}

export function appUrl(build: WebBuild = 'standIns'): string {
  const url = build === 'standIns' ? process.env.E2E_APP_URL : process.env.E2E_CONTRACT_ONLY_APP_URL;
  if (!url) {
    throw new Error(`${APP_URL_SETTINGS[build]} is not set: run the journeys with \`npm run test:e2e\``);
  }
  return url;
}

/** Answers the page as a backend that knows only the contract would, from the app's own origin. */
async function contractOnlyRoute(route: Route, app: string, backend: string): Promise<void> {
  const url = new URL(route.request().url());
  if (url.origin === app || (url.origin === backend && isContractPath(url.pathname))) {
    await route.continue();
  } else if (url.origin === backend) {
    await route.fulfill({ status: 404, json: NOT_IN_CONTRACT });
  } else {
    await route.abort('blockedbyclient');
  }
}

/**
 * Resets the backend to the seed and opens the app in a fresh browser profile, phone-sized.
 * Preferences go in as the app itself stores them ("text:" values under our prefix).
 */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  await api.reset(options.seed ?? 'demo');
  const url = appUrl(options.build);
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
  if (options.backend === 'contractOnly') {
    const app = new URL(url).origin;
    const backend = new URL(apiUrl()).origin;
    await context.route('**/*', (route) => contractOnlyRoute(route, app, backend));
  }
  const requests: PageRequest[] = [];
  const errors: string[] = [];
  context.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => {
    console.log(`[page error] ${error.message}`);
    errors.push(error.message);
  });
  await page.goto(url);
  return {
    page,
    context,
    requests,
    errors,
    reload: async () => {
      await page.reload();
    },
    restart: async () => {
      await page.goto(url);
    },
    close: () => context.close(),
  };
}

/** Closes the shared browser; call once in the flow's `after`. */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
