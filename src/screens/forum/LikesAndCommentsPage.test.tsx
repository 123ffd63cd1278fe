/*
 * Tests the page that lists who liked and who commented on a post, and its field for writing a
 * comment, against a local backend. Most tests open the page directly for a post id; one goes
 * through the forum and back, to see that the reply count there follows. Results are read from the
 * data held by the two lists, from the field and from the requests received. The last group uses a
 * backend seed where a post has to be created before it can be commented on.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { ForumDataModel } from '@/models/forum/ForumDataModel';
import { toast } from '@/platform/toast';

import { withLocalBackend } from '../../../test/support/localBackend';
import { settle } from '../../../test/support/settle';
import { signInAs } from '../../../test/support/signIn';
import { forumRouteNames, renderForumStack } from './forumTestStack';
import { EMPTY_COMMENT_TEXT, NO_COMMENTS_TEXT } from './LikesAndCommentsPage';

/**
 * `isForum` also decides where a comment is sent: to the forum's replies when true, to the product
 * posts' replies when false.
 */
const likesPage = (postId: string, isForum = true) =>
  ({
    name: 'LikesAndCommentsPage',
    params: { listType: isForum ? 'forum' : 'posts', postId, isForum },
  }) as const;

/** The rows a people list holds. */
const rows = (list: 'likesList' | 'commentsList'): { full_name?: string; replyDescription?: string }[] =>
  screen.queryByTestId(`${list}Rows`)?.props.data ?? [];

