/*
 * Mounts the people list section in a real stack whose other pages only print their route name,
 * then checks following, opening rows, added comments and the empty and failed states. Follow
 * requests pass through the real toggle store but stay pending until the test ends them, so the
 * time in between can be observed. Grab exposes the change notifier, through which the tests read
 * the trailer and follow state and send comments. The signed-in user is written to the preferences
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Crew } from '@/models/movie/Crew';
import { navigationRef } from '@/navigation/navigationRef';
import type { ChangeValue } from '@/state/ChangeValue';
import { ChangeValueProvider, useChangeValueOnce } from '@/state/ChangeValueProvider';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { toggles } from '@/state/toggles';

import type { PagedRows } from '../movies/PagedMovieList';
import type { FollowRequests } from './followRequests';
import { MovieDetailCastSection, type MovieDetailCastSectionProps } from './MovieDetailCastSection';

// Replaces the whole module, so `useNativeDriver` is the one export the tests have from it. Jest
// lifts this call above the imports, so the section is loaded with the replacement.
jest.mock('@/components/animation', () => ({ useNativeDriver: false }));

/**
 * Both the stored user id and the `userId` of the rows that stand for the user's own.
 */
const ME = '1';

/**
 * Builds real `Crew` objects, so a test names just the fields it is about.
 */
const rows = (...entries: Partial<Crew>[]) => entries.map((entry) => new Crew(entry));
/**
 * A list that has finished loading: its status follows from its length, and nothing is loading or
 * failed.
 */
const shown = (items: Crew[]): PagedRows<Crew> => ({
  items,
  status: items.length === 0 ? 'empty' : 'shown',
  loadingMore: false,
  pageFailed: false,
  loadMore: () => undefined,
  reload: () => undefined,
});

/** Follow requests through the shared toggle store, as the real ones go, that the test ends. */
function heldFollows() {
  // Holds requests that were really started, in order, not taps. `end` resolves a request's
  // promise: true accepts the follow, false refuses it.
  const sent: { id: string; next: boolean; end: (accepted: boolean) => void }[] = [];
  // Going through `toggles.send` keeps the store's handling of a request under way in the test; a
  // plain stub would record each tap.
  const hold = (kind: 'followUser' | 'followPeople') => (id: string, shown: { on: boolean }, next: boolean) =>
    toggles.send(kind, id, shown, next, () => new Promise<boolean>((end) => sent.push({ id, next, end })));
  const follow: FollowRequests = { followUser: hold('followUser'), followPeople: hold('followPeople') };
  return { sent, follow };
}

const Stack = createNativeStackNavigator();
/**
 * Filled by Grab's effect once the section is rendered.
 */
let changeValue: ChangeValue;
/** Hands the test the screen's change notifier. */
function Grab() {
  const found = useChangeValueOnce();
  useEffect(() => {
    changeValue = found;
  }, [found]);
  return null;
}

function renderSection(
  props: Partial<MovieDetailCastSectionProps> & { list: PagedRows<Crew>; follow: FollowRequests },
) {
  // Closes over the props, since a stack screen is given no props of the test's own. They are
  // spread last, so a test can override each default.
  const Host = () => (
    <>
      <Grab />
      <MovieDetailCastSection
        isPopularPeople={false}
        likesAndComments={false}
        emptyText="Nobody yet"
        {...props}
      />
    </>
  );
  // Printing the route name lets a test wait for the page by its text.
  const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  return render(
    <ChangeValueProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="CastDetailPage" component={Page} />
          <Stack.Screen name="ProfilePage" component={Page} />
          <Stack.Screen name="BottomNavigation" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </ChangeValueProvider>,
  );
}

/**
 * For an id that occurs on one row only: `getByTestId` throws when several match.
 */
const followLabel = (id: string) =>
  screen.getByTestId(`peopleListRow${id}Follow`).props.accessibilityLabel as string;

beforeEach(async () => {
  // The store outlives a test, and user 7 is used in several, so a follow left over from one would
  // show in the next.
  toggles.clear();
  await preferenceStore.ready();
  preferenceStore.setString(PreferenceKeys.userId, ME);
  preferenceStore.setString(PreferenceKeys.name, 'Aarav Sharma');
});

