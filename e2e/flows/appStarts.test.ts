import { after, test } from 'node:test';

import { closeBrowser, openApp } from '../support/app';

after(closeBrowser);

test('the app starts in the browser', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('myApp').or(app.page.getByTestId('splashscreen')).first().waitFor();
  } finally {
    await app.close();
  }
});
