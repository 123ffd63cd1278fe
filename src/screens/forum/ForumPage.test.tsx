/*
 * Renders the forum screen in a navigation stack against a local backend and drives it by test id,
 * as a user would tap it. A test first waits until the list holds posts, then acts, then compares
 * up to three sources: what is on screen, the shared toggle state and the requests the backend
 * received. Post ids and authors are taken from the loaded list rather than written down, so a
 * test looks for a post that fits its case and throws when there is none. The first group signs in
 * and clears the toggles before each test, while the last one runs on a backend without posts.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toggles } from '@/state/toggles';

import { withLocalBackend } from '../../../test/support/localBackend';
import { settle } from '../../../test/support/settle';
import { signInAs } from '../../../test/support/signIn';
import { HISTORY_TITLE, NO_FORUM_TEXT } from './ForumPage';
import { renderForumStack } from './forumTestStack';

const forumTab = { name: 'ForumPage', params: { isHistory: false, listType: 'for_all' } } as const;

/** The posts the list holds (it draws only those near its window). */
const shownPosts = (): { postId: string; postedById?: string }[] =>
  screen.queryByTestId('forumList')?.props.data ?? [];

/** A scroll of the post list to `remaining` points above its end. */
function scrollTo(remaining: number) {
  // The offset is worked back from the wanted distance: with 400 remaining it is 5000 - 700 - 400
  // = 3900, so the lower edge of the 700 point window stands at 4600, 400 short of the end. The
  // event carries its own sizes, so the result does not depend on any real layout.
  fireEvent.scroll(screen.getByTestId('forumList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 - 700 - remaining },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

/** The label of a post's button, read as its count ("Clap, 6 claps" is 6). */
const countOn = (testID: string) =>
  Number(/(\d+)/.exec(screen.getByTestId(testID).props['aria-label'] ?? '')?.[1] ?? NaN);

/**
 * The entry exists only once the menu has opened, hence the wait between the two presses. It
 * returns right after the second press, without waiting for what the entry sets off.
 */
async function openMenuEntry(postId: string, entryTestID: string) {
  fireEvent.press(screen.getByTestId(`postMenu${postId}`));
  fireEvent.press(await screen.findByTestId(entryTestID));
}

describe('the forum list of the seed', () => {
  const backend = withLocalBackend();
  let userId = '';
  beforeEach(async () => {
    // The toggles live in a module shared by the tests of this file. Left in place, a clap or
    // follow from one test would change the state the next one starts from.
    toggles.clear();
    userId = await signInAs(backend);
  });

  const bodies = async (path: string) => (await backend.requests(path)).map((r) => r.body);
  // Page numbers in the order the backend lists the requests, as strings, since they come out of
  // the query. The host is there only because URL cannot parse a bare path without a base.
  const pagesAsked = async () =>
    (await backend.requests('forum/forumPostList')).map((r) =>
      new URL(r.path, 'http://x').searchParams.get('pageNo'),
    );

  it('shows the first page under the ask bar and pages on near the end, one page at a time', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts()).toHaveLength(12));
    expect(screen.getByTestId('askAnythingBar')).toBeOnTheScreen();
    scrollTo(400);
    // A request that must not happen cannot be waited for, so the work under way gets time to
    // finish before the count. At 400 points from the end the list must still have asked for page
    // 1 alone.
    await settle();
    expect(await pagesAsked()).toEqual(['1']);
    // Two scroll events near the end with no wait between them: the second falls while page 2 is
    // still being fetched. Asking twice would show below as a repeated '2' or as a further page.
    scrollTo(30);
    scrollTo(10);
    await waitFor(() => expect(shownPosts()).toHaveLength(24));
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('offers edit and delete on own posts only, and follow on the others', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    await settle();
    const own = shownPosts().find((post) => post.postedById === userId);
    const other = shownPosts().find((post) => post.postedById !== userId);
    // Without one post of each kind the checks below would prove nothing, so a seed that lacks one
    // fails here with a readable reason.
    if (own === undefined || other === undefined) throw new Error('the seed has no own or no other post');

    fireEvent.press(screen.getByTestId(`postMenu${own.postId}`));
    const ownMenu = await screen.findByTestId(`postMenu${own.postId}Menu`);
    expect(within(ownMenu).getByText('Edit post')).toBeOnTheScreen();
    expect(within(ownMenu).getByText('Delete post')).toBeOnTheScreen();
    expect(within(ownMenu).queryByText(/Follow/)).toBeNull();
    // Closes the first menu before the other post's is opened.
    fireEvent.press(screen.getByTestId(`postMenu${own.postId}MenuBarrier`));

    fireEvent.press(screen.getByTestId(`postMenu${other.postId}`));
    const otherMenu = await screen.findByTestId(`postMenu${other.postId}Menu`);
    // Either label will do, because whether the seed's user already follows this author is not
    // fixed here.
    expect(within(otherMenu).getByText(/^Follow(ing)? creator$/)).toBeOnTheScreen();
    expect(within(otherMenu).queryByText('Delete post')).toBeNull();
  });

  it('a clap shows the count and state it sent at once and ignores taps while in flight', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    // getByTestId throws for a post the list has not drawn. The search stops at its first match,
    // so it works as long as an unclapped post comes before the first undrawn one.
    const post = shownPosts().find(
      (p) => !screen.getByTestId(`clapPost${p.postId}`).props.accessibilityState?.checked,
    );
    if (post === undefined) throw new Error('no unclapped post in the seed');
    const clap = `clapPost${post.postId}`;
    const before = countOn(clap);

    fireEvent.press(screen.getByTestId(clap));
    // Pressed again with no wait, so the first request is still in flight. If this tap counted,
    // the clap would be taken back or sent twice.
    fireEvent.press(screen.getByTestId(clap));
    // Read without waiting: a count of 6 must show 7 before the backend has answered.
    expect(countOn(clap)).toBe(before + 1);
    expect(screen.getByTestId(clap)).toBeChecked();
    expect(screen.getByTestId(`${clap}IconSelected`)).toBeOnTheScreen();
    // The next tap is accepted only when the request has ended, so the test waits for the pending
    // mark to go before it takes the clap back.
    await waitFor(() => expect(toggles.read('clap', post.postId)?.pending).toBe(false));
    expect(await bodies('like/likePost')).toEqual([{ userId, postId: post.postId, likeStatus: true }]);

    fireEvent.press(screen.getByTestId(clap));
    expect(countOn(clap)).toBe(before);
    expect(screen.getByTestId(clap)).not.toBeChecked();
    expect(screen.getByTestId(`${clap}Icon`)).toBeOnTheScreen();
    await waitFor(() => expect(toggles.read('clap', post.postId)?.pending).toBe(false));
    // Two requests for three taps, in the order on, then off.
    expect((await bodies('like/likePost')).map((b) => (b as { likeStatus: boolean }).likeStatus)).toEqual([
      true,
      false,
    ]);
  });

  it('each reply from the dialog adds one to the backend count, and sends the text once per tap', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    const { postId } = shownPosts()[0];
    const comments = `commentsPost${postId}`;
    const before = countOn(comments);

    // Both expectations start from the same first count: from 3 they are 4 and 5. The second round
    // shows that a reply builds on the one before instead of on the number first loaded.
    for (const [text, expected] of [
      ['Great scene', before + 1],
      ['And the music', before + 2],
    ] as const) {
      fireEvent.press(screen.getByTestId(`replyPost${postId}`));
      fireEvent.changeText(await screen.findByTestId('replyField'), text);
      fireEvent.press(screen.getByTestId('replyPostButton'));
      // The second press comes before the first is answered and must send nothing; the list of
      // sent texts below would show a duplicate.
      fireEvent.press(screen.getByTestId('replyPostButton'));
      // The page raises the count before it closes the dialog, so once the dialog is gone the new
      // number can be read without another wait.
      await waitFor(() => expect(screen.queryByTestId('replyDialog')).toBeNull());
      expect(countOn(comments)).toBe(expected);
    }
    const sent = (await bodies('forum/replyOnForumPost')) as { postDescription: string; postId: string }[];
    expect(sent.map((b) => [b.postId, b.postDescription])).toEqual([
      [postId, 'Great scene'],
      [postId, 'And the music'],
    ]);
  });

  it('a reply that arrives after its dialog was closed changes nothing on screen', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    const { postId } = shownPosts()[0];
    const before = countOn(`commentsPost${postId}`);

    fireEvent.press(screen.getByTestId(`replyPost${postId}`));
    fireEvent.changeText(await screen.findByTestId('replyField'), 'Late one');
    fireEvent.press(screen.getByTestId('replyPostButton'));
    // Closes the dialog while the reply is on its way. The page compares the opening it sent from
    // with the one now shown, finds none, and leaves the count alone.
    fireEvent.press(screen.getByTestId('replyDialogBarrier'));
    // First the request must have reached the backend, then settle lets its answer come back.
    // Checking earlier would pass simply because nothing had arrived yet.
    await waitFor(async () => expect(await bodies('forum/replyOnForumPost')).toHaveLength(1));
    await settle();
    expect(countOn(`commentsPost${postId}`)).toBe(before);
    expect(screen.queryByTestId('replyDialog')).toBeNull();
    expect(screen.getByTestId('forumPage')).toBeOnTheScreen();
  });

  it('deletes the post it was asked for, found by id', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    await settle();
    const own = shownPosts().filter((post) => post.postedById === userId);
    if (own.length < 2) throw new Error('the seed has fewer than two own posts');
    const [first, second] = own;
    await openMenuEntry(first.postId, `deletePost${first.postId}`);
    // Asked for without waiting for the first post to leave the list. Were posts removed by
    // position, the first removal would shift the rows and the second could hit the wrong one.
    await openMenuEntry(second.postId, `deletePost${second.postId}`);
    await waitFor(() => expect(shownPosts().map((p) => p.postId)).not.toContain(second.postId));
    await waitFor(() => expect(shownPosts().map((p) => p.postId)).not.toContain(first.postId));
    const asked = (await backend.requests('forum/deleteForumPost')).map((r) => r.path.split('/').pop());
    // The id is the last part of the request path. Both sides are sorted because the order of
    // arrival does not matter.
    expect(asked.sort()).toEqual([first.postId, second.postId].sort());
    // Two of the first page's 12 posts are gone and no others were loaded in their place.
    expect(shownPosts()).toHaveLength(10);
  });

  it('following an author changes every shown post of that author', async () => {
    renderForumStack(forumTab);
    await waitFor(() => expect(shownPosts()).toHaveLength(12));
    await settle();
    // The posts the list draws at first; an author with several of them.
    const drawn = shownPosts().filter((p) => screen.queryByTestId(`postMenu${p.postId}`) !== null);
    const byAuthor = new Map<string, string[]>();
    for (const post of drawn) {
      // Own posts are passed over, since their menu has no follow entry.
      if (post.postedById === undefined || post.postedById === userId) continue;
      byAuthor.set(post.postedById, [...(byAuthor.get(post.postedById) ?? []), post.postId]);
    }
    // When no author qualifies, the empty array leaves both names undefined, which the next line
    // turns into a clear error.
    const [authorId, postIds] = [...byAuthor].find(([, ids]) => ids.length >= 2) ?? [];
    if (authorId === undefined || postIds === undefined) throw new Error('no author with two drawn posts');

    const entryOf = async (postId: string) => {
      fireEvent.press(screen.getByTestId(`postMenu${postId}`));
      return screen.findByTestId(`followCreator${postId}`);
    };
    const was = (await entryOf(postIds[0])).props['aria-label'] ?? '';
    fireEvent.press(screen.getByTestId(`followCreator${postIds[0]}`));
    // The seed may start from either state, so the expected label is the opposite of the one read.
    const now = was === 'Follow creator' ? 'Following creator' : 'Follow creator';
    // The follow state is kept under the author's id, not the post's, which is how one tap reaches
    // the author's other posts.
    await waitFor(() => expect(toggles.read('followUser', authorId)?.pending).toBe(false));
    for (const postId of postIds) {
      expect(await entryOf(postId)).toHaveTextContent(now);
      fireEvent.press(screen.getByTestId(`postMenu${postId}MenuBarrier`));
      // Waits until this menu is gone before the next post's is opened.
      await waitFor(() => expect(screen.queryByTestId(`postMenu${postId}Menu`)).toBeNull());
    }
    // One request, however many posts changed their label. From 'Follow creator' the status sent
    // is true, from 'Following creator' it is false.
    expect(await bodies('follow/followUser')).toEqual([
      { userId, followingUserId: authorId, followStatus: now === 'Following creator' },
    ]);
  });

  it('forum history shows only own posts under its closing title', async () => {
    renderForumStack({ name: 'ForumPage', params: { isHistory: true, listType: 'me' } });
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    // The check holds for an empty list too, so it means something only after the wait for at
    // least one post.
    expect(shownPosts().every((post) => post.postedById === userId)).toBe(true);
    expect(screen.getByText(HISTORY_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('askAnythingBar')).toBeNull();
  });
});

describe('a forum without posts', () => {
  // This seed has no posts, so the list loads without error and comes back empty, the case in
  // which the page shows its text instead of the list.
  const backend = withLocalBackend('quiet');
  beforeEach(() => signInAs(backend));

  it('says so', async () => {
    renderForumStack({ name: 'ForumPage', params: { isHistory: false, listType: 'for_all' } });
    expect(await screen.findByText(NO_FORUM_TEXT)).toBeOnTheScreen();
  });
});
