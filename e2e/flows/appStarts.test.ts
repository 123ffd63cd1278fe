/*
 * Checks that a browser launch with no sign-in goes from splash to login.
 */
import { journey, waitForScreen } from '../support/journeySteps';

journey(
  'the app starts in the browser on its splash screen, then the login page',
  { seed: 'quiet' },
  async (page) => {
    await waitForScreen(page, 'splashscreen');
    await waitForScreen(page, 'loginPage');
  },
);
