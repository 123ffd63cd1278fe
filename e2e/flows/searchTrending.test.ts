/*
 * Signs a user in and exercises search, the trending tab, following, post likes and replies, and
 * notifications. Each journey starts from the same preferences and signIn, then acts on the page.
 * Most of them check two sides: what the screen shows, and what the backend's request log or its
 * own API says. Ids are read from the test ids on the page instead of being written here, so the
 * journeys work with whichever person, user or post comes first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

/**
 * IntroCheck must hold this user's id: without it, sign-in ends on the intro and the waitForHome
 * in signIn would not be met.
 */
const signedIn = { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } };

async function signIn(page: Page): Promise<void> {
  await requestCode(page, DEMO_MOBILE);
  await enterCode(page, DEV_OTP);
  await waitForHome(page);
}

/** The Popular tab with its sections in. */
async function openTrending(page: Page) {
  await onScreen(page, 'bottomNavigation', 'tabPopular').click();
  return waitForScreen(page, 'trendingPage', {
    within: 'bottomNavigation',
    content: '[data-testid="productPostStrip"]',
  });
}

/** The search text of each search request, decoded. */
async function searchedTexts(): Promise<string[]> {
  // The pattern takes the text after query= up to the next &, so a path with
  // ?query=Northern%20F&page=1 gives "Northern F". A request with no query parameter gives '' and
  // stays in the list, which keeps the count and order of requests intact.
  return (await requestsTo('search/searchData')).map((request) =>
    decodeURIComponent(/[?&]query=([^&]*)/.exec(request.path)?.[1] ?? ''),
  );
}

journey(
  'typing a title finds it, one search per letter, and it opens from the results',
  signedIn,
  async (page) => {
    await signIn(page);
    await onScreen(page, 'homeScreen', 'searchButton').click();
    await waitForScreen(page, 'searchPage', { content: '[data-testid="searchPromptShows"]' });
    // Keys are sent one at a time, unlike fill(), which would set the whole text in one step and
    // could not show a search per letter.
    await page.getByTestId('searchField').pressSequentially('Northern F');
    const card = page.getByTestId('searchPage').getByText('The Northern Frontier');
    await card.waitFor();
    await waitForScreen(page, 'searchPage', { content: '[data-testid="searchMovies"]' });
    // Builds the ten texts the field holds while typing: "N", "No" and so on, through "Northern "
    // with its trailing space, to "Northern F".
    const prefixes = Array.from('Northern F', (_, i) => 'Northern F'.slice(0, i + 1));
    // The leading '' is a search logged without text ahead of the first letter. The comparison is
    // exact and ordered, so a skipped, merged or repeated search fails it.
    assert.deepEqual(await searchedTexts(), ['', ...prefixes]);
    await card.click();
    await waitForScreen(page, 'movieDetailPage');
  },
);

journey('the trending tab shows every section of the seed', signedIn, async (page) => {
  await signIn(page);
  const trending = await openTrending(page);
  for (const section of [
    'trendingHash',
    'trendingActorsRow',
    'popularGenres',
    'productPostStrip',
    'upcomingMovies',
    'traytrendingNow',
  ])
    await trending.getByTestId(section).first().waitFor();
  assert.ok((await trending.getByTestId('hashtagList').locator('[data-testid^="hashtag"]').count()) > 0);
  // A section that could not load would show a test id ending in "Failed"; this runs after the
  // waits above, since count() does not wait.
  assert.equal(await trending.locator('[data-testid$="Failed"]').count(), 0);
});

journey(
  'following a trending actor is stored, and shows after the tab is opened again',
  signedIn,
  async (page) => {
    await signIn(page);
    const trending = await openTrending(page);
    const follow = trending.locator('[data-testid^="person"][data-testid$="Follow"]').first();
    await follow.waitFor();
    const testId = (await follow.getAttribute('data-testid')) ?? '';
    // Cuts the fixed prefix and suffix off the test id: "person42Follow" leaves "42".
    const peopleId = testId.slice('person'.length, -'Follow'.length);
    const before = (await follow.innerText()).trim();
    await follow.click();
    // The button may start in either state, so the expected label and followStatus both derive
    // from the one read before the click: "Follow" becomes "Following" and sends true, the reverse
    // sends false.
    const after = before === 'Follow' ? 'Following' : 'Follow';
    // Looked up by the exact test id, not through first(), so the check stays on the same person
    // if the row is reordered.
    await page.getByTestId(testId).getByText(after, { exact: true }).waitFor();
    const [sent] = await requestsTo('follow/followPeople');
    assert.deepEqual(sent.body, { userId: DEMO_USER_ID, peopleId, followStatus: before === 'Follow' });

    await onScreen(page, 'bottomNavigation', 'tabHome').click();
    await openTrending(page);
    await page.getByTestId(testId).getByText(after, { exact: true }).waitFor();
  },
);

