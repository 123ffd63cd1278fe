import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, type LoggedRequest } from './api';
import { closeBrowser, type OpenApp, openApp, type OpenAppOptions } from './app';
import { checkAccessibility } from './axe';

after(closeBrowser);

/** The local backend's one-time code while it runs with DEV_OTP. */
export const DEV_OTP = '1234';

/** The demo account that has made its choices, and its user id. */
export const DEMO_MOBILE = '9876543210';
export const DEMO_USER_ID = '1';

/** An element inside the screen that is showing (earlier screens stay in the page, hidden). */
export const onScreen = (page: Page, screenId: string, testId: string): Locator =>
  page.getByTestId(screenId).getByTestId(testId);

export interface ScreenOptions {
  /** The screen root's container, when it shows inside another one (a tab inside the shell). */
  within?: string;
  /** A CSS selector of what to wait for inside the screen before it counts as shown (what it loads). */
  content?: string;
}

/**
 * Waits until the screen shows (and its content, when named), then checks its accessibility with
 * axe the first time the journey reaches it. Returns the screen root.
 */
export async function waitForScreen(
  page: Page,
  screenId: string,
  options: ScreenOptions = {},
): Promise<Locator> {
  const root = options.within
    ? page.getByTestId(options.within).getByTestId(screenId)
    : page.getByTestId(screenId);
  await root.waitFor();
  if (options.content) await root.locator(options.content).first().waitFor();
  await checkAccessibility(page, screenId);
  return root;
}

/** The tab shell on its Home tab. */
export const waitForHome = (page: Page): Promise<Locator> =>
  waitForScreen(page, 'homeScreen', { within: 'bottomNavigation' });

/** Waits out the splash and asks for a code to the number; ends on the code page. */
export async function requestCode(page: Page, mobile: string): Promise<void> {
  await waitForScreen(page, 'loginPage');
  await onScreen(page, 'loginPage', 'mobileFieldInput').fill(mobile);
  await onScreen(page, 'loginPage', 'loginButton').click();
  await waitForScreen(page, 'verifyOtpPage');
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await onScreen(page, 'verifyOtpPage', 'otpFieldInput').fill(code);
  await onScreen(page, 'verifyOtpPage', 'verifyButton').click();
}

/** Signs a user in on the backend directly (not through the app) and returns the login token. */
export async function backendToken(mobile: string = DEMO_MOBILE): Promise<string> {
  await api.post('/zuviapi/api/authentication/login', { userMobile: mobile, login_type: 'Normal' });
  const reply = await api.post<{ data: { login_token: string } }>(
    '/zuviapi/api/otp_process/otp_verification',
    {
      otp: DEV_OTP,
      userMobile: mobile,
      otpFor: 'Login',
      deviceToken: '',
      deviceType: 'Android',
    },
  );
  return reply.data.login_token;
}

/** The API requests the backend received for a path (below the API root). */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => request.path.startsWith(`/zuviapi/api/${path}`));
}

/** The ids of the selectable tiles of a choice screen, in grid order. */
export async function tileIds(page: Page, screenId: string, prefix: string): Promise<string[]> {
  const ids = await page
    .getByTestId(screenId)
    .locator(`[data-testid^="${prefix}Tile"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /[0-9]$/.test(id)).map((id) => id.slice(`${prefix}Tile`.length));
}

/** A journey: opens the app from a seed (and stored preferences), runs the steps, closes the app. */
export function journey(
  name: string,
  options: OpenAppOptions,
  steps: (page: Page, app: OpenApp) => Promise<void>,
): void {
  test(name, async () => {
    const app = await openApp(options);
    try {
      await steps(app.page, app);
    } finally {
      await app.close();
    }
  });
}
