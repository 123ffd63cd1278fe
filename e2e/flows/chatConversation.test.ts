/*
 * Plays chat conversations between two or three signed-in users who share one local backend, each
 * in an app of their own. `people` opens the apps, signs everyone in, passes the pages to the test
 * body and closes the apps at the end. The helpers move through the chat screens by test id, and
 * `pushDialog` checks and closes the message that a push lays over a recipient's screen. The
 * backend keeps its state between steps, so the order of sends, dialogs and openings is part of
 * each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, type OpenApp, openApp } from '../support/app';
import {
  DEMO_MOBILE,
  DEV_OTP,
  enterCode,
  onScreen,
  requestCode,
  requestsTo,
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

// Registered at file level, so it runs once after all the tests here, not after each one.
after(closeBrowser);

/**
 * Resolved from this file's folder, so the upload works whatever directory the run starts in.
 */
const PHOTO = path.resolve(__dirname, '../../assets/images/ic_slide2.png');

/**
 * The two ids are not interchangeable: `userId` fills the IntroCheck preference, while `chatId`
 * ends the test ids of contact rows and member cards. `name` must equal the name the app shows,
 * because rows and push titles are matched by it.
 */
interface Person {
  mobile: string;
  userId: string;
  name: string;
  chatId: string;
}
const A: Person = { mobile: DEMO_MOBILE, userId: '1', name: 'Aarav Sharma', chatId: '7000001' };
const B: Person = { mobile: '9820000006', userId: '6', name: 'Aditya Gupta', chatId: '7000006' };
const C: Person = { mobile: '9876543211', userId: '2', name: 'Diya Patel', chatId: '7000002' };

/** Each person in a browser profile of their own, on one local backend, signed in on the Home tab. */
async function people(who: Person[], steps: (...pages: Page[]) => Promise<void>): Promise<void> {
  // Every app is open before anyone signs in: each open resets the backend to the seed.
  const apps: OpenApp[] = [];
  for (const person of who) {
    apps.push(await openApp({ seed: 'demo', preferences: { IntroCheck: person.userId } }));
  }
  try {
    // The index ties each person to the app opened for them, as `apps` was filled in the order of
    // `who`.
    for (const [index, person] of who.entries()) {
      await requestCode(apps[index].page, person.mobile);
      await enterCode(apps[index].page, DEV_OTP);
      await waitForHome(apps[index].page);
    }
    // The pages keep the order of `who`: `people([A, B], ...)` gives A's page first and B's
    // second.
    await steps(...apps.map((app) => app.page));
  } finally {
    // Runs after a failed step too, so one failing test does not leave its apps open for the next.
    for (const app of apps) await app.close();
  }
}

async function openChatTab(page: Page) {
  await onScreen(page, 'bottomNavigation', 'tabChat').click();
  return waitForScreen(page, 'chatHomepage', {
    within: 'bottomNavigation',
    content: '[data-testid="flatPageWrapper"]',
  });
}

/**
 * A locator is looked up again at each use, so it may be made before the row exists. The name is
 * matched anywhere in the row's text, the message preview included, so it should occur in one row
 * alone.
 */
const dialogRow = (page: Page, name: string) =>
  page.getByTestId('chatHomepage').locator('[data-testid^="dialogRow"]').filter({ hasText: name });

async function openDialog(page: Page, name: string) {
  await dialogRow(page, name).click();
  return waitForScreen(page, 'chatPage', { content: '[data-testid="chatMessages"]' });
}

/** A one-to-one conversation with the contact, from the chat tab's contact list. */
async function chatWith(page: Page, contact: Person) {
  await openChatTab(page);
  await onScreen(page, 'chatHomepage', 'contactListButton').click();
  // Waits for this contact's own row, not just the page, since the row is what gets clicked next.
  await waitForScreen(page, 'chatUserList', { content: `[data-testid="contact${contact.chatId}"]` });
  await onScreen(page, 'chatUserList', `contact${contact.chatId}`).click();
  return waitForScreen(page, 'chatPage', { content: '[data-testid="chatMessages"]' });
}

/**
 * The text should be new to the conversation: an earlier bubble containing it would match the
 * final wait as well.
 */
async function send(page: Page, text: string) {
  await onScreen(page, 'chatPage', 'messageField').fill(text);
  await onScreen(page, 'chatPage', 'sendMessageButton').click();
  await page.locator('[data-testid^="sentMessage"]').filter({ hasText: text }).waitFor();
}

