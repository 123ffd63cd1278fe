/*
 * Drives the forum in a browser as the demo user and checks its changes on the screen and in what
 * the backend lists. Both journeys begin with openForum, which signs in by code and goes to the
 * Forum tab, and later take a token from demoToken so that forumPosts can read the backend's own
 * list. The postId found there is part of the test ids pressed on the page, which ties the two
 * views together. One journey writes, edits and deletes a post of the user's own; the other works
 * on someone else's post and ends with two raw requests that must be refused.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { api } from '../support/api';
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

/** A picture to post: one of the app's own. */
const PICTURE = path.resolve(__dirname, '../../assets/images/ic_slide1.png');

/**
 * The fields of a listed post that the journeys read. The counts are strings, so they go through
 * Number before a comparison of size and are matched against String(...) otherwise. Only postId is
 * relied on to be present.
 */
interface ForumPost {
  postId: string;
  postDescription?: string;
  postMedia?: string;
  postedById?: string;
  totalLikes?: string;
  totalReplies?: string;
}

/** A token of the demo user's own, for asking the backend directly. */
async function demoToken(): Promise<string> {
  // The login call comes before the verification, as it does on the screens. The token is fetched
  // by separate requests, so nothing has to be read out of the browser's storage.
  await api.post('/zuviapi/api/authentication/login', { userMobile: DEMO_MOBILE, login_type: 'Normal' });
  const reply = await api.post<{ data: { login_token: string } }>(
    '/zuviapi/api/otp_process/otp_verification',
    {
      otp: DEV_OTP,
      userMobile: DEMO_MOBILE,
      otpFor: 'Login',
      deviceToken: '',
      deviceType: 'Ios',
    },
  );
  return reply.data.login_token;
}

/** The first page of every member's posts, as the backend lists them for the demo user. */
async function forumPosts(token: string): Promise<ForumPost[]> {
  // Asks for page 1 with a limit of 12, so a post further down the list is not found by this
  // helper.
  const reply = await api.get<{ data?: { forumData?: ForumPost[] } }>(
    `/zuviapi/api/forum/forumPostList?userId=${DEMO_USER_ID}&listType=for_all&pageNo=1&limit=12`,
    { Authorization: token },
  );
  // A reply without data or without a list becomes an empty array, so callers can search or
  // destructure it without a check of their own.
  return reply.data?.forumData ?? [];
}

/**
 * Signs in through the two code screens and returns the Forum screen, waiting for content in the
 * form of a post cell. The result is a locator, which is looked up anew at each use, so the
 * journeys keep using it after the editor or the likes page has been open in between.
 */
async function openForum(page: Page): Promise<Locator> {
  await requestCode(page, DEMO_MOBILE);
  await enterCode(page, DEV_OTP);
  // Straight on to the Forum tab: the journeys of the Home tab check that screen.
  await page.getByTestId('bottomNavigation').waitFor();
  await onScreen(page, 'bottomNavigation', 'tabForum').click();
  return waitForScreen(page, 'forumPage', {
    within: 'bottomNavigation',
    content: '[data-testid^="forumPost"]',
  });
}

/** The ids of the posts the list shows, in order. */
const shownPostIds = (forum: Locator): Promise<string[]> =>
  forum
    .locator('[data-testid^="forumPost"]')
    .evaluateAll((cells) =>
      cells.map((cell) => (cell.getAttribute('data-testid') ?? '').slice('forumPost'.length)),
    );

/** Opens a post's menu and presses one of its entries. */
async function menuEntry(page: Page, postId: string, entry: string): Promise<void> {
  // The entry exists for pressing only while the menu is open, so the order of the two clicks
  // matters. The entry's test id carries the post's id as well, as in editPost followed by the id.
  await page.getByTestId(`postMenu${postId}`).click();
  await page.getByTestId(entry).click();
}

/** The count a post's button shows. */
const countOf = async (page: Page, testId: string): Promise<number> =>
  Number((await page.getByTestId(testId).innerText()).trim());

