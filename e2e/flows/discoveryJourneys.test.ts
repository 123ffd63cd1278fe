/*
 * Takes the demo user through Home's trays, the filter, a tray's full list, and the movie and
 * person pages, checking both what is drawn and what reached the backend. A journey starts with
 * `openHome`, directly or through `openMovie`, which signs in and waits for the trays. Ids of
 * trays, movies and people are read out of test ids, so the checks follow the seed instead of
 * fixed values. `requestsTo` gives the requests the app sent, and `api` with a backend token reads
 * back what was stored.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { api } from '../support/api';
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
  waitForHome,
  waitForScreen,
} from '../support/journeySteps';

/**
 * These options pick the seed and the intro preference; the sign-in itself is done by `openHome`
 * in each journey.
 */
const signedIn = { seed: 'demo', preferences: { IntroCheck: DEMO_USER_ID } };

/** Signs the demo user in and waits for the Home tab's first tray. */
async function openHome(page: Page): Promise<Locator> {
  await requestCode(page, DEMO_MOBILE);
  await enterCode(page, DEV_OTP);
  await waitForHome(page);
  // Home can be up before its trays are, so this waits for a first "View All" button. The list
  // returned is also the element that `scrollBy` moves.
  await page.getByTestId('homeTrays').locator('[data-testid$="ViewAll"]').first().waitFor();
  return page.getByTestId('homeTrays');
}

/**
 * `trayIdentifier` is also the middle part of a tray's test ids, `tray<identifier>ViewAll`, which
 * lets the drawn trays be compared with the backend's order.
 */
interface Tray {
  trayIdentifier: string;
  trayTitle: string;
}

/**
 * Asks the backend directly, past the app, so the expected order does not depend on what the page
 * made of it.
 */
async function trayOrder(): Promise<Tray[]> {
  const reply = await api.get<{ traydata: Tray[] }>('/zuviapi/api/homepage/getTrayOrder?listType=homepage', {
    Authorization: await backendToken(),
  });
  return reply.traydata;
}

/** The trays the list draws now, top first. */
const drawnTrays = (list: Locator): Promise<string[]> =>
  list
    .locator('[data-testid$="ViewAll"]')
    .evaluateAll((buttons) =>
      buttons.map((b) => (b.getAttribute('data-testid') ?? '').replace(/^tray/, '').replace(/ViewAll$/, '')),
    );

/** Scrolls a list by `by` points (the list is a scrolling element in the browser build). */
const scrollBy = (list: Locator, by: number) =>
  list.evaluate((element, step) => {
    // The browser stops `scrollTop` at the end of the content, so a step that is too large is
    // harmless.
    element.scrollTop += step;
    // True once the end is reached. `scrollTop` can be fractional while the two heights are whole
    // numbers, hence the tolerance of 1: with heights of 700 and 2000, a `scrollTop` of 1299.5
    // gives 1999.5, which passes 1999.
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }, by);