/** The texts of the bubbles shown, oldest first. */
async function shownTexts(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait; it takes the bubbles present now. A caller that expects a
  // certain number must wait for that number first.
  const texts = await page.locator('[data-testid^="messageText"]').allInnerTexts();
  // The list is drawn from its bottom end: the page holds the newest first.
  return texts.map((text) => text.trim()).reverse();
}

/** Pictures of the bubbles that have loaded. */
const loadedPhotos = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="messagePhoto"] img')].filter(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ).length,
  );

/**
 * Title and body are compared exactly. The dialog lies over the page, so each expected push is
 * closed here before the steps go on.
 */
async function pushDialog(page: Page, title: string, body: string) {
  const dialog = await waitForScreen(page, 'appDialog');
  assert.equal(await dialog.getByTestId('appDialogTitle').textContent(), title);
  assert.equal(await dialog.getByTestId('appDialogContent').textContent(), body);
  await dialog.getByTestId('appDialogActionOK').click();
  // Without this wait, a following call could read the dialog that is still closing instead of the
  // next one.
  await dialog.waitFor({ state: 'detached' });
}

test('a text reaches B by push while elsewhere, live in the open chat, read on opening, and the same after a reload', async () => {
  await people([A, B], async (a, b) => {
    await chatWith(a, B);
    await send(a, 'Movie night on Friday?');

    // B is on the Home tab: the backend's push relay tells B.
    await pushDialog(b, A.name, 'Movie night on Friday?');
    await openChatTab(b);
    await dialogRow(b, A.name).locator('[data-testid^="unreadCount"]').filter({ hasText: '1' }).waitFor();

    await openDialog(b, A.name);
    await b
      .locator('[data-testid^="receivedMessage"]')
      .filter({ hasText: 'Movie night on Friday?' })
      .waitFor();
    // Checked while B has a single received bubble; once there are more, the sender's name could
    // match several times and the strict locator would fail.
    await b.locator('[data-testid^="receivedMessage"]').getByText(A.name).waitFor();

    await send(a, 'The new thriller at 8?');
    await b
      .locator('[data-testid^="receivedMessage"]')
      .filter({ hasText: 'The new thriller at 8?' })
      .waitFor();
    // The push is shown even though B has this very conversation open, so it has to be closed
    // before B types an answer.
    await pushDialog(b, A.name, 'The new thriller at 8?');
    await send(b, 'Count me in');
    await a.locator('[data-testid^="receivedMessage"]').filter({ hasText: 'Count me in' }).waitFor();
    await pushDialog(a, B.name, 'Count me in');

    const before = await shownTexts(b);
    assert.deepEqual(before, ['Movie night on Friday?', 'The new thriller at 8?', 'Count me in']);
    await b.reload();
    await waitForScreen(b, 'chatPage', { content: '[data-testid^="messageText"]' });
    // The wait above ends with the first text drawn. `shownTexts` reads at once, so this holds on
    // until all three bubbles are back.
    await b.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="messageText"]').length === count,
      before.length,
    );
    assert.deepEqual(await shownTexts(b), before);

    // Both read everything: the counts of both chat homes are 0.
    await onScreen(b, 'chatPage', 'chatBackButton').click();
    await onScreen(a, 'chatPage', 'chatBackButton').click();
    // A came to the conversation through the contact list and needs a second step back; B opened
    // it from the chat home and needs one.
    await onScreen(a, 'chatUserList', 'backButton').click();
    for (const [page, name] of [
      [a, B.name],
      [b, A.name],
    ] as const) {
      await page.getByTestId('chatHomepage').waitFor();
      // A count of 0 is drawn but not seen: its text tells.
      await page.waitForFunction(
        (who) =>
          [...document.querySelectorAll('[data-testid^="dialogRow"]')]
            .find((row) => row.textContent?.includes(who))
            ?.querySelector('[data-testid^="unreadCount"]')
            ?.textContent?.trim() === '0',
        name,
      );
    }
  });
});

