import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, type OpenApp, openApp } from '../support/app';
import {
  DEMO_MOBILE,
  DEV_OTP,
  enterCode,
  onScreen,
  requestCode,
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

after(closeBrowser);

/** The two users of the journeys: the first demo account and a seeded user who is one of its contacts. */
const A = { mobile: DEMO_MOBILE, userId: '1', name: 'Aarav Sharma', chatId: '7000001' };
const B = { mobile: '9820000006', userId: '6', name: 'Aditya Gupta', chatId: '7000006' };
const C = { chatId: '7000002' };

async function signInToChat(page: Page, who: { mobile: string }): Promise<void> {
  await requestCode(page, who.mobile);
  await enterCode(page, DEV_OTP);
  // Home is the home screen journeys' to check; these go straight on to the chat tab.
  await onScreen(page, 'bottomNavigation', 'tabChat').click();
  await waitForScreen(page, 'chatHomepage', {
    within: 'bottomNavigation',
    content: '[data-testid="flatPageWrapper"]',
  });
}

/** The chat home's row of the dialog named so, once it shows. */
const dialogRow = (page: Page, name: string) =>
  page.getByTestId('chatHomepage').locator('[data-testid^="dialogRow"]').filter({ hasText: name });

/** The unread counter of that row, as its text. */
async function unreadOf(page: Page, name: string): Promise<string> {
  const row = dialogRow(page, name);
  await row.waitFor();
  return (await row.locator('[data-testid^="unreadCount"]').innerText()).trim();
}

/** The push message shown over the screen: its title and text, then closed with "OK". */
async function closePush(page: Page, title: string, text: string): Promise<void> {
  const dialog = page.getByTestId('appDialog').filter({ hasText: text });
  await dialog.getByText(title).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function send(page: Page, text: string): Promise<void> {
  await onScreen(page, 'chatPage', 'messageField').fill(text);
  await onScreen(page, 'chatPage', 'sendMessageButton').click();
  await page.getByTestId('chatPage').getByText(text).waitFor();
}

/** Two users, each in a browser profile of their own, on one local backend. */
async function twoUsers(steps: (a: Page, b: Page) => Promise<void>): Promise<void> {
  // Both apps are open before either signs in: each open resets the backend to the seed.
  const apps: OpenApp[] = [
    await openApp({ seed: 'demo', preferences: { IntroCheck: A.userId } }),
    await openApp({ seed: 'demo', preferences: { IntroCheck: B.userId } }),
  ];
  try {
    await steps(apps[0].page, apps[1].page);
  } finally {
    for (const app of apps) await app.close();
  }
}

test('A starts a one-to-one chat with B from the contact list; both chat homes show it, B with one unread', async () => {
  await twoUsers(async (a, b) => {
    await signInToChat(a, A);
    await signInToChat(b, B);
    await b.getByTestId('chatHomepage').getByTestId('noDialogsText').waitFor();

    await onScreen(a, 'chatHomepage', 'contactListButton').click();
    await waitForScreen(a, 'chatUserList', { content: `[data-testid="contact${B.chatId}"]` });
    await onScreen(a, 'chatUserList', `contact${B.chatId}`).click();
    await waitForScreen(a, 'chatPage');
    await send(a, 'Movie night on Friday?');

    // B's open chat home hears the new message and shows the dialog with its unread count.
    assert.equal(await unreadOf(b, A.name), '1');
    await dialogRow(b, A.name).getByText('Movie night on Friday?').waitFor();
    // The backend told B by push, with A's name; it shows over the screen until B closes it.
    await closePush(b, A.name, 'Movie night on Friday?');

    // Back to the contact list, then to the chat home: A has read it all.
    await onScreen(a, 'chatPage', 'chatBackButton').click();
    await onScreen(a, 'chatUserList', 'backButton').click();
    assert.equal(await unreadOf(a, B.name), '0');

    // Opening the conversation marks it read: B's count drops.
    await dialogRow(b, A.name).click();
    await waitForScreen(b, 'chatPage');
    await b.getByTestId('chatPage').getByText('Movie night on Friday?').waitFor();
    await onScreen(b, 'chatPage', 'chatBackButton').click();
    await b.getByTestId('chatHomepage').waitFor();
    await b.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[data-testid^="dialogRow"]')]
          .find((row) => row.textContent?.includes(name))
          ?.querySelector('[data-testid^="unreadCount"]')
          ?.textContent?.trim() === '0',
      A.name,
    );
  });
});

test('A creates a group with B and C; a double tap makes one group, and it shows in both chat homes', async () => {
  await twoUsers(async (a, b) => {
    await signInToChat(a, A);
    await signInToChat(b, B);

    await onScreen(a, 'chatHomepage', 'newGroupButton').click();
    await waitForScreen(a, 'createGroup', { content: `[data-testid="contactCard${B.chatId}"]` });
    await onScreen(a, 'createGroup', 'createGroupNext').click();
    await a.getByText('please select at least 2 members').waitFor();
    await onScreen(a, 'createGroup', `contactCard${B.chatId}`).click();
    await onScreen(a, 'createGroup', `contactCard${C.chatId}`).click();
    await onScreen(a, 'createGroup', 'pickedMembers').waitFor();
    await onScreen(a, 'createGroup', 'createGroupNext').click();

    await waitForScreen(a, 'createChatGroupDetailPage', {
      content: `[data-testid="memberAvatar${C.chatId}"]`,
    });
    await onScreen(a, 'createChatGroupDetailPage', 'createGroupButton').click();
    await a.getByText('Please give a title to this group').waitFor();
    await onScreen(a, 'createChatGroupDetailPage', 'groupSubjectField').fill('Weekend Plans');
    await onScreen(a, 'createChatGroupDetailPage', 'createGroupButton').dblclick();

    await waitForScreen(a, 'chatPage');
    await a.getByTestId('chatPage').getByText('Weekend Plans').waitFor();
    await send(a, 'Who is in for Saturday?');
    assert.equal(await unreadOf(b, 'Weekend Plans'), '1');

    await onScreen(a, 'chatPage', 'chatBackButton').click();
    await waitForScreen(a, 'chatHomepage', { within: 'bottomNavigation' });
    await dialogRow(a, 'Weekend Plans').waitFor();
    assert.equal(await dialogRow(a, 'Weekend Plans').count(), 1);
    assert.equal(await dialogRow(b, 'Weekend Plans').count(), 1);
  });
});
