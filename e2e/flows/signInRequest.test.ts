/*
 * Covers the first half of sign-in: submitting a mobile number sends a single login request of the
 * "Normal" type without authorization, and the code page that opens shows the same number.
 */
import assert from 'node:assert/strict';

import { DEMO_MOBILE, journey, onScreen, requestCode, requestsTo } from '../support/journeySteps';

journey(
  'the login page asks the backend for a code and opens the code page with that number',
  { seed: 'quiet' },
  async (page) => {
    await requestCode(page, DEMO_MOBILE);
    await onScreen(page, 'verifyOtpPage', 'verifyButton').waitFor();
    await page.getByTestId('verifyOtpPage').getByText(DEMO_MOBILE, { exact: false }).first().waitFor();

    const sent = await requestsTo('authentication/login');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { userMobile: DEMO_MOBILE, login_type: 'Normal' });
    assert.equal(sent[0].authorization, null);
  },
);