test('a photo and a poster reach B as pictures; the push names the picture of the message just sent', async () => {
  await people([A, B], async (a, b) => {
    await chatWith(a, B);
    // This first text gives B a dialog row to open; the pictures then arrive in an open
    // conversation.
    await send(a, 'Look at these');
    await pushDialog(b, A.name, 'Look at these');
    await openChatTab(b);
    await openDialog(b, A.name);

    await onScreen(a, 'chatPage', 'photoButton').click();
    // The listener is set before the click that opens the chooser and awaited after it. Awaiting
    // it here would block, as nothing has been clicked yet.
    const chooser = a.waitForEvent('filechooser');
    await a.getByTestId('appDialogActionGallery').click();
    await (await chooser).setFiles(PHOTO);
    const popup = await waitForScreen(a, 'sendPopup', { content: '[data-testid="popupPhoto"]' });
    // Searched inside the popup because the chat page has a field and a send button with the same
    // test ids.
    await popup.getByTestId('messageField').fill('Our poster night');
    await popup.getByTestId('sendMessageButton').click();
    await popup.waitFor({ state: 'detached' });
    await b.locator('[data-testid^="receivedMessage"]').filter({ hasText: 'Our poster night' }).waitFor();
    await pushDialog(b, A.name, 'Our poster night');

    await onScreen(a, 'chatPage', 'moviePosterButton').click();
    const panel = await waitForScreen(a, 'mediaPanel', { content: '[data-testid^="movieCard"]' });
    await panel.locator('[data-testid^="movieCard"]').first().click();
    const posterPopup = await waitForScreen(a, 'sendPopup', { content: '[data-testid="popupPoster"]' });
    await a.getByTestId('mediaPanel').waitFor({ state: 'detached' });
    await posterPopup.getByTestId('sendMessageButton').click();
    await posterPopup.waitFor({ state: 'detached' });
    // The poster goes out without a caption, so the body is a fallback: "Aarav Sharma sent a
    // photo". The photo before it had a caption, which became its push text.
    await pushDialog(b, A.name, `${A.name} sent a photo`);

    // A picture counts once it has finished loading with a width above 0, which leaves out broken
    // ones. Two are expected, the photo and the poster. `undefined` fills the argument slot so
    // that the timeout is taken as an option.
    await b.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="messagePhoto"] img')].filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length === 2,
      undefined,
      { timeout: 20_000 },
    );
    assert.equal(await loadedPhotos(a), 2);

    // One push request per message, in sending order: the plain text has an empty attachment, the
    // photo and the poster each have 32 hex digits. The last two must differ, or the poster's push
    // would be naming the earlier photo.
    const pushes = (await requestsTo('notifications/sendChatNotifications')).map(
      (request) => (request.body as { attachment: string }).attachment,
    );
    assert.equal(pushes.length, 3);
    assert.equal(pushes[0], '');
    assert.match(pushes[1], /^[0-9a-f]{32}$/);
    assert.match(pushes[2], /^[0-9a-f]{32}$/);
    assert.notEqual(pushes[1], pushes[2]);
  });
});

test('a message to a group reaches both other members, each in their own conversation', async () => {
  await people([A, B, C], async (a, b, c) => {
    await openChatTab(a);
    await onScreen(a, 'chatHomepage', 'newGroupButton').click();
    await waitForScreen(a, 'createGroup', { content: `[data-testid="contactCard${B.chatId}"]` });
    await onScreen(a, 'createGroup', `contactCard${B.chatId}`).click();
    await onScreen(a, 'createGroup', `contactCard${C.chatId}`).click();
    await onScreen(a, 'createGroup', 'createGroupNext').click();
    await waitForScreen(a, 'createChatGroupDetailPage');
    await onScreen(a, 'createChatGroupDetailPage', 'groupSubjectField').fill('Weekend Plans');
    await onScreen(a, 'createChatGroupDetailPage', 'createGroupButton').click();
    await waitForScreen(a, 'chatPage', { content: '[data-testid="chatMessages"]' });
    // Creating the group already pushes to both members, under the group's name. These dialogs
    // come before any message and must be closed first.
    await pushDialog(b, 'Weekend Plans', `${A.name} added you to the group`);
    await pushDialog(c, 'Weekend Plans', `${A.name} added you to the group`);

    await send(a, 'Who is in for Saturday?');
    for (const page of [b, c]) {
      // A group message is pushed under the sender's name, while its dialog row below is found by
      // the group's name.
      await pushDialog(page, A.name, 'Who is in for Saturday?');
      await openChatTab(page);
      await openDialog(page, 'Weekend Plans');
      await page
        .locator('[data-testid^="receivedMessage"]')
        .filter({ hasText: 'Who is in for Saturday?' })
        .waitFor();
    }
    await send(b, 'Me!');
    await pushDialog(a, B.name, 'Me!');
    await pushDialog(c, B.name, 'Me!');
    // A and C still have the group open, so the reply must appear live, with B's name in the
    // bubble to tell who wrote it.
    for (const page of [a, c]) {
      await page
        .locator('[data-testid^="receivedMessage"]')
        .filter({ hasText: 'Me!' })
        .getByText(B.name)
        .waitFor();
    }
  });
});
