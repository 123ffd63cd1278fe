import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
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

/** The quiet seed has the catalog but nobody's stories: the strip holds the signed-in user alone. */
const signedIn = { seed: 'quiet', preferences: { IntroCheck: DEMO_USER_ID } };

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap on the canvas opens the text field; typing and a tap on the veil place the text. */
async function addText(page: Page, editor: Locator, text: string): Promise<void> {
  await page.mouse.click(300, 200);
  await editor.getByTestId('storyTextField').fill(text);
  await editor.getByTestId('storyTextVeil').click({ position: { x: 350, y: 680 } });
  await editor.getByText(text).waitFor();
}

journey(
  'a story made from a searched poster is posted as a PNG, shows first in the strip and plays',
  signedIn,
  async (page) => {
    await requestCode(page, DEMO_MOBILE);
    await enterCode(page, DEV_OTP);
    // The home tab's trays are checked by the discovery journeys; here the strip is what counts.
    const home = page.getByTestId('bottomNavigation').getByTestId('homeScreen');
    await home.getByTestId('storySection').waitFor();

    await onScreen(page, 'homeScreen', 'storyAdd').click();
    const search = await waitForScreen(page, 'searchPage', { content: '[data-testid="searchField"]' });
    await search.getByTestId('searchField').pressSequentially('Northern F');
    await search.getByText('The Northern Frontier').click();

    const editor = await waitForScreen(page, 'createStoryPage');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="storyDone"]')?.getAttribute('aria-disabled') !== 'true' &&
        document.querySelector('[data-testid="storyPoster"]') !== null,
    );
    await addText(page, editor, 'Tonight');
    await addText(page, editor, 'Bin me');

    // Drag the second text down onto the bin, which grows while the text is over it.
    const start = await centreOf(editor.getByTestId('storyText2'));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x, start.y + step * 40);
    await editor.getByTestId('storyBin').waitFor();
    await page.mouse.up();
    await editor.getByTestId('storyText2').waitFor({ state: 'detached' });
    assert.equal(await editor.getByTestId('storyText1').count(), 1);

    await editor.getByTestId('storyDone').click();
    await home.getByTestId('storySection').waitFor();
    assert.equal(await page.getByTestId('createStoryPage').count(), 0);
    assert.equal(await page.getByTestId('searchPage').count(), 0);

    // The story is posted after its picture's upload: wait until the backend has both.
    let [posted] = await requestsTo('stories/addStories');
    for (let tries = 0; posted === undefined && tries < 100; tries += 1) {
      await page.waitForTimeout(100);
      [posted] = await requestsTo('stories/addStories');
    }
    const uploads = await requestsTo('image/imageUpload');
    assert.equal(uploads.length, 1);
    const storyImage = (posted.body as { storyImage?: string }).storyImage ?? '';
    assert.match(storyImage, /\/uploads\/[0-9a-f]{32}\.png$/);
    assert.equal((await requestsTo('stories/addStories')).length, 1);

    // The strip shows the user first; the viewer plays the new story and closes after it.
    const own = onScreen(page, 'homeScreen', 'storyAvatar0');
    assert.equal(await own.getAttribute('aria-label'), 'Your stories');
    await own.click();
    const viewer = await waitForScreen(page, 'storyPage', { content: '[data-testid="storyProgress"]' });
    await viewer.getByTestId('storyAuthor').waitFor();
    assert.equal(await viewer.locator('[data-testid^="storyPicture"]').count(), 1);
    await page.getByTestId('storyPage').waitFor({ state: 'detached', timeout: 15_000 });
    await home.getByTestId('storySection').waitFor();
  },
);
