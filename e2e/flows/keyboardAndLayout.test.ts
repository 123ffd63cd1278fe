/*
 * Checks that the app can be worked by keyboard alone, that it fills the window without scrolling
 * and that a toast covers no control. The keyboard journey rests on tabStops, which records the
 * order of a screen's controls, and on tabTo, which moves on from the present focus until a given
 * control has it. Both learn the focus from focusedId. The first-run screens follow one another,
 * each left by pressing its own button, and the choices made on the way are compared at the end
 * with the request the app sent. The two shorter journeys measure element boxes and scroll offsets
 * instead.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO_MOBILE,
  journey,
  onScreen,
  requestsTo,
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

/** The testID of the element that has the keyboard focus (or of the nearest one around it). */
const focusedId = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * The controls of a screen in the order Tab reaches them, from the top of the page until the focus
 * leaves the screen or comes round again.
 */
async function tabStops(page: Page, screenId: string): Promise<string[]> {
  // Drops the focus first, so that the walk does not go on from a control that was focused before.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // Forty presses are the upper bound, so the walk ends even on a screen that keeps offering new
  // stops.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const inScreen = await page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
      screenId,
    );
    const id = await focusedId(page);
    // The walk ends when the focus is outside the screen, when nothing around it has a test id, or
    // when an id comes up again. Since ids are compared and not elements, two stops that share the
    // nearest test id also end it.
    if (!inScreen || id === null || stops.includes(id)) break;
    stops.push(id);
  }
  return stops;
}

/** Tabs on (or back, with Shift) until the control with this testID has the focus. */
async function tabTo(page: Page, testId: string, { backwards = false } = {}): Promise<void> {
  // Looks at the focus before pressing a key, so a control that already has it is left alone.
  // Unlike tabStops it does not blur first: the way starts wherever the last step left the focus.
  for (let step = 0; step < 40; step += 1) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  // Fails with the name of the control, which tells more than a later step acting on the wrong
  // element.
  assert.fail(`Tab never reaches ${testId}`);
}

const attribute = (page: Page, screenId: string, testId: string, name: string) =>
  onScreen(page, screenId, testId).getAttribute(name);

/** How tall the page is against the window, and how far the page or the app's root has moved. */
const fillsWindow = (page: Page) =>
  page.evaluate(() => {
    // The offsets of the window, the html element, the body and the app's root are added up, so 0
    // means that none of them has moved. The first two can report the same scroll twice, which
    // does not matter for a comparison with 0.
    const root = document.documentElement;
    const app = document.getElementById('root');
    return {
      pageHeight: root.scrollHeight,
      windowHeight: window.innerHeight,
      moved: window.scrollY + root.scrollTop + document.body.scrollTop + (app?.scrollTop ?? 0),
    };
  });

journey(
  'a keyboard alone signs a new user up, pages the intro and makes the first-run choices',
  { seed: 'demo' },
  async (page) => {
    await waitForScreen(page, 'loginPage');
    // The exact list fixes both the order and the set of stops, so a new focusable control with a
    // test id on this screen has to be added here too.
    assert.deepEqual(await tabStops(page, 'loginPage'), [
      'mobileFieldInput',
      'loginButton',
      'facebookButton',
    ]);
    await tabTo(page, 'mobileFieldInput');
    // The text is typed as key presses and goes to whatever has the focus, so a tabTo must come
    // before it.
    await page.keyboard.type('9000000006');
    // One Tab from the number field lands on loginButton, as the order checked above says, and
    // Enter then presses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'verifyOtpPage');
    await tabTo(page, 'otpFieldInput');
    await page.keyboard.type('1234');
    await tabTo(page, 'verifyButton');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'registerPage');
    assert.deepEqual(await tabStops(page, 'registerPage'), [
      'nameFieldInput',
      'mobileFieldInput',
      'emailFieldInput',
      'genderMale',
      'genderFemale',
      'ageFieldInput',
      'registerButton',
    ]);
    // tabStops has taken the focus past the last stop, so this tabs round to the first field
    // again.
    await tabTo(page, 'nameFieldInput');
    await page.keyboard.type('Kavya Rao');
    await tabTo(page, 'emailFieldInput');
    await page.keyboard.type('kavya.rao@example.test');
    await tabTo(page, 'genderFemale');
    await page.keyboard.press('Space');
    assert.equal(await attribute(page, 'registerPage', 'genderFemale', 'aria-checked'), 'true');
    // Choosing one gender must leave the other unchecked, as in a radio group.
    assert.equal(await attribute(page, 'registerPage', 'genderMale', 'aria-checked'), 'false');
    await tabTo(page, 'ageFieldInput');
    await page.keyboard.type('27');
    await tabTo(page, 'registerButton');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'introScreen');
    assert.deepEqual(await tabStops(page, 'introScreen'), ['introPages', 'introSkip', 'introNext']);
    await tabTo(page, 'introPages');
    // Two steps to the right reach the page whose button says Let’s Get Started, and one step left
    // brings NEXT back. End then jumps to the last page, so that a single Enter on the button
    // leaves the intro.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await onScreen(page, 'introScreen', 'introNext').getByText('Let\u2019s Get Started').waitFor();
    await page.keyboard.press('ArrowLeft');
    await onScreen(page, 'introScreen', 'introNext').getByText('NEXT').waitFor();
    await page.keyboard.press('End');
    await tabTo(page, 'introNext');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'selectLanguage', { content: '[data-testid="languageGrid"]' });
    const stops = await tabStops(page, 'selectLanguage');
    assert.deepEqual(stops.slice(0, 2), ['backButton', 'saveButton']);
    // The id of the first tile is not written down here but taken from the tab order, behind the
    // two buttons. It serves again below as the expected language.
    const firstTile = stops[2];
    assert.match(firstTile, /^languageTile/);
    await tabTo(page, firstTile);
    await page.keyboard.press('Space');
    assert.equal(await attribute(page, 'selectLanguage', firstTile, 'aria-checked'), 'true');
    await tabTo(page, 'saveButton');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'selectGeners', { content: '[data-testid="genreGrid"]' });
    // Saved without choosing a genre, which is why the request is expected to carry an empty
    // genres text.
    await tabTo(page, 'saveButton');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'selectContentRating', { content: '[data-testid^="audienceChip"]' });
    await tabTo(page, 'ratingSlider');
    // End moves the slider to its highest value and ArrowLeft takes it one step down to 9. The
    // label then reads 9.0, while aria-valuenow is plain 9.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await onScreen(page, 'selectContentRating', 'ratingText').getByText('9.0').waitFor();
    assert.equal(await attribute(page, 'selectContentRating', 'ratingSlider', 'aria-valuenow'), '9');
    await page.keyboard.press('Tab');
    // Takes whichever chip the next Tab reaches. The part of its id after audienceChip is the
    // contentFor value expected in the request.
    const chip = (await focusedId(page)) ?? '';
    assert.match(chip, /^audienceChip/);
    await page.keyboard.press('Space');
    assert.equal(await attribute(page, 'selectContentRating', chip, 'aria-checked'), 'true');
    await tabTo(page, 'floatingButton');
    await page.keyboard.press('Enter');

    await waitForHome(page);
    const [saved] = await requestsTo('genres/genresDetailsUpdate');
    // The new account's id is not known here, so userId is set to undefined on both sides while
    // every other key is compared strictly. The expected values are cut from the ids:
    // languageTile5 would give 5.
    assert.deepEqual(
      {
        ...(saved.body as Record<string, unknown>),
        userId: undefined,
      },
      {
        languages: firstTile.slice('languageTile'.length),
        genres: '',
        imdbRating: '9',
        contentFor: chip.slice('audienceChip'.length),
        userId: undefined,
      },
    );
    const tabs = page.getByRole('navigation').getByRole('tab');
    assert.equal(await tabs.count(), 5);
    // The tab bar closes the page: from the top, Shift+Tab comes to it first.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(page, 'tabPopular', { backwards: true });
    await page.keyboard.press('Enter');
    assert.equal(await attribute(page, 'bottomNavigation', 'tabPopular', 'aria-selected'), 'true');
  },
);

