/*
 * Walks through the My Account tab, another user's profile and the settings sheet, each starting
 * from the same demo sign-in. signIn ends when shell finds the tab bar, and openMyAccount and
 * openSettings go on from there. What the app sends is read back with requestsTo; the photo
 * journey also asks the backend for the stored record, and the last one looks into the browser's
 * storage after logout.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { api } from '../support/api';
import { appUrl } from '../support/app';
import {
  backendToken,
  DEMO_MOBILE,
  DEMO_USER_ID,
  DEV_OTP,
  enterCode,
  journey,
  onScreen,
  requestCode,
  requestsTo,
  waitForScreen,
} from '../support/journeySteps';

/** A picture to take as the profile photo: one of the app's own, not square. */
const PHOTO = path.resolve(__dirname, '../../assets/images/ic_slide2.png');

/** Every key of the session, as the browser keeps them (the two secret ones sealed apart). */
const SESSION_KEYS = [
  'zuvi.pref.IsLogin',
  'zuvi.pref.profileImage',
  'zuvi.pref.UserId',
  'zuvi.secure.LogInToken',
  'zuvi.pref.quickbloxUid',
  'zuvi.pref.quickbloxUsername',
  'zuvi.secure.quickbloxPassword',
  'zuvi.pref.name',
  'zuvi.pref.IntroCheck',
  'zuvi.pref.is_on_boarding_show',
];

/**
 * Shared by the three journeys: the demo data, with the intro marked as seen for this user.
 */
const signedIn = { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } };

/** Signs in and waits for the shell; Home itself is the movie journeys' to check. */
async function signIn(page: Page): Promise<void> {
  await requestCode(page, DEMO_MOBILE);
  await enterCode(page, DEV_OTP);
  await shell(page);
}

/**
 * Waits for the My Account tab in the bottom bar. It also serves after a reload, where reaching
 * the bar without signing in shows that the session was kept.
 */
const shell = (page: Page) => page.getByTestId('bottomNavigation').getByTestId('tabMyAccount').waitFor();

/** The My Account tab, once its profile has come. */
async function openMyAccount(page: Page): Promise<Locator> {
  await onScreen(page, 'bottomNavigation', 'tabMyAccount').click();
  return waitForScreen(page, 'profilePage', {
    within: 'bottomNavigation',
    content: '[data-testid="profileHeader"]',
  });
}

async function openSettings(page: Page, profile: Locator): Promise<Locator> {
  await profile.getByTestId('profileSettings').click();
  return waitForScreen(page, 'settingsSheet');
}

/**
 * Gives the test id of the focused element itself and does not look at the elements around it.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/**
 * Takes the first run of digits in the text, so a label such as 12 Followers gives 12. Text
 * without digits gives NaN, since Number(undefined) is NaN.
 */
const followers = async (profile: Locator): Promise<number> =>
  Number((await profile.getByTestId('profileFollowers').innerText()).match(/[0-9]+/)?.[0]);

journey(
  'the own profile: a new name and a square photo, kept after a reload and in the backend',
  signedIn,
  async (page, app) => {
    await signIn(page);
    let profile = await openMyAccount(page);
    assert.equal(await profile.getByTestId('profileName').innerText(), 'Aarav Sharma');

    await profile.getByTestId('editProfileButton').click();
    const edit = await waitForScreen(page, 'editPage');
    await edit.getByTestId('editNameFieldInput').fill('Asha Rao');
    await edit.getByTestId('editPhoto').click();
    // The listener is set up before the click that opens the chooser, so the event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('appDialogActionGallery').click();
    await (await chooser).setFiles(PHOTO);
    // A blob: address means the browser is showing a picture it holds in memory.
    await edit.locator('[data-testid="editPhotoImage"] img[src^="blob:"]').waitFor();
    // Read before the save button is pressed, so the upload cannot be a result of saving.
    const [upload] = await requestsTo('image/imageUpload');
    assert.ok(upload, 'the photo is uploaded as soon as it is cropped');
    await edit.getByTestId('editSaveButton').click();

    profile = await waitForScreen(page, 'profilePage', { within: 'bottomNavigation' });
    // Waits for the new name itself, because the profile screen may be showing before the name has
    // changed.
    await profile.getByTestId('profileName').getByText('Asha Rao').waitFor();
    const [saved] = await requestsTo('edit_profile/editProfile');
    // The address in the save request is the reference value: the backend's record and the picture
    // shown after the reload must both equal it.
    const picture = (saved.body as { profileImage: string }).profileImage;
    assert.match(picture, /\/uploads\/[0-9a-f]{32}\.jpg$/, 'the cropped JPEG is what is saved');

    // The backend has both, and the picture it keeps is square.
    const token = await backendToken();
    const record = await api.get<{ data: { full_name: string; profileImage: string } }>(
      `/zuviapi/api/edit_profile/profile_details/${DEMO_USER_ID}`,
      { Authorization: token },
    );
    assert.equal(record.data.full_name, 'Asha Rao');
    assert.equal(record.data.profileImage, picture);
    // Fetches the stored picture in the page and decodes it to learn its size in pixels. The
    // source photo is not square, so equal sides can only come from the crop.
    const size = await page.evaluate(async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      return [bitmap.width, bitmap.height];
    }, picture);
    assert.equal(size[0], size[1]);

    await app.reload();
    await shell(page);
    profile = await openMyAccount(page);
    await profile.getByTestId('profileName').getByText('Asha Rao').waitFor();
    await profile.locator(`[data-testid="profileAvatarImage"] img[src="${picture}"]`).waitFor();
  },
);

