/*
 * Checks Facebook sign-in and push messages by steering the local backend through its /__test/
 * hooks while the app runs in the page. A hook sets the outcome of the Facebook sign-in before its
 * button is pressed, or sends a push once the user is signed in. The journeys then compare the
 * resulting screens, and for Facebook also the logged requests, with what the hook was given.
 */
import assert from 'node:assert/strict';

import { api } from '../support/api';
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
  'a first-time Facebook user completes the account with "Update"; later sign-ins open the shell',
  { seed: 'demo' },
  async (page, app) => {
    await api.post('/__test/facebook', {
      mode: 'loggedIn',
      identity: { id: '10000000123', name: 'Kabir Sethi', email: 'kabir.sethi@example.test' },
    });
    await waitForScreen(page, 'loginPage');
    await onScreen(page, 'loginPage', 'facebookButton').click();

    await waitForScreen(page, 'registerPage');
    const register = page.getByTestId('registerPage');
    // The name and email must arrive filled in from the Facebook identity; only the mobile number
    // and age are typed below.
    assert.equal(await register.getByTestId('nameFieldInput').inputValue(), 'Kabir Sethi');
    assert.equal(await register.getByTestId('emailFieldInput').inputValue(), 'kabir.sethi@example.test');
    await register.getByTestId('registerButton').getByText('Update').waitFor();
    await register.getByTestId('mobileFieldInput').fill('9000000006');
    await register.getByTestId('ageFieldInput').fill('27');
    await register.getByTestId('registerButton').click();

    await waitForScreen(page, 'introScreen');
    assert.equal(await page.getByTestId('loginPage').count(), 0, 'the login page was replaced');

    // Later, on a device without the session, the same Facebook user lands in the shell.
    await page.evaluate(() => localStorage.clear());
    // restart() opens the start address, whereas reload() would stay at the address the first
    // sign-in led to.
    await app.restart();
    await waitForScreen(page, 'loginPage');
    await onScreen(page, 'loginPage', 'facebookButton').click();
    await waitForHome(page);
    assert.equal(await page.getByTestId('registerPage').count(), 0);
    // The log keeps the order of arrival, so the first login belongs to the new user and the
    // second to the return visit. Both come from the same page, with no backend reset between
    // them.
    const [social, later] = await requestsTo('authentication/login');
    assert.equal((later.body as Record<string, unknown>).socialId, '10000000123');
    // The two tokens are overwritten with undefined so that their values don't matter. Strict
    // deepEqual tells an undefined key from an absent one, which is why the expected object lists
    // them too. userName and userEmail are expected empty here although the identity has both.
    assert.deepEqual(
      { ...(social.body as Record<string, unknown>), deviceToken: undefined, social_token: undefined },
      {
        socialId: '10000000123',
        social_token: undefined,
        provider: 'Facebook',
        login_type: 'Social',
        deviceToken: undefined,
        deviceType: 'Ios',
        userName: '',
        userEmail: '',
      },
    );
    const [completion] = await requestsTo('authentication/registerSocial');
    // Only these three fields are compared; age is sent as the text "27", not as a number.
    assert.deepEqual(
      {
        userMobile: (completion.body as Record<string, unknown>).userMobile,
        age: (completion.body as Record<string, unknown>).age,
        fullName: (completion.body as Record<string, unknown>).fullName,
      },
      { userMobile: '9000000006', age: '27', fullName: 'Kabir Sethi' },
    );
  },
);

journey(
  'a cancelled Facebook sign-in says "cancel" and stays on the login page',
  { seed: 'demo' },
  async (page) => {
    await api.post('/__test/facebook', { mode: 'cancelled' });
    await waitForScreen(page, 'loginPage');
    await onScreen(page, 'loginPage', 'facebookButton').click();
    await page.getByText('cancel', { exact: true }).waitFor();
    // Read after the "cancel" message has appeared, so a login sent before the message would
    // already be in the log.
    assert.deepEqual(await requestsTo('authentication/login'), []);
  },
);

journey(
  'a push message sent while the app is open shows its dialog; "OK" closes it',
  { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } },
  async (page) => {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await waitForHome(page);

    // The push is addressed by mobile number, so the user has to be signed in with that number
    // first.
    const pushed = await api.post<{ delivered?: number }>('/__test/push', {
      mobile: DEMO_MOBILE,
      title: 'New follower',
      body: 'Diya Patel started following you',
    });
    assert.equal(pushed.delivered, 1);
    const dialog = await waitForScreen(page, 'appDialog');
    assert.equal(await dialog.getByTestId('appDialogTitle').textContent(), 'New follower');
    assert.equal(
      await dialog.getByTestId('appDialogContent').textContent(),
      'Diya Patel started following you',
    );
    await dialog.getByTestId('appDialogActionOK').click();
    // Waits until the dialog has left the page, so the Home check that follows sees the shell
    // without it.
    await dialog.waitFor({ state: 'detached' });
    await waitForHome(page);
  },
);