journey(
  'a post written with a picture shows at the top and in the backend, and its author edits and deletes it',
  { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } },
  async (page) => {
    const forum = await openForum(page);
    // The id of the new post is unknown until the backend lists it. Up to that point the steps go
    // by fixed test ids, and from then on by created.postId.
    await forum.getByTestId('askAnythingBar').click();
    const editor = await waitForScreen(page, 'askAnyTingPage');
    await editor.getByTestId('postField').fill('Which trailer made you buy a ticket?');

    await editor.getByTestId('uploadPicture').click();
    await waitForScreen(page, 'pictureChoice');
    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // here would block, because nothing has opened the chooser yet, and starting it after the
    // click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chooseGallery').click();
    await (await chooser).setFiles(PICTURE);
    // The preview alone does not show that the upload has ended, so a second wait follows for an
    // empty status text. While there is no postStatus element the comparison is undefined against
    // '', which is false, and the wait goes on for up to 15 seconds.
    await editor.getByTestId('pickedPicture').waitFor();
    // The post goes out only once the picture is up.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="postStatus"]')?.textContent === '',
      undefined,
      { timeout: 15_000 },
    );
    // Counted before the post is sent, so the single upload belongs to picking the picture and not
    // to pressing send.
    assert.equal((await requestsTo('image/imageUpload')).length, 1);
    await editor.getByTestId('sendPost').click();

    await waitForScreen(page, 'forumPage', { within: 'bottomNavigation' });
    const token = await demoToken();
    // The first entry of the list is taken to be the new post. The assertions on text, picture and
    // author below confirm that it is.
    const [created] = await forumPosts(token);
    assert.equal(created.postDescription, 'Which trailer made you buy a ticket?');
    // The stored picture is named by 32 hexadecimal digits under uploads, so the name of the local
    // file does not survive the upload.
    assert.match(created.postMedia ?? '', /\/uploads\/[0-9a-f]{32}\.(jpg|jpeg|png)$/);
    assert.equal(created.postedById, DEMO_USER_ID);
    // shownPostIds reads the cells once and does not retry, so the new cell has to be on the
    // screen before the order is checked.
    await forum.getByTestId(`postText${created.postId}`).waitFor();
    assert.equal((await shownPostIds(forum))[0], created.postId);
    await forum.getByTestId(`postPicture${created.postId}`).waitFor();

    // Edit: the editor opens with the text and picture; the list shows the change.
    await menuEntry(page, created.postId, `editPost${created.postId}`);
    const edit = await waitForScreen(page, 'askAnyTingPage');
    // A picture already stored appears in the editor as postMedia, while one just picked appears
    // as pickedPicture. Waiting for it first matters because inputValue reads the field as it
    // stands and does not wait for a certain text.
    await edit.getByTestId('postMedia').waitFor();
    assert.equal(await edit.getByTestId('postField').inputValue(), 'Which trailer made you buy a ticket?');
    await edit.getByTestId('postField').fill('Which trailer made you buy two tickets?');
    await edit.getByTestId('sendPost').click();
    await waitForScreen(page, 'forumPage', { within: 'bottomNavigation' });
    await forum
      .getByTestId(`postText${created.postId}`)
      .getByText('Which trailer made you buy two tickets?')
      .waitFor();
    // The edited post must still be the first entry under the same id: the edit changes the post
    // in place and does not add a second one.
    const [edited] = await forumPosts(token);
    assert.equal(edited.postId, created.postId);
    assert.equal(edited.postMedia, created.postMedia, 'an edit without a new picture keeps the picture');

    await menuEntry(page, created.postId, `deletePost${created.postId}`);
    // Waits until the cell has left the page, not just become invisible, and then looks for the id
    // in the backend's list.
    await forum.getByTestId(`forumPost${created.postId}`).waitFor({ state: 'detached' });
    assert.ok(!(await forumPosts(token)).some((post) => post.postId === created.postId));
  },
);