journey('Home shows every tray of the seed in order, each asked once', signedIn, async (page) => {
  const list = await openHome(page);
  // Counted before `trayOrder` is called, so the test's own request to getTrayOrder cannot enter
  // the count.
  const counts = await Promise.all(
    ['homepage/getTrayOrder', 'homepage/topSuggestedFollows', 'stories/homeStoriesList'].map(
      async (path) => (await requestsTo(path)).length,
    ),
  );
  assert.deepEqual(counts, [1, 1, 1]);
  const order = await trayOrder();
  const seen: string[] = [];
  // The list may draw just part of its trays at a time, so they are gathered over steps of 500
  // points. `seen` keeps each id once, in the order it first appeared, which is the order compared
  // below.
  for (let atEnd = false; !atEnd;) {
    for (const id of await drawnTrays(list)) if (!seen.includes(id)) seen.push(id);
    atEnd = await scrollBy(list, 500);
    // Gives the list an animation frame to draw after the scroll. The promise resolves with the
    // frame's timestamp, a truthy value, which ends the wait.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // The loop ends right after its last scroll, so the trays drawn by that scroll still have to be
  // read.
  for (const id of await drawnTrays(list)) if (!seen.includes(id)) seen.push(id);
  assert.deepEqual(
    seen,
    order.map((t) => t.trayIdentifier),
  );

  // The recorded path has no origin, and `URL` needs one to parse the query; the base is a dummy
  // that is never contacted.
  const trays = (await requestsTo('homepage/getMovieByPlatformName')).map(
    (r) => new URL(r.path, 'http://x').searchParams,
  );
  assert.equal(trays.length, order.length);
  // Each tray asks once for page 1 with a limit of 40, so every entry reads "1/40".
  assert.deepEqual(
    trays.map((p) => `${p.get('pageNo')}/${p.get('limit')}`),
    order.map(() => '1/40'),
  );
});

journey('the filter narrows every tray and Clear All brings them back', signedIn, async (page) => {
  const list = await openHome(page);
  const before = await drawnTrays(list);
  await onScreen(page, 'homeScreen', 'filterButton').click();
  await waitForScreen(page, 'filterPage');
  assert.equal(await page.getByTestId('filterRatingText').textContent(), '1.0');
  // The slider is moved by keyboard: it needs the focus, and End then takes it to its highest
  // value.
  await page.getByTestId('filterRatingSlider').focus();
  await page.keyboard.press('End');
  assert.equal(await page.getByTestId('filterRatingText').textContent(), '10');
  await page.getByTestId('filterApply').click();
  await page.getByTestId('filterPage').waitFor({ state: 'detached' });
  // No title of the seed is rated 10.
  await list.locator('[data-testid$="ViewAll"]').first().waitFor({ state: 'detached' });

  // Reopening the page shows that the applied rating was kept after the page closed.
  await onScreen(page, 'homeScreen', 'filterButton').click();
  await page.getByTestId('filterPage').waitFor();
  assert.equal(await page.getByTestId('filterRatingText').textContent(), '10');
  // Clear All takes effect by itself: the trays must return without a press on Apply.
  await page.getByTestId('filterClearAll').click();
  await list.locator('[data-testid$="ViewAll"]').first().waitFor();
  // The same trays again, from the top (the list may draw more of them now).
  assert.deepEqual((await drawnTrays(list)).slice(0, before.length), before);
  await onScreen(page, 'homeScreen', 'filterButton').click();
  assert.equal(await page.getByTestId('filterRatingText').textContent(), '1.0');
});

journey('"View All" pages through a tray as it scrolls', signedIn, async (page) => {
  const list = await openHome(page);
  const [, second] = await drawnTrays(list);
  await page.getByTestId(`tray${second}ViewAll`).click();
  const grid = await waitForScreen(page, 'moviesListPage', { content: '[data-testid^="movieCard"]' });
  // Counts hearts, one for each card. The prefix `movieCard` would match both a card and its heart
  // and count twice.
  const cards = () => grid.locator('[data-testid^="movieCardHeart"]').count();
  assert.equal(await cards(), 12);
  const scroller = grid.getByTestId('moviesListGrid');
  // Far more than a page of cards, so the grid lands at its end, where it has to ask for more.
  await scrollBy(scroller, 10_000);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="moviesListPage"] [data-testid^="movieCardHeart"]').length > 12,
  );
  // Home's trays use the same path with a limit of 40; the limit of 12 singles out the requests of
  // this grid.
  const pages = (await requestsTo('homepage/getMovieByPlatformName'))
    .map((r) => new URL(r.path, 'http://x').searchParams)
    .filter((p) => p.get('limit') === '12')
    .map((p) => p.get('pageNo'));
  assert.deepEqual(pages, ['1', '2']);
});

