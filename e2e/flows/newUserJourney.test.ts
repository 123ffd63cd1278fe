/*
 * Takes a new mobile number from the splash screen through registration, the intro and the three
 * choice screens to Home. Each screen is left by its own button before the next one is awaited, so
 * the steps cannot change places. The ids of the tiles and the chip are read from the page on the
 * way, and after Home has come they are the expected values for the choices the app sent.
 */
import assert from 'node:assert/strict';

import {
  DEV_OTP,
  enterCode,
  journey,
  onScreen,
  requestCode,
  requestsTo,
  tileIds,
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

journey(
  'a new user goes from the empty app through registration, intro and choices to Home',
  { seed: 'demo' },
  async (page) => {
    await waitForScreen(page, 'splashscreen');
    await requestCode(page, '9000000005');
    await enterCode(page, DEV_OTP);

    await waitForScreen(page, 'registerPage');
    await onScreen(page, 'registerPage', 'nameFieldInput').fill('Meera Iyer');
    await onScreen(page, 'registerPage', 'emailFieldInput').fill('meera.iyer@example.test');
    await onScreen(page, 'registerPage', 'ageFieldInput').fill('31');
    await onScreen(page, 'registerPage', 'genderFemale').click();
    await onScreen(page, 'registerPage', 'registerButton').click();

    await waitForScreen(page, 'introScreen');
    // One locator serves every page of the intro, since it is looked up anew at each click. Two
    // clicks reach the last page and the third leaves it.
    const next = onScreen(page, 'introScreen', 'introNext');
    await next.click();
    await next.click();
    await next.getByText('Let\u2019s Get Started').waitFor();
    await next.click();

    await waitForScreen(page, 'selectLanguage', { content: '[data-testid="languageGrid"]' });
    const languages = await tileIds(page, 'selectLanguage', 'language');
    assert.ok(languages.length >= 2, 'the backend offers languages');
    // The second tile is pressed before the first, so the request checked below shows that
    // languages are sent in the order of choosing and not in that of the grid.
    await onScreen(page, 'selectLanguage', `languageTile${languages[1]}`).click();
    await onScreen(page, 'selectLanguage', `languageTile${languages[0]}`).click();
    await onScreen(page, 'selectLanguage', 'saveButton').click();

    await waitForScreen(page, 'selectGeners', { content: '[data-testid="genreGrid"]' });
    const genres = await tileIds(page, 'selectGeners', 'genre');
    await onScreen(page, 'selectGeners', `genreTile${genres[0]}`).click();
    await onScreen(page, 'selectGeners', 'saveButton').click();

    await waitForScreen(page, 'selectContentRating', { content: '[data-testid^="audienceChip"]' });
    const chip = page.getByTestId('selectContentRating').locator('[data-testid^="audienceChip"]').first();
    const audience = ((await chip.getAttribute('data-testid')) ?? '').slice('audienceChip'.length);
    await chip.click();
    await onScreen(page, 'selectContentRating', 'floatingButton').click();

    await waitForHome(page);

    const [registration] = await requestsTo('authentication/register');
    // The value of the device token is not fixed, so it is replaced by its type before the
    // comparison.
    assert.deepEqual(
      {
        ...(registration.body as Record<string, unknown>),
        deviceToken: typeof (registration.body as Record<string, unknown>).deviceToken,
      },
      {
        fullName: 'Meera Iyer',
        userEmail: 'meera.iyer@example.test',
        countryCode: '91',
        userMobile: '9000000005',
        gender: 'Gender.FEMALE',
        age: '31',
        deviceToken: 'string',
        deviceType: 'Ios',
        registerType: 'Normal',
      },
    );
    const [choices] = await requestsTo('genres/genresDetailsUpdate');
    assert.ok(choices.authorization, 'the choices go with the login token');
    // The slider was not touched, so the rating goes out as 1. The userId of the new account is
    // blanked on both sides.
    assert.deepEqual(
      { ...(choices.body as Record<string, unknown>), userId: undefined },
      {
        languages: `${languages[1]}, ${languages[0]}`,
        genres: genres[0],
        imdbRating: '1',
        contentFor: audience,
        userId: undefined,
      },
    );
  },
);