describe('likes and comments of a post', () => {
  const backend = withLocalBackend();
  beforeEach(() => signInAs(backend));

  // Reduces each request to its post id and text, so the comparisons do not depend on the other
  // fields sent.
  const replies = async (path: string) =>
    ((await backend.requests(path)).map((r) => r.body) as { postId: string; postDescription: string }[]).map(
      (b) => [b.postId, b.postDescription],
    );

  it('opens on the comments, with both lists loaded from the post', async () => {
    renderForumStack(likesPage('5'));
    // Checked before anything has loaded: the comments tab is selected from the first render, not
    // as a result of the answer.
    expect(screen.getByTestId('commentsTab')).toBeSelected();
    expect(screen.getByTestId('likesTab')).not.toBeSelected();
    await waitFor(async () => {
      const asked = (await backend.requests('likedetails/')).map((r) => new URL(r.path, 'http://x'));
      // The two lists are fetched separately and may arrive in either order, so the requests are
      // sorted before comparing. The base host only lets URL parse the relative path.
      expect(asked.map((u) => [u.pathname.split('/').pop(), u.searchParams.get('postId')]).sort()).toEqual([
        ['usersListWhoCommentedOnPost', '5'],
        ['usersListWhoLikePost', '5'],
      ]);
    });
    fireEvent.press(screen.getByTestId('likesTab'));
    expect(screen.getByTestId('likesTab')).toBeSelected();
  });

  it('an empty field says so and sends nothing', async () => {
    renderForumStack(likesPage('5'));
    fireEvent.press(screen.getByTestId('sendComment'));
    expect(toast.show).toHaveBeenCalledWith(EMPTY_COMMENT_TEXT);
    // Gives a wrongly sent request time to arrive; without it the empty result could just mean too
    // early.
    await settle();
    expect(await replies('forum/replyOnForumPost')).toEqual([]);
  });

  it('sends once per comment, adds what was sent as a row, and keeps what was typed meanwhile', async () => {
    renderForumStack(likesPage('5'));
    // The loaded comments must be in before they are counted, or their arrival would be mistaken
    // for the new row. The wait may take up to 3 seconds.
    await waitFor(() => expect(rows('commentsList').length).toBeGreaterThan(0), { timeout: 3000 });
    const before = rows('commentsList').length;
    fireEvent.changeText(screen.getByTestId('commentField'), 'What a twist');
    fireEvent.press(screen.getByTestId('sendComment'));
    fireEvent.press(screen.getByTestId('sendComment'));
    // Typed while the first comment is still on its way, after a second tap that must send
    // nothing.
    fireEvent.changeText(screen.getByTestId('commentField'), 'And then');
    await waitFor(() => expect(rows('commentsList')).toHaveLength(before + 1));
    // New rows go to the end: with 4 comments loaded, the new one is at index 4. It carries the
    // signed-in user's name and the text that was sent, not the text now in the field.
    expect(rows('commentsList')[before]).toMatchObject({
      full_name: 'Aarav Sharma',
      replyDescription: 'What a twist',
    });
    // The field is emptied after sending only if it still holds the sent text; here it holds
    // something newer.
    expect(screen.getByTestId('commentField').props.value).toBe('And then');
    expect(toast.show).not.toHaveBeenCalled();
    expect(await replies('forum/replyOnForumPost')).toEqual([['5', 'What a twist']]);
    // The likes list must not receive the new row.
    expect(rows('likesList').some((row) => row.replyDescription === 'What a twist')).toBe(false);
  });

  it('a product post comment goes to the product posts', async () => {
    renderForumStack(likesPage('3', false));
    fireEvent.changeText(screen.getByTestId('commentField'), 'Nice pick');
    fireEvent.press(screen.getByTestId('sendComment'));
    // The emptied field is the sign that the comment went through, so the requests can be read
    // after it.
    await waitFor(() => expect(screen.getByTestId('commentField').props.value).toBe(''));
    expect(await replies('posts/replyOnPost')).toEqual([['3', 'Nice pick']]);
    expect(await replies('forum/replyOnForumPost')).toEqual([]);
  });

  it('a forum comment raises the reply count the forum shows on return', async () => {
    renderForumStack({ name: 'ForumPage', params: { isHistory: false, listType: 'for_all' } });
    await screen.findByTestId('forumList');
    await waitFor(() => expect(screen.getByTestId('forumList').props.data.length).toBeGreaterThan(0));
    const postId: string = screen.getByTestId('forumList').props.data[0].postId;
    // Matches a text made of digits alone inside the button, which is the number drawn there and
    // not its spoken label.
    const count = () =>
      Number(within(screen.getByTestId(`commentsPost${postId}`)).getByText(/^\d+$/).props.children);
    const before = count();

    fireEvent.press(screen.getByTestId(`commentsPost${postId}`));
    fireEvent.changeText(await screen.findByTestId('commentField'), 'Seen it twice');
    fireEvent.press(screen.getByTestId('sendComment'));
    // Leaving sooner would return to the forum before the comment had been counted.
    await waitFor(() => expect(screen.getByTestId('commentField').props.value).toBe(''));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(forumRouteNames()).toEqual(['ForumPage']));
    // The forum takes over the new count when it regains focus, which can come slightly after the
    // route change, so this is waited for as well.
    await waitFor(() => expect(count()).toBe(before + 1));
  });
});

describe('a post nobody answered', () => {
  const backend = withLocalBackend('quiet');
  beforeEach(() => signInAs(backend));

  /** A new post of the signed-in user's, by its id. */
  async function freshPost(): Promise<string> {
    // Created through the app's own network calls, as the signed-in user. The id is then looked up
    // on page 1 of the user's own posts, where the new post has to be the first entry.
    await callOperation((c) => AppNetworkManager.CreateForumPost('Fresh one', '', undefined, c));
    const mine = await callOperation<ForumDataModel>((c) =>
      AppNetworkManager.fetchFourmPostListData(1, 'me', c),
    );
    return mine.data?.forumDataDetails?.forumData?.[0]?.postId ?? '';
  }

  it('waits for the first comment, then shows it as its row', async () => {
    renderForumStack(likesPage(await freshPost()));
    // Seeing this text means the comments have loaded and are empty, so the single row expected
    // below can only be the one sent here.
    expect(await screen.findByText(NO_COMMENTS_TEXT)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('commentField'), 'First!');
    fireEvent.press(screen.getByTestId('sendComment'));
    await waitFor(() => expect(rows('commentsList')).toHaveLength(1));
    // The first row must replace the text, not appear beside it.
    expect(screen.queryByText(NO_COMMENTS_TEXT)).toBeNull();
  });
});
