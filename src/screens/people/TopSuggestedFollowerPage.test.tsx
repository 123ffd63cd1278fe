/*
 * Covers the suggestions grid in three parts: the paging rule as a plain function, following and
 * unfollowing against the local backend, and canned replies for cases its seed data lacks. The
 * follow tests check the button's text at once after a press and the requests afterwards, since
 * the new state is shown before the backend answers.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toggles } from '@/state/toggles';

import { withCannedBackend, withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { signInAs, storeSession } from '../../../test/support/signIn';
import { canAskSuggestionsPage, NO_SUGGESTIONS_TEXT } from './TopSuggestedFollowerPage';

// The toggles are shared module state; without this a follow from one test could show in the next.
afterEach(() => toggles.clear());

describe('which page the suggestions grid may ask next', () => {
  const users = (count: number) => Array.from({ length: count }, (_, i) => i);
  // Page 1 is allowed even with nothing shown. After that more than 9 users are needed, so 9 stops
  // and 10 goes on, and page 101 is the last one whatever the count.
  it.each<[number, number, boolean]>([
    [1, 0, true],
    [2, 9, false],
    [2, 10, true],
    [101, 500, true],
    [102, 500, false],
  ])('page %i with %i users shown: %s', (page, shown, allowed) => {
    expect(canAskSuggestionsPage(page, users(shown))).toBe(allowed);
  });
});

describe('following a suggested user', () => {
  const backend = withLocalBackend();
  beforeEach(() => signInAs(backend));

  const followsSent = async () =>
    (await backend.requests('follow/followUser')).map((r) => r.body as Record<string, unknown>);

  it('shows the state sent at once, ignores a tap in flight, and unfollows again', async () => {
    renderRootStack({ name: 'TopSuggestedFollowerPage' });
    const grid = await screen.findByTestId('suggestedUsersGrid');
    const firstFollow = within(grid).getAllByTestId(/^user\d+Follow$/)[0];
    const buttonId = firstFollow.props.testID as string;
    // Takes the id from between the two fixed parts: user5Follow gives 5.
    const userId = buttonId.slice('user'.length, -'Follow'.length);
    expect(firstFollow).toHaveTextContent('Follow');

    fireEvent.press(firstFollow);
    expect(screen.getByTestId(buttonId)).toHaveTextContent('Following');
    // Pressed while the first request is still pending, so it must neither send anything nor flip
    // the text back.
    fireEvent.press(screen.getByTestId(buttonId));
    await waitFor(async () => expect(await followsSent()).toHaveLength(1));
    expect((await followsSent())[0]).toMatchObject({ followingUserId: userId, followStatus: true });

    // A press is ignored while the toggle is pending, so the unfollow has to wait for this.
    await waitFor(() => expect(toggles.read('followUser', userId)?.pending).toBe(false));
    fireEvent.press(screen.getByTestId(buttonId));
    expect(screen.getByTestId(buttonId)).toHaveTextContent('Follow');
    await waitFor(async () => expect(await followsSent()).toHaveLength(2));
    expect((await followsSent())[1]).toMatchObject({ followingUserId: userId, followStatus: false });
  });
});

describe('replies the seed does not give', () => {
  const canned = withCannedBackend();
  beforeEach(() => storeSession());

  it.each<[string, unknown]>([
    ['an empty first page', { status: true, followData: [] }],
    ['a first page without users', { status: true }],
  ])('%s shows the empty text instead of loading for ever', async (_name, reply) => {
    canned.replyJson(reply);
    renderRootStack({ name: 'TopSuggestedFollowerPage' });
    await screen.findByText(NO_SUGGESTIONS_TEXT);
  });

  it('a refused follow goes back to "Follow"', async () => {
    // One user is too few for page 2 to be asked, so the refusal queued next is left for the
    // follow request and not used up by paging.
    canned.replyJson({ status: true, followData: [{ userId: '5', full_name: 'Pari', isFollowing: false }] });
    canned.replyJson({ status: false, message: 'Not now' });
    renderRootStack({ name: 'TopSuggestedFollowerPage' });
    fireEvent.press(await screen.findByTestId('user5Follow'));
    // Checked before the wait below, which would otherwise pass on the text the button had before
    // the press.
    expect(screen.getByTestId('user5Follow')).toHaveTextContent('Following');
    // Anchored at both ends, because Following also begins with Follow.
    await waitFor(() => expect(screen.getByTestId('user5Follow')).toHaveTextContent(/^Follow$/));
  });
});
