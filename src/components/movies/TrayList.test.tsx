/*
 * Renders the real TrayList over a real TrayStore and checks what appears, and how many cards
 * redraw, as replies arrive and hearts are tapped. Each test sets the tray order first, then
 * attaches movies by the tray's zero-based position, which plays the part of a reply. Redraws are
 * counted through a mocked rating pill that records its renders, so a test empties that record
 * just before the step it measures. Like requests stay pending until the test settles them, which
 * lets it look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MovieData } from '@/models/movie/MovieData';
import { FilterModal } from '@/models/trays/FilterModal';
import { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import { toggles } from '@/state/toggles';
import { TrayStore } from '@/state/TrayStore';

import { movieJson } from '../../../test/fixtures/movieJson';
import type { MovieLikeSender } from './CardMovieHome';
import { TrayList } from './TrayList';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ push: jest.fn() }) }));

// Each card draws one rating pill, so the pill's renders count the cards' renders.
const mockPillRenders: string[] = [];
// Jest hoists this call above the imports, so the factory fetches `Text` itself and may refer to
// an outer variable only if its name starts with `mock`. The array is touched only at render time,
// once it has been initialised.
jest.mock('./RatingPill', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RatingPill: ({ text, testID }: { text: string; testID?: string }) => {
      mockPillRenders.push(text);
      return <Text testID={testID}>{text}</Text>;
    },
  };
});

const movies = (...ids: number[]) => ids.map((n) => MovieData.fromJson(movieJson(n)));

/**
 * Gives a store whose trays are ordered but have no movies yet. TrayList first draws three trays,
 * so up to three identifiers need no scrolling.
 */
function storeOf(identifiers: string[], filter?: FilterModal): TrayStore {
  const store = new TrayStore(filter);
  store.setOrder(
    TrayOrderModel.fromJson({
      traydata: identifiers.map((id, i) => ({
        trayId: String(i + 1),
        trayTitle: `Tray ${id}`,
        trayIdentifier: id,
      })),
    }),
  );
  return store;
}

/**
 * Matches only the tray roots: "trayfirst" passes, while "trayfirstRow", "trayfirstViewAll" and
 * the list's own "trayList" fail on their capitals. Identifiers in these tests must therefore be
 * lowercase letters.
 */
const shownTrays = () => screen.queryAllByTestId(/^tray[a-z]+$/).map((tray) => tray.props.testID as string);

/** A like sender whose request the test ends. */
function heldLikes() {
  const ends: ((accepted: boolean) => void)[] = [];
  // `ends` grows only when `toggles` really starts a request, so its length counts the requests
  // sent.
  const sendLike: MovieLikeSender = (movieId, shown, next) =>
    toggles.send('like', movieId, shown, next, () => new Promise<boolean>((resolve) => ends.push(resolve)));
  return { sendLike, ends };
}

beforeEach(() => {
  // `toggles` is shared by the whole module, so a like left from one test would otherwise show in
  // the next.
  toggles.clear();
  mockPillRenders.length = 0;
});

describe('the tray list', () => {
  it('shows the trays in the server order whatever order their replies come in', () => {
    const filter = new FilterModal();
    const store = storeOf(['first', 'second', 'third'], filter);
    render(<TrayList store={store} filterApplied={false} sendLike={heldLikes().sendLike} />);
    expect(shownTrays()).toEqual([]);

    act(() => store.attach(2, movies(30, 31)));
    act(() => store.attach(0, movies(10)));
    act(() => store.attach(1, movies(20)));

    expect(shownTrays()).toEqual(['trayfirst', 'traysecond', 'traythird']);
    // The filter's choices come in the order the replies came: the third tray's first.
    expect(filter.platforms[0].id).toBe(movies(30)[0].moviePlatform?.[0].id);
  });

  it('leaves out a tray with no movies, and one whose reply never came', () => {
    const store = storeOf(['full', 'empty', 'late']);
    render(<TrayList store={store} filterApplied={false} sendLike={heldLikes().sendLike} />);
    act(() => store.attach(0, movies(1, 2)));
    act(() => store.attach(1, []));
    expect(shownTrays()).toEqual(['trayfull']);
    expect(store.shownCount()).toBe(1);
  });

  it('redraws only the tray whose reply came', () => {
    const store = storeOf(['one', 'two']);
    render(<TrayList store={store} filterApplied={false} sendLike={heldLikes().sendLike} />);
    act(() => store.attach(0, movies(1, 2, 3)));
    mockPillRenders.length = 0;
    act(() => store.attach(1, movies(4)));
    // One render for the new tray's single card; had the first tray redrawn too, its three cards
    // would make it 4.
    expect(mockPillRenders).toHaveLength(1);
  });
});

describe('a heart tap', () => {
  it.each([
    [
      'a movie shown once redraws its one card',
      [
        [1, 2, 3],
        [4, 5],
      ],
      1,
    ],
    [
      'a movie shown in two trays redraws both cards',
      [
        [1, 2, 3],
        [4, 2],
      ],
      2,
    ],
  ])('%s', async (_name, trays, cards) => {
    const store = storeOf(['one', 'two']);
    const { sendLike, ends } = heldLikes();
    render(<TrayList store={store} filterApplied={false} sendLike={sendLike} />);
    trays.forEach((ids, index) => act(() => store.attach(index, movies(...ids))));
    // Looked up afresh on each call to read the current props. When movie 2 is in both trays, the
    // first heart is the one used.
    const heart = () => screen.getAllByTestId('movieCardHeart2')[0];
    const liked = heart().props.accessibilityState?.checked as boolean;

    mockPillRenders.length = 0;
    fireEvent.press(heart());
    // Both cases draw five cards in all, so a count of 1 or 2 shows that the others stayed still.
    expect(mockPillRenders).toHaveLength(cards);
    expect(heart().props.accessibilityState?.checked).toBe(!liked);

    // Taps while the like is on its way change nothing; a refusal puts it back.
    fireEvent.press(heart());
    expect(ends).toHaveLength(1);
    // The async act lets the promise's follow-up work run before the heart is read again.
    await act(async () => ends[0](false));
    expect(heart().props.accessibilityState?.checked).toBe(liked);
  });
});
