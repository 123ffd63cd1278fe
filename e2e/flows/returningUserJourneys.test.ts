/*
 * Takes a user the backend already knows through the start of the app and checks which screen
 * follows. The stored preferences decide the path: an IntroCheck holding the user's id leads to
 * Home after sign-in, its absence leads to the intro, and stored login entries open the shell with
 * no sign-in at all. One journey also enters a wrong code first, to show that the code page can
 * still be used for a second try.
 */
import assert from 'node:assert/strict';

import {
  DEMO_MOBILE,
  DEMO_USER_ID,
  DEV_OTP,
  enterCode,
  journey,
  onScreen,
  requestCode,
  requestsTo,
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

journey(
  'a known user who has passed the intro on this device goes straight to Home',
  { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } },
  async (page, app) => {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await waitForHome(page);
    // count() answers at once without waiting, so this check has to follow waitForHome.
    assert.equal(await page.getByTestId('introScreen').count(), 0);

    // A reload keeps the session: the splash opens the shell again.
    await app.reload();
    await waitForHome(page);
  },
);

journey(
  'a known user signing in for the first time on this device sees the intro',
  { seed: 'demo' },
  async (page) => {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await waitForScreen(page, 'introScreen');
    await onScreen(page, 'introScreen', 'introSkip').click();
    await waitForScreen(page, 'selectLanguage', { content: '[data-testid="languageGrid"]' });
  },
);

journey(
  'a stored session opens the shell after the splash without any sign-in call',
  {
    seed: 'demo',
    preferences: { IsLogin: DEMO_MOBILE, UserId: DEMO_USER_ID, name: 'Aarav Sharma' },
  },
  async (page) => {
    await waitForScreen(page, 'splashscreen');
    await waitForHome(page);
    // A normal sign-in asks for its code under authentication/ and verifies it under otp_process/,
    // so both must be empty to prove that the stored entries alone were enough.
    const signInCalls = [...(await requestsTo('authentication/')), ...(await requestsTo('otp_process/'))];
    assert.deepEqual(signInCalls, []);
    await onScreen(page, 'bottomNavigation', 'tabMyAccount').click();
    await waitForScreen(page, 'profilePage');
    await onScreen(page, 'bottomNavigation', 'tabHome').click();
    await waitForHome(page);
  },
);

journey(
  'a wrong code shows the backend message and the page stays; the right code then goes on',
  { seed: 'demo' },
  async (page) => {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, '9999');
    await page.getByText(/The OTP you entered is wrong/).waitFor();
    // Read before the right code is entered, so the first logged verification is the wrong one.
    const [verification] = await requestsTo('otp_process/otp_verification');
    assert.equal((verification.body as { otp?: string }).otp, '9999');
    assert.equal(await page.getByTestId('verifyOtpPage').isVisible(), true);
    assert.equal(await page.getByTestId('introScreen').count(), 0);

    await enterCode(page, DEV_OTP);
    await waitForScreen(page, 'introScreen');
  },
);