describe('the follow buttons of a people list', () => {
  it('show the state sent at once, take no taps while it is on its way and go back when refused', async () => {
    const { sent, follow } = heldFollows();
    renderSection({ list: shown(rows({ userId: '7', full_name: 'Riya', isFollowing: false })), follow });
    // Looked up anew at each use, because a follow changes what is drawn.
    const button = () => screen.getByTestId('peopleListRow7Follow');
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    // Three presses, one request: the second and third came while the first was pending.
    expect(sent.map((s) => [s.id, s.next])).toEqual([['7', true]]);
    expect(followLabel('7')).toBe('Following Riya');
    // The async `act` lets the promise's follow-up work run before the label is read.
    await act(async () => sent[0].end(false));
    expect(followLabel('7')).toBe('Follow Riya');
    fireEvent.press(button());
    await act(async () => sent[1].end(true));
    expect(followLabel('7')).toBe('Following Riya');
    expect(changeValue.followStatus).toBe(true);
  });

  it("flip every row of the user followed, and the user's own row offers none", () => {
    const { sent, follow } = heldFollows();
    // User 7 is listed twice, with the user's own row in between.
    renderSection({
      list: shown(
        rows(
          { userId: '7', full_name: 'Riya' },
          { userId: ME, full_name: 'Me' },
          { userId: '7', full_name: 'Riya' },
        ),
      ),
      follow,
    });
    expect(screen.queryByTestId(`peopleListRow${ME}Follow`)).toBeNull();
    // Presses the second of the two rows; the first must change with it although it was not
    // touched.
    fireEvent.press(screen.getAllByTestId('peopleListRow7Follow')[1]);
    expect(sent).toHaveLength(1);
    expect(screen.getAllByTestId('peopleListRow7Follow').map((b) => b.props.accessibilityLabel)).toEqual([
      'Following Riya',
      'Following Riya',
    ]);
  });

  it('follow a person of the film world by the person, not by a user', () => {
    const { sent, follow } = heldFollows();
    // The entry has no `userId`, so the "42" sent can only be its `peopleId`.
    renderSection({
      list: shown(rows({ peopleId: '42', full_name: 'Nikhil' })),
      follow,
      isPopularPeople: true,
    });
    fireEvent.press(screen.getByTestId('peopleListRow42Follow'));
    expect(sent.map((s) => s.id)).toEqual(['42']);
  });
});

describe('opening a row', () => {
  // Each case gives a title, the entry, the id in its row's testID and the page expected.
  it.each([
    ['a person opens the person page', { peopleId: '42', full_name: 'Nikhil' }, '42', 'CastDetailPage'],
    ['another user opens their profile', { userId: '7', full_name: 'Riya' }, '7', 'ProfilePage'],
    [
      "the user's own row opens the account tab alone",
      { userId: ME, full_name: 'Me' },
      ME,
      'BottomNavigation',
    ],
  ])('%s, with trailers paused until it closes', async (_name, entry, id, page) => {
    // `isPopularPeople` stays false in all three cases, so the page is chosen by the ids in the
    // entry.
    renderSection({ list: shown(rows(entry)), follow: heldFollows().follow });
    fireEvent.press(screen.getByTestId(`peopleListRow${id}Open`));
    await screen.findByText(page);
    expect(changeValue.videoPlayerState).toBe(false);
    const stack = navigationRef.getRootState()?.routes.map((r) => r.name);
    // The account tab takes the place of the whole stack; the other pages lie on top of Host.
    expect(stack).toEqual(page === 'BottomNavigation' ? ['BottomNavigation'] : ['Host', page]);
    // With Host gone there is no page to close, so the check that trailers resume doesn't apply.
    if (page === 'BottomNavigation') return;
    await act(async () => navigationRef.goBack());
    expect(changeValue.videoPlayerState).toBe(true);
  });
});

describe('a comment just sent', () => {
  const comments = { isComments: true, likesAndComments: true, listType: 'forum' };

  // The list belongs to post 5. Each case gives the post commented on, the text and the added rows
  // expected.
  it.each([
    ['on this post becomes the last row, trimmed', '5', '  Loved it  ', ['Loved it']],
    ['on another post stays out', '6', 'Loved it', []],
    ['made of blanks is not shown', '5', '   ', []],
  ])('%s', async (_name, postId, text, added) => {
    // Faked before rendering, so the 200 ms below pass without waiting.
    jest.useFakeTimers();
    renderSection({
      ...comments,
      itemId: '5',
      list: shown(rows({ userId: '7', replyDescription: 'First' })),
      follow: heldFollows().follow,
    });
    await act(async () => changeValue.commentPageUpdate(text, postId));
    await act(async () => jest.advanceTimersByTime(200));
    // The pattern matches only rows added on the spot; the loaded comment "First" has no "Added"
    // in its testID and is not counted.
    const texts = screen
      .queryAllByTestId(/^peopleListRow.*AddedComment$/)
      .map((row) => row.props.children as string);
    expect(texts).toEqual(added);
    // A comment left for another post is still there for that post's list.
    expect(changeValue.isCommentAdded).toBe(postId !== '5' && text.trim() !== '');
    jest.useRealTimers();
  });
});

it('shows its empty text, and says so when its list could not be loaded', () => {
  const reload = jest.fn();
  const view = renderSection({ list: shown([]), follow: heldFollows().follow });
  expect(screen.getByText('Nobody yet')).toBeTruthy();
  // Both renders use the same `navigationRef`, so the first tree is removed before the second is
  // mounted.
  view.unmount();
  // Still no items; the status alone turns the empty text into the failure with its retry button.
  renderSection({ list: { ...shown([]), status: 'failed', reload }, follow: heldFollows().follow });
  fireEvent.press(screen.getByTestId('peopleListFailedRetry'));
  expect(reload).toHaveBeenCalled();
});
