import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO_MOBILE,
  DEMO_USER_ID,
  DEV_OTP,
  enterCode,
  journey,
  onScreen,
  requestCode,
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Opens the notifications page from the bell in Home's bar and waits for its list. */
async function openNotifications(page: Page): Promise<void> {
  await onScreen(page, 'homeScreen', 'notificationsButton').click();
  await waitForScreen(page, 'notificationPage', { content: '[data-testid="notificationList"]' });
  assert.equal(pathOf(page), '/notifications');
}

journey(
  'the browser back button, a reload and a lost session each land on the right page',
  { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } },
  async (page, app) => {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await waitForHome(page);
    const homePath = pathOf(page);

    // Back leaves the pushed page and shows Home again, inside the app.
    await openNotifications(page);
    await page.goBack();
    await waitForHome(page);
    await page.getByTestId('notificationPage').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), homePath);

    // A reload at a pushed page's address opens that page again, with what it loads.
    await openNotifications(page);
    await app.reload();
    await waitForScreen(page, 'notificationPage', { content: '[data-testid="notificationList"]' });
    assert.equal(pathOf(page), '/notifications');

    // Without the stored session, the same address opens the login page instead.
    await page.evaluate(() => localStorage.clear());
    await app.reload();
    await waitForScreen(page, 'loginPage');
    assert.equal(await page.getByTestId('notificationPage').count(), 0);
    assert.equal(pathOf(page), '/login');
  },
);