journey('a like on a movie page shows on the tray card and is stored', signedIn, async (page) => {
  const list = await openHome(page);
  const [, second] = await drawnTrays(list);
  const tray = list.getByTestId(`tray${second}`);
  const heart = tray.locator('[data-testid^="movieCardHeart"]').first();
  // Cuts the prefix off the test id: "movieCardHeart42" gives "42".
  const movieId = ((await heart.getAttribute('data-testid')) ?? '').slice('movieCardHeart'.length);
  // The seed may have the movie liked or not, so the journey remembers the state and expects its
  // opposite afterwards.
  const likedBefore = (await heart.getAttribute('aria-checked')) === 'true';

  await tray.getByTestId(`movieCard${movieId}`).first().click();
  const detail = await waitForScreen(page, 'movieDetailPage', { content: '[data-testid="likeButton"]' });
  const like = detail.getByTestId('likeButton');
  assert.equal((await like.getAttribute('aria-checked')) === 'true', likedBefore);
  // Listening starts before the click, as a quick reply could otherwise be missed.
  const answered = page.waitForResponse((response) => response.url().includes('like_movie/likeMovie'));
  await like.click();
  // Read before the reply is awaited: the heart is expected to switch on the tap itself.
  assert.equal((await like.getAttribute('aria-checked')) === 'true', !likedBefore);
  await answered;
  await detail.getByTestId('movieDetailBack').click();
  await waitForHome(page);
  // The function runs in the browser and cannot see the test's variables, so id and state are
  // passed in. The state is made a string because an attribute holds text.
  await page.waitForFunction(
    ([id, liked]) =>
      document.querySelector(`[data-testid="movieCardHeart${id}"]`)?.getAttribute('aria-checked') === liked,
    [movieId, String(!likedBefore)] as const,
  );

  const [sent] = await requestsTo('like_movie/likeMovie');
  assert.deepEqual(sent.body, { userId: DEMO_USER_ID, movieId, likeStatus: !likedBefore });
  const token = await backendToken();
  // Reads the movie afresh from the backend, since the heart alone would not prove that the like
  // was stored.
  const stored = await api.get<{ movieData: { isLiked: boolean } }>(
    `/zuviapi/api/homepage/getMovieDetail?userId=${DEMO_USER_ID}&movieId=${movieId}`,
    { Authorization: token },
  );
  assert.equal(stored.movieData.isLiked, !likedBefore);
});

/** A stand-in for the video host's embed page, as the machine has no outside network. */
const STAND_IN_PLAYER = (id: string) =>
  `<!doctype html><html><head><title>Trailer</title></head><body style="background:#000;color:#fff">
  <p data-testid="standInPlayer">Stand-in player ${id}</p></body></html>`;

/** Opens the first movie of the second tray (the first is the carousel); gives its page and id. */
async function openMovie(page: Page): Promise<{ detail: Locator; movieId: string }> {
  // Set before Home opens, so that the player's first load is already answered locally.
  await page.route('https://www.youtube-nocookie.com/embed/**', (route) => {
    // The last part of the path is the video id; `pathname` leaves the query out.
    const id = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    return route.fulfill({ contentType: 'text/html', body: STAND_IN_PLAYER(id) });
  });
  const list = await openHome(page);
  const [, second] = await drawnTrays(list);
  const card = list.getByTestId(`tray${second}`).locator('[data-testid^="movieCardHeart"]').first();
  const movieId = ((await card.getAttribute('data-testid')) ?? '').slice('movieCardHeart'.length);
  await list.getByTestId(`movieCard${movieId}`).first().click();
  const detail = await waitForScreen(page, 'movieDetailPage', { content: '[data-testid="likeButton"]' });
  return { detail, movieId };
}

journey('the trailer area of a movie page shows the player', signedIn, async (page) => {
  const { detail } = await openMovie(page);
  const frame = detail.locator('iframe[data-testid="trailerPlayer"]');
  const src = (await frame.getAttribute('src')) ?? '';
  // The address must hold an id of 11 characters followed by a query.
  assert.match(src, /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?/);
  // The `src` alone does not show that the frame loaded; text from inside it does.
  await page.frameLocator('iframe[data-testid="trailerPlayer"]').getByTestId('standInPlayer').waitFor();

  // A related video plays as a page of its own, which its close button ends.
  const video = detail.locator('[data-testid^="relatedVideo"][role="button"]').first();
  await video.scrollIntoViewIfNeeded();
  await video.click();
  const trailer = await waitForScreen(page, 'trailerPage', {
    content: 'iframe[data-testid="trailerPlayer"]',
  });
  await trailer.getByTestId('trailerClose').click();
  await detail.waitFor();
});