journey("another user's profile: following them moves their follower count", signedIn, async (page) => {
  await signIn(page);
  // The profile's own address, once the session is stored (the token is sealed in the background).
  await page.waitForFunction(() => localStorage.getItem('zuvi.secure.LogInToken') !== null);
  // A relative address replaces the last part of a base that has no closing slash, so the slash is
  // made sure of first: from /app the result would be /profile/3, from /app/ it is /app/profile/3.
  await page.goto(new URL('profile/3', appUrl().replace(/\/?$/, '/')).href);
  const profile = await waitForScreen(page, 'profilePage', { content: '[data-testid="profileHeader"]' });
  await profile.getByTestId('backButton').waitFor();
  const before = await followers(profile);
  // The journey works from either state. If the user is already followed it unfollows and expects
  // one follower less; otherwise it follows and expects one more.
  const following = (await profile.getByTestId('followingButton').count()) > 0;

  await profile.getByTestId(following ? 'followingButton' : 'followButton').click();
  await profile.getByTestId(following ? 'followButton' : 'followingButton').waitFor();
  // Polls for the number, since the button and the count need not change at the same moment.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="profileFollowers"]')?.textContent?.startsWith(String(expected)),
    before + (following ? -1 : 1),
  );
  // Comparing the whole list shows that one press sent exactly one request. followStatus carries
  // the new state, hence the negation of the old one.
  const sent = (await requestsTo('follow/followUser')).map((request) => request.body);
  assert.deepEqual(sent, [{ userId: DEMO_USER_ID, followingUserId: '3', followStatus: !following }]);
});

journey('the settings sheet: the text pages, a help message, then logout', signedIn, async (page) => {
  await signIn(page);
  const profile = await openMyAccount(page);

  // By keyboard: Enter opens the sheet with the focus in it, Tab reaches the first row, Escape
  // closes it and gives the focus back to the settings icon.
  await profile.getByTestId('profileSettings').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('settingsSheet').waitFor();
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'settingsInviteFriends');
  await page.keyboard.press('Escape');
  await page.getByTestId('settingsSheet').waitFor({ state: 'detached' });
  assert.equal(await focusedTestId(page), 'profileSettings');

  const sheet = await openSettings(page, profile);

  // Closing a text page brings the sheet back, so the same sheet locator serves all three rows and
  // the help row after them.
  for (const [row, title, opening] of [
    ['settingsAboutUs', 'X     About Us', 'Zuvi is a social network about movies and TV shows.'],
    ['settingsPrivacyPolicy', 'X     Privacy Policy', 'Your privacy matters to us at Zuvi.'],
    ['settingsTerms', 'X     Terms and Condition', 'By using Zuvi you agree to these terms.'],
  ] as const) {
    await sheet.getByTestId(row).click();
    const textPage = await waitForScreen(page, 'privacyPolicyPage', {
      content: '[data-testid="privacyPolicyText"]',
    });
    // The browser draws a run of spaces as one.
    assert.equal(await textPage.getByTestId('profileAppBarClose').innerText(), title.replace(/ +/g, ' '));
    assert.ok((await textPage.getByTestId('privacyPolicyText').innerText()).startsWith(opening));
    await textPage.getByTestId('profileAppBarClose').click();
    await sheet.waitFor();
  }
  // Takes the text after the first equals sign of each request path. The order of the list shows
  // that every row asked for its own page.
  const pageTypes = (await requestsTo('pages/getPagesData')).map((request) => request.path.split('=')[1]);
  assert.deepEqual(pageTypes, ['aboutUs', 'privacyPolicy', 'terms']);

  await sheet.getByTestId('settingsHelp').click();
  const help = await waitForScreen(page, 'helpPage');
  await help.getByTestId('helpNameFieldInput').fill('Aarav Sharma');
  await help.getByTestId('helpEmailFieldInput').fill('aarav@example.com');
  // Five characters, fewer than the ten the form asks for, so the form stays open and shows its
  // message.
  await help.getByTestId('helpMessageFieldInput').fill('short');
  await help.getByTestId('profileAppBarSend').click();
  await help.getByText('Message Should not be Short than 10 characters').waitFor();
  await help.getByTestId('helpMessageFieldInput').fill('The trailer of my watch list does not play.');
  await help.getByTestId('profileAppBarSend').click();
  await page.getByText('Thank you for writing to us, our team will get back to you soon').waitFor();
  await sheet.waitFor();
  // The first recorded request already holds the long message, so the refused attempt sent
  // nothing.
  const [message] = await requestsTo('help/sendHelp');
  assert.deepEqual(message.body, {
    userId: DEMO_USER_ID,
    fullName: 'Aarav Sharma',
    email: 'aarav@example.com',
    message: 'The trailer of my watch list does not play.',
  });

  await sheet.getByTestId('settingsLogout').click();
  await waitForScreen(page, 'loginPage');
  assert.equal(await page.getByTestId('profilePage').count(), 0, 'the profile is gone from the stack');
  // Returns the names of the keys that are still stored, so a failure says which part of the
  // session outlived the logout.
  const left = await page.evaluate(
    (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
    SESSION_KEYS,
  );
  assert.deepEqual(left, []);
});