journey(
  'the app fills the window exactly, also when a control low on the page is brought into view',
  { seed: 'demo' },
  async (page) => {
    await waitForScreen(page, 'loginPage');
    // Equal heights mean that the page has nothing to scroll to: 844 is the window's height, and a
    // page even one pixel taller would fail.
    assert.deepEqual(await fillsWindow(page), { pageHeight: 844, windowHeight: 844, moved: 0 });
    // What lies below the screen (a toast waiting to slide in) must not let the app be scrolled.
    const facebook = onScreen(page, 'loginPage', 'facebookButton');
    // Focusing an element and scrollIntoView can both scroll containers, even ones with hidden
    // overflow that a user could not scroll by hand.
    await facebook.focus();
    await facebook.evaluate((element) => element.scrollIntoView());
    assert.deepEqual(await fillsWindow(page), { pageHeight: 844, windowHeight: 844, moved: 0 });
  },
);

journey(
  'a refusal toast leaves the buttons under it free and covers none of them',
  { seed: 'demo' },
  async (page) => {
    await waitForScreen(page, 'loginPage');
    await onScreen(page, 'loginPage', 'mobileFieldInput').fill(DEMO_MOBILE);
    await onScreen(page, 'loginPage', 'loginButton').click();
    await waitForScreen(page, 'verifyOtpPage');
    // A code the backend turns down, to bring up the refusal toast.
    await onScreen(page, 'verifyOtpPage', 'otpFieldInput').fill('9999');
    await onScreen(page, 'verifyOtpPage', 'verifyButton').click();
    const toast = page.getByTestId('appToast');
    await toast.getByText(/The OTP you entered is wrong/).waitFor();

    // Lists the controls whose boxes overlap the toast's, leaving out those inside the toast
    // itself. It runs after the toast's text has been waited for, so there is a box to measure.
    const covered = await toast.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const controls = [...document.querySelectorAll('[role="button"], [role="tab"], input')];
      return controls
        .filter((control) => !element.contains(control))
        .filter((control) => {
          // Two boxes overlap when each starts before the other ends, on both axes. With a toast
          // from 100 to 150, a button from 140 to 180 overlaps, as 140 < 150 and 100 < 180; one
          // starting at 150 only touches it and does not count. A control without width is passed
          // over.
          const other = control.getBoundingClientRect();
          return (
            other.width > 0 &&
            other.left < box.right &&
            box.left < other.right &&
            other.top < box.bottom &&
            box.top < other.bottom
          );
        })
        .map((control) => control.getAttribute('data-testid'));
    });
    // Comparing the ids with an empty list, and not just a count with 0, makes a failure name the
    // covered controls.
    assert.deepEqual(covered, []);
    // With pointer-events set to none, a press on the toast goes through to whatever lies under
    // it.
    assert.equal(await toast.evaluate((element) => getComputedStyle(element).pointerEvents), 'none');
  },
);
