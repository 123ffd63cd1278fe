import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { api } from '../support/api';
import { closeBrowser, openApp } from '../support/app';

after(closeBrowser);

test('the login page asks the backend for a code and opens the code page with that number', async () => {
  const app = await openApp({ seed: 'quiet' });
  const { page } = app;
  try {
    await page.getByTestId('loginPage').waitFor();
    await page.getByTestId('mobileField').locator('input').fill('9876543210');
    await page.getByTestId('loginButton').click();
    await page.getByTestId('verifyOtpPage').waitFor();
    await page.getByText('9876543210').first().waitFor();

    const sent = (await api.requests()).filter((request) => request.path.includes('authentication/login'));
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { userMobile: '9876543210', login_type: 'Normal' });
    assert.equal(sent[0].authorization, null);
  } finally {
    await app.close();
  }
});
