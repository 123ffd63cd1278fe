import { journey } from '../support/journeySteps';

journey(
  'the app starts in the browser on its splash screen, then the login page',
  { seed: 'quiet' },
  async (page) => {
    await page.getByTestId('splashscreen').waitFor();
    await page.getByTestId('loginPage').waitFor();
  },
);
