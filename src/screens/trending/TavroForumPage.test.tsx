/*
 * Renders the product post list inside the root stack and checks its paging, likes, sharing and
 * way to the comments. One group runs on the seeded local backend and inspects the requests it
 * received; another queues its own replies, in the order the screen will ask, to bring about
 * refusals and failures. The rule for the next page is also tested alone.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { shareSheet } from '@/platform/share';
import { toggles } from '@/state/toggles';

import { withCannedBackend, withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { signInAs, storeSession } from '../../../test/support/signIn';
import { canAskPostsPage } from './productPosts';

// The toggles live outside the rendered screen, so a like left there could show up on the same
// post id in a later test.
afterEach(() => {
  toggles.clear();
  jest.restoreAllMocks();
});

/** A scroll of the full list to `remaining` points above its end. */
function scrollTo(remaining: number) {
  // With these sizes, 20 points remaining means an offset of 5000 - 700 - 20 = 4280.
  const [content, layout] = [5000, 700];
  fireEvent.scroll(screen.getByTestId('productPostList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - layout - remaining },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: layout },
    },
  });
}

/**
 * Reads the list's data rather than its drawn rows, so posts the list has not rendered count too.
 * It is empty while there is no list, which lets `waitFor` poll it from the start.
 */
const shownPosts = (): { postId?: string }[] => screen.queryByTestId('productPostList')?.props.data ?? [];

describe('which page of product posts may be asked next', () => {
  const posts = (count: number) => Array.from({ length: count }, (_, i) => i);
  // The cases fit a need of ten posts for each earlier page: page 2 needs 10 and page 101 needs
  // 1000, so the same 1000 are too few for page 102.
  it.each<[number, number, boolean]>([
    [1, 0, true],
    [2, 9, false],
    [2, 10, true],
    [101, 1000, true],
    [102, 1000, false],
  ])('page %i with %i posts shown: %s', (page, shown, allowed) => {
    expect(canAskPostsPage(page, posts(shown))).toBe(allowed);
  });
});

describe('the product posts of the seed', () => {
  const backend = withLocalBackend();
  beforeEach(() => signInAs(backend));

  const pagesAsked = async () =>
    (await backend.requests('posts/postList')).map((r) =>
      new URL(r.path, 'http://x').searchParams.get('pageNo'),
    );

  it('the full list pages on in order, one page at a time, and shows every post it loaded', async () => {
    renderRootStack({ name: 'TavroFourmPageList' });
    await waitFor(() => expect(shownPosts()).toHaveLength(12), { timeout: 5000 });
    scrollTo(20);
    // This second scroll comes before page 2 has arrived and must not ask for anything; the check
    // of the pages asked at the end would show a repeat.
    scrollTo(10);
    await waitFor(() => expect(shownPosts()).toHaveLength(24));
    scrollTo(5);
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(24));
    const ids = shownPosts().map((post) => post.postId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a like shows at once with its count, ignores taps in flight, and is stored', async () => {
    renderRootStack({ name: 'TavroFourmPageList' });
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0), { timeout: 5000 });
    const post = shownPosts()[0] as { postId: string; totalLikes: string; isLiked: boolean };
    // Looked up anew on every use, so each check sees the button as last rendered.
    const like = () => screen.getByTestId(`productPostLike${post.postId}`);
    const [before, liked] = [Number(post.totalLikes), post.isLiked];
    // The seed decides whether the post starts out liked, so the expected count may go either way.
    const after = liked ? before - 1 : before + 1;

    fireEvent.press(like());
    expect(like()).toHaveTextContent(`${after} Like`);
    // The first like is still unanswered, so this press changes neither the count nor, as checked
    // next, the number of requests.
    fireEvent.press(like());
    expect(like()).toHaveTextContent(`${after} Like`);
    await waitFor(async () => expect(await backend.requests('like_post/likePost')).toHaveLength(1));
    const [sent] = await backend.requests('like_post/likePost');
    expect(sent.body).toMatchObject({ postId: post.postId, likeStatus: !liked });
    // The accepted like is the post's own from now on.
    await waitFor(() => expect(post.isLiked).toBe(!liked));
    await waitFor(() => expect(toggles.read('productLike', post.postId)?.pending).toBe(false));
    // Checked again once the toggle has settled: the post now carries the like itself, and
    // counting both would put the number off by one.
    expect(like()).toHaveTextContent(`${after} Like`);
  });

  it('share offers the product link; a comment opens the post comments and coming back asks page 1 again', async () => {
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('shared');
    renderRootStack({ name: 'TavroFourmPageList' });
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0), { timeout: 5000 });
    const { postId } = shownPosts()[0] as { postId: string };
    fireEvent.press(screen.getByTestId(`productPostShare${postId}`));
    expect(share).toHaveBeenCalledWith(config.productWebLink);

    fireEvent.press(screen.getByTestId(`productPostComment${postId}`));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TavroFourmPageList', 'LikesAndCommentsPage']));
    // The list may stay mounted beneath the comments with a back button of its own; the last one
    // found belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    // The second '1' is the request made on coming back; opening the comments had asked for no
    // further page.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '1']));
  });
});

describe('replies the seed does not give', () => {
  const canned = withCannedBackend();
  beforeEach(() => storeSession());

  // Ids run on from `from`, so `posts(1, 12)` and `posts(13, 3)` join into 1 to 15 without a
  // repeat.
  const posts = (from: number, count: number) => ({
    status: true,
    data: {
      postData: Array.from({ length: count }, (_, i) => ({
        postId: String(from + i),
        postTitle: `Post ${from + i}`,
        totalLikes: '3',
        isLiked: false,
        totalReplies: '0',
      })),
    },
  });

  it('a refused like goes back to what the post showed', async () => {
    canned.replyJson(posts(1, 1));
    // The first reply answers the list and this one the like.
    canned.replyJson({ status: false, message: 'Not now' });
    renderRootStack({ name: 'TavroFourmPageList' });
    const like = await screen.findByTestId('productPostLike1', {}, { timeout: 5000 });
    expect(like).toHaveTextContent('3 Like');
    fireEvent.press(like);
    // The count rises before the refusal is taken in, then falls back to 3.
    expect(screen.getByTestId('productPostLike1')).toHaveTextContent('4 Like');
    await waitFor(() => expect(screen.getByTestId('productPostLike1')).toHaveTextContent('3 Like'));
  });

  it('a failed later page says so and is asked again on the next scroll', async () => {
    canned.replyJson(posts(1, 12));
    // Replies are used up in turn: page 1, this failure for the next page, then the three posts
    // for the second try.
    canned.reply({ status: 500, body: 'down' });
    canned.replyJson(posts(13, 3));
    renderRootStack({ name: 'TavroFourmPageList' });
    await waitFor(() => expect(shownPosts()).toHaveLength(12), { timeout: 5000 });
    scrollTo(10);
    await screen.findByTestId('productPostListPagingFailed');
    // The failure must leave the list able to ask again: this scroll fetches the last reply,
    // giving 12 + 3 posts.
    scrollTo(5);
    await waitFor(() => expect(shownPosts()).toHaveLength(15));
  });
});
