import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from '../support/app';
import {
  DEMO_MOBILE,
  DEMO_USER_ID,
  DEV_OTP,
  enterCode,
  onScreen,
  requestCode,
  requestsTo,
} from './journeySteps';

after(closeBrowser);

test('a known user who has passed the intro on this device goes straight to Home', async () => {
  const app = await openApp({ seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } });
  const { page } = app;
  try {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await page.getByTestId('bottomNavigation').getByTestId('homeScreen').waitFor();
    assert.equal(await page.getByTestId('introScreen').count(), 0);

    // A reload keeps the session: the splash opens the shell again.
    await app.reload();
    await page.getByTestId('bottomNavigation').getByTestId('homeScreen').waitFor();
  } finally {
    await app.close();
  }
});

test('a known user signing in for the first time on this device sees the intro', async () => {
  const app = await openApp({ seed: 'demo' });
  const { page } = app;
  try {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await page.getByTestId('introScreen').waitFor();
    await onScreen(page, 'introScreen', 'introSkip').click();
    await page.getByTestId('selectLanguage').waitFor();
  } finally {
    await app.close();
  }
});

test('a stored session opens the shell after the splash without any sign-in call', async () => {
  const app = await openApp({
    seed: 'demo',
    preferences: { IsLogin: DEMO_MOBILE, UserId: DEMO_USER_ID, name: 'Aarav Sharma' },
  });
  const { page } = app;
  try {
    await page.getByTestId('splashscreen').waitFor();
    await page.getByTestId('bottomNavigation').getByTestId('homeScreen').waitFor();
    const signInCalls = [...(await requestsTo('authentication/')), ...(await requestsTo('otp_process/'))];
    assert.deepEqual(signInCalls, []);
    await onScreen(page, 'bottomNavigation', 'tabMyAccount').click();
    await page.getByTestId('profilePage').waitFor();
    await onScreen(page, 'bottomNavigation', 'tabHome').click();
    await page.getByTestId('bottomNavigation').getByTestId('homeScreen').waitFor();
  } finally {
    await app.close();
  }
});

test('a wrong code shows the backend message and the page stays; the right code then goes on', async () => {
  const app = await openApp({ seed: 'demo' });
  const { page } = app;
  try {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, '9999');
    await page.getByText(/The OTP you entered is wrong/).waitFor();
    const [verification] = await waitForRequests('otp_process/otp_verification');
    assert.equal((verification.body as { otp?: string }).otp, '9999');
    assert.equal(await page.getByTestId('verifyOtpPage').isVisible(), true);
    assert.equal(await page.getByTestId('introScreen').count(), 0);

    await enterCode(page, DEV_OTP);
    await page.getByTestId('introScreen').waitFor();
  } finally {
    await app.close();
  }
});

async function waitForRequests(path: string) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const found = await requestsTo(path);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}