journey(
  "another user's post is clapped, replied to and opened in likes and comments; it offers no edit or delete, and the backend refuses them",
  { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } },
  async (page) => {
    const forum = await openForum(page);
    const token = await demoToken();
    // Another user's post near the top with fewer claps than a page of likers, so the user's own
    // clap is on the first page of the likes list whatever the order.
    const other = (await forumPosts(token))
      .slice(0, 8)
      .find((post) => post.postedById !== DEMO_USER_ID && Number(post.totalLikes) < 9);
    // Gives a clear message if no post fits and narrows the type, so that other.postId can be read
    // below. A post without a like count never fits, since Number(undefined) is NaN and NaN < 9 is
    // false.
    assert.ok(other, 'the seed lists a lightly clapped post of another user near the top');
    const postId = other.postId;
    await forum.getByTestId(`forumPost${postId}`).scrollIntoViewIfNeeded();

    // Its menu follows the author; nothing edits or deletes it.
    await page.getByTestId(`postMenu${postId}`).click();
    // The menu must be drawn before its entries are counted. count() does not wait, so on a menu
    // still closed it would give 0 and the two checks below would prove nothing.
    await waitForScreen(page, `postMenu${postId}Menu`);
    assert.equal(await page.getByTestId(`editPost${postId}`).count(), 0);
    assert.equal(await page.getByTestId(`deletePost${postId}`).count(), 0);
    await page.getByTestId(`followCreator${postId}`).waitFor();
    await page.keyboard.press('Escape');
    // The menu has to be gone before the buttons of the post are pressed.
    await page.getByTestId(`postMenu${postId}Menu`).waitFor({ state: 'detached' });

    // The count is read first and the checks are relative to it, so they hold for whatever the
    // seed contains: 3 claps must become 4.
    const likes = await countOf(page, `clapPost${postId}`);
    await forum.getByTestId(`clapPost${postId}`).click();
    // countOf reads the button once without polling, so the raised count has to be there by the
    // time the click has returned.
    assert.equal(await countOf(page, `clapPost${postId}`), likes + 1);
    const replies = await countOf(page, `commentsPost${postId}`);
    await forum.getByTestId(`replyPost${postId}`).click();
    await waitForScreen(page, 'replyDialog');
    await page.getByTestId('replyField').fill('That ending stayed with me.');
    await page.getByTestId('replyPostButton').click();
    // The closing of the dialog marks the reply as sent; the count is read only after that.
    await page.getByTestId('replyDialog').waitFor({ state: 'detached' });
    assert.equal(await countOf(page, `commentsPost${postId}`), replies + 1);
    // Fetches the list again, because other still holds the counts from before the clap and the
    // reply.
    const stored = (await forumPosts(token)).find((post) => post.postId === postId);
    assert.equal(stored?.totalLikes, String(likes + 1));
    assert.equal(stored?.totalReplies, String(replies + 1));

    // Likes and comments: opens on the comments, with the reply; the likes list has the user.
    await forum.getByTestId(`commentsPost${postId}`).click();
    const likesPage = await waitForScreen(page, 'likesAndCommentsPage', {
      content: '[data-testid^="commentsListRow"]',
    });
    assert.equal(await likesPage.getByTestId('commentsTab').getAttribute('aria-selected'), 'true');
    await likesPage.getByTestId('commentsList').getByText('That ending stayed with me.').waitFor();
    await likesPage.getByTestId('commentField').fill('And the score.');
    await likesPage.getByTestId('sendComment').click();
    await likesPage.getByTestId('commentsList').getByText('And the score.').waitFor();
    // The field must be empty after sending, ready for the next comment.
    assert.equal(await likesPage.getByTestId('commentField').inputValue(), '');
    await likesPage.getByTestId('likesTab').click();
    // The name may stand in more than one element of the list, and waiting on a locator with
    // several matches throws, hence first().
    await likesPage.getByTestId('likesList').getByText('Aarav Sharma').first().waitFor();
    await likesPage.getByTestId('backButton').click();
    await waitForScreen(page, 'forumPage', { within: 'bottomNavigation' });
    // Two more than at the start: one reply from the dialog and one comment from this page.
    assert.equal(await countOf(page, `commentsPost${postId}`), replies + 2);

    // The backend refuses what the app does not offer.
    const refusedDelete = await fetch(
      `${process.env.E2E_API_URL}/zuviapi/api/forum/deleteForumPost/${postId}`,
      {
        method: 'DELETE',
        headers: { Authorization: token },
      },
    ).then((response) => response.json() as Promise<{ status: boolean; message: string }>);
    // The refusal is read from status and message in the JSON body; the HTTP status code plays no
    // part in the check.
    assert.deepEqual(
      [refusedDelete.status, refusedDelete.message],
      [false, 'You can only delete your own posts'],
    );
    // The token and the userId are both the demo user's, and only the post belongs to someone
    // else, which is the reason the expected message gives.
    const refusedEdit = await fetch(`${process.env.E2E_API_URL}/zuviapi/api/forum/editPostToForum`, {
      method: 'PUT',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        userId: DEMO_USER_ID,
        postId,
        postTitle: 'Test',
        postDescription: 'mine now',
        postMedia: '',
      }),
    }).then((response) => response.json() as Promise<{ status: boolean; message: string }>);
    assert.deepEqual([refusedEdit.status, refusedEdit.message], [false, 'You can only edit your own posts']);
  },
);