journey("a movie's CAST tab lists its people and follows one", signedIn, async (page) => {
  const { detail } = await openMovie(page);
  await detail.getByTestId('movieDetailTabCAST').click();
  const follow = detail.locator('[data-testid^="movieCastRow"][data-testid$="Follow"]').first();
  await follow.waitFor();
  // Strips both ends of the test id: "movieCastRow15Follow" gives "15".
  const peopleId = ((await follow.getAttribute('data-testid')) ?? '')
    .replace(/^movieCastRow/, '')
    .replace(/Follow$/, '');
  const before = (await follow.getAttribute('aria-label')) ?? '';
  const answered = page.waitForResponse((response) => response.url().includes('follow/followPeople'));
  await follow.click();
  await answered;
  const after = (await follow.getAttribute('aria-label')) ?? '';
  assert.notEqual(after, before);
  const [sent] = await requestsTo('follow/followPeople');
  // The expected status comes from the new label: one that starts with "Following" means true was
  // sent. This holds whichever state the seed starts with.
  assert.deepEqual(sent.body, {
    userId: DEMO_USER_ID,
    peopleId,
    followStatus: after.startsWith('Following'),
  });
  // The cast list asks for its second page as it scrolls to its end (an empty one ends it).
  await detail.getByTestId('movieCast').evaluate((list) => (list.scrollTop = list.scrollHeight));
});

journey("a person's page shows their films and pictures, and the viewer opens", signedIn, async (page) => {
  const { detail } = await openMovie(page);
  await detail.getByTestId('movieDetailTabCAST').click();
  const open = detail.locator('[data-testid^="movieCastRow"][data-testid$="Open"]').first();
  await open.click();
  const person = await waitForScreen(page, 'castDetailPage', { content: '[data-testid^="movieCard"]' });
  await person.getByTestId('castTabAbout').click();
  // The role narrows the match to the pictures that can be pressed, leaving out other elements
  // whose test ids share the prefix.
  const picture = person.locator('[data-testid^="castImage"][role="button"]');
  await picture.first().waitFor();
  await picture.first().click();
  const viewer = await waitForScreen(page, 'fullImage', { content: '[data-testid="fullImageCaption"]' });
  // Captions count from 1, so the first picture is "Image 1".
  assert.equal(await viewer.getByTestId('fullImageCaption').textContent(), 'Image 1');
  await viewer.getByTestId('fullImageClose').click();
  await person.waitFor();

  // The social sheet opens over the page and closes again.
  await person.getByTestId('followOnSocialMedia').click();
  await page.getByTestId('socialSheet').waitFor();
  await page.getByTestId('socialSheetClose').click();
  await page.getByTestId('socialSheet').waitFor({ state: 'detached' });
});

journey('a review is sent, shown first and stored', signedIn, async (page) => {
  const { detail, movieId } = await openMovie(page);
  await detail.getByTestId('movieDetailTabREVIEW').click();
  // This choice is what makes `isRecommended` false in the request below.
  await detail.getByTestId('recommendNo').click();
  await detail.getByTestId('reviewField').fill('A slow start, a great last hour');
  const answered = page.waitForResponse((response) => response.url().includes('reviews/addReviewToMovie'));
  await detail.getByTestId('sendReview').click();
  await answered;
  // `review0` is the top entry, so finding the text there shows that the new review was put first.
  await detail.getByTestId('review0').getByText('A slow start, a great last hour').waitFor();
  const [sent] = await requestsTo('reviews/addReviewToMovie');
  assert.deepEqual(sent.body, {
    userId: DEMO_USER_ID,
    movieId,
    review: 'A slow start, a great last hour',
    isRecommended: false,
  });
  const stored = await api.get<{ reviews: { review: string }[] }>(
    `/zuviapi/api/homepage/getReviewsByMovieId?userId=${DEMO_USER_ID}&movieId=${movieId}&pageNo=1&limit=10`,
    { Authorization: await backendToken() },
  );
  // Looks through the ten reviews fetched without regard to position; being first is checked on
  // the page above.
  assert.ok(stored.reviews.some((r) => r.review === 'A slow start, a great last hour'));
});
