import assert from 'node:assert/strict';

import { apiUrl } from '../support/api';
import type { OpenApp, OpenAppOptions, PageRequest } from '../support/app';
import { isContractPath } from '../support/contract';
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

// These journeys open the export built without EXPO_PUBLIC_DEV_SERVICES_URL, as a production build
// is, and see the backend as one that serves only the product's contract.
const contractOnly: OpenAppOptions = { build: 'contractOnly', backend: 'contractOnly' };

const described = ({ method, url }: PageRequest) => `${method} ${url}`;

/** The requests of the page that left its own origin (from the n-th on). */
function leavingApp(app: OpenApp, from = 0): PageRequest[] {
  const appOrigin = new URL(app.page.url()).origin;
  return app.requests.slice(from).filter(({ url }) => new URL(url).origin !== appOrigin);
}

/** The requests of the page that left its own origin and do not belong to the contract. */
function outsideContract(app: OpenApp): string[] {
  const backend = new URL(apiUrl()).origin;
  return leavingApp(app)
    .filter(({ url }) => {
      const { origin, pathname } = new URL(url);
      return !(origin === backend && isContractPath(pathname));
    })
    .map(described);
}

journey(
  'without the stand-ins, start-up and a sign-in send only contract requests, with "" as the device token',
  { ...contractOnly, preferences: { IntroCheck: DEMO_USER_ID } },
  async (page, app) => {
    await waitForScreen(page, 'splashscreen');
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    await waitForHome(page);

    const [verification] = await requestsTo('otp_process/otp_verification');
    assert.equal((verification.body as { deviceToken?: unknown }).deviceToken, '');
    assert.deepEqual(outsideContract(app), []);
    assert.deepEqual(app.errors, []);
  },
);

journey(
  'without the stand-ins, the Facebook button says it is not available here and sends nothing',
  { ...contractOnly, seed: 'quiet' },
  async (page, app) => {
    await waitForScreen(page, 'loginPage');
    const before = app.requests.length;
    await onScreen(page, 'loginPage', 'facebookButton').click();
    await page.getByText('Facebook sign-in is not available in this browser').waitFor();

    assert.deepEqual(leavingApp(app, before).map(described), []);
    assert.equal(await page.getByTestId('loginPage').isVisible(), true);
    assert.deepEqual(await requestsTo('authentication/login'), []);
    assert.deepEqual(outsideContract(app), []);
    assert.deepEqual(app.errors, []);
  },
);