journey('following a suggested user is stored', signedIn, async (page) => {
  await signIn(page);
  // This is a full page load, so the session has to come back from the browser's storage.
  await page.goto(`${new URL(page.url()).origin}/people/suggested`);
  const grid = await waitForScreen(page, 'topSuggestedFollowerPage', {
    content: '[data-testid="suggestedUsersGrid"] [data-testid$="Follow"]',
  });
  const follow = grid.locator('[data-testid^="user"][data-testid$="Follow"]').first();
  const testId = (await follow.getAttribute('data-testid')) ?? '';
  const userId = testId.slice('user'.length, -'Follow'.length);
  await follow.click();
  await page.getByTestId(testId).getByText('Following', { exact: true }).waitFor();
  const [sent] = await requestsTo('follow/followUser');
  assert.deepEqual(sent.body, { userId: DEMO_USER_ID, followingUserId: userId, followStatus: true });
  // Asks the backend with the authorization the page itself sent, so isFollowing is answered for
  // the signed-in user.
  const profile = await api.get<{ data: { isFollowing?: boolean } }>(
    `/zuviapi/api/edit_profile/profile_details/${userId}`,
    { Authorization: sent.authorization ?? '' },
  );
  assert.equal(profile.data.isFollowing, true);
});

journey('a product post is liked and replied to', signedIn, async (page) => {
  await signIn(page);
  const trending = await openTrending(page);
  const like = trending.locator('[data-testid^="productPostLike"]').first();
  const testId = (await like.getAttribute('data-testid')) ?? '';
  const postId = testId.slice('productPostLike'.length);
  // Keeps only the digits of the label, so "12 Like" gives 12 and a label without digits gives 0.
  // A post not yet liked must then show "13 Like", and one already liked "11 Like".
  const count = Number((await like.innerText()).replace(/\D+/g, ''));
  const liked = (await like.getAttribute('aria-checked')) === 'true';
  await like.click();
  await page
    .getByTestId(testId)
    .getByText(`${liked ? count - 1 : count + 1} Like`)
    .waitFor();
  const [sent] = await requestsTo('like_post/likePost');
  assert.deepEqual(sent.body, { userId: DEMO_USER_ID, postId, likeStatus: !liked });

  await trending.getByTestId(`productPostComment${postId}`).click();
  await waitForScreen(page, 'likesAndCommentsPage');
  await page.getByTestId('commentField').fill('Looking forward to it');
  await page.getByTestId('sendComment').click();
  await page.getByTestId('likesAndCommentsPage').getByText('Looking forward to it').first().waitFor();
  const [reply] = await requestsTo('posts/replyOnPost');
  assert.equal((reply.body as { postDescription?: string; postId?: string }).postId, postId);
  assert.equal((reply.body as { postDescription?: string }).postDescription, 'Looking forward to it');
});

journey('the notifications page lists the earlier notifications of the seed', signedIn, async (page) => {
  await signIn(page);
  await onScreen(page, 'homeScreen', 'notificationsButton').click();
  const root = await waitForScreen(page, 'notificationPage', { content: '[data-testid^="notification"]' });
  // The expected texts come from the backend, using the page's own authorization, so they follow
  // the seed. At most the first five are looked for on the page.
  const reply = await api.get<{ notifications: { earliar: { notification: string }[] } }>(
    '/zuviapi/api/notifications/userNotifications?userId=1&pageNo=1&limit=12',
    { Authorization: (await requestsTo('notifications/'))[0].authorization ?? '' },
  );
  for (const { notification } of reply.notifications.earliar.slice(0, 5))
    await root.getByText(notification, { exact: true }).first().waitFor();
});
