/*
 * Tests how a tray's movie list grows page by page, first through the plain functions that decide
 * when to ask and how high the grid is, then through the page itself on a local backend. Scroll
 * events are made by hand from the distance left to the end. The backend's log of page numbers
 * then shows that no page is skipped, repeated or asked past the end.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedGridHeight, nearGridEnd } from '@/components/movies/PagedMovieList';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { mayAskMoviePage } from '@/managers/movieListSources';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { signInAs } from '../../../test/support/signIn';

const backend = withLocalBackend();
beforeEach(() => signInAs(backend));
afterEach(() => jest.restoreAllMocks());

/** A scroll of the grid that leaves `remaining` points to its end (content 2000, window 800). */
const scrolledTo = (remaining: number, content = 2000) => ({
  nativeEvent: {
    contentOffset: { y: content - 800 - remaining, x: 0 },
    contentSize: { height: content, width: 390 },
    layoutMeasurement: { height: 800, width: 390 },
  },
});

// For 51 the offset is 2000 - 800 - 51 = 1149, one point too early; 50 is the first distance that
// asks. A 600-point grid in an 800-point window has nothing to scroll and never asks, although its
// distance to the end is also 0.
describe('when a movie list asks for its next page', () => {
  it.each([
    ['51 from the end', scrolledTo(51), false],
    ['50 from the end', scrolledTo(50), true],
    ['at the end', scrolledTo(0), true],
    ['a grid shorter than its window', scrolledTo(0, 600), false],
  ])('%s', (_name, event, asks) => {
    expect(nearGridEnd(event.nativeEvent)).toBe(asks);
  });

  // The first page may be asked with nothing shown. Page 2 needs at least 10 titles, and page 101
  // is the last one allowed however many are shown. The array's entries are undefined, so only its
  // length can count.
  it.each([
    ['page 1 of an empty list', 1, 0, true],
    ['page 2 after 9 titles', 2, 9, false],
    ['page 2 after 10 titles', 2, 10, true],
    ['page 101', 101, 1200, true],
    ['page 102', 102, 1212, false],
  ])('%s', (_name, page, shown, asks) => {
    expect(mayAskMoviePage(page, Array.from({ length: shown }))).toBe(asks);
  });

  // On Android a person's tab leaves 844 - 275 = 569 and a profile tab 844 - 360 = 484. The chat
  // picker starts from 565 in place of the window's height and ends at 205. A page of its own gets
  // no fixed height.
  it.each([
    ['a page of its own', {}, undefined],
    ['a similar-titles tab', { isDetailPage: true }, 844],
    ["a person's tab", { isDetailPage: true, isCast: true }, 844 - 275],
    ['a profile tab on android', { isDetailPage: true, isProfile: true }, 844 - 360],
    ['the chat picker on android', { isDetailPage: true, isProfile: true, isSearch: true }, 565 - 360],
  ])('sizes the grid of %s', (_name, flags, height) => {
    expect(embeddedGridHeight(844, flags, 'android')).toBe(height);
  });
});

/**
 * The logged path is relative, so the URL parser needs a base, which has no effect on the page
 * number read from the query.
 */
const pagesAsked = async () =>
  (await backend.requests('homepage/getMovieByPlatformName')).map((r) =>
    Number(new URL(r.path, 'http://x').searchParams.get('pageNo')),
  );

function openTray(apiKey = 'topRated') {
  renderRootStack({
    name: 'MoviesListPage',
    params: { isDetailPage: false, titleAppBar: 'Top Rated', apiKey },
  });
}

describe('the paged movie list of a tray', () => {
  it('asks one page at a time, appends them in order and stops after the last', async () => {
    openTray();
    await waitFor(() => expect(screen.getByTestId('moviesListGrid').props.data).toHaveLength(12));
    const grid = () => screen.getByTestId('moviesListGrid');

    // The first scroll is one point too far from the end, the second asks for page 2 and the third
    // arrives while that page is still due. A list of 24, not 36, shows that the third was
    // ignored.
    fireEvent.scroll(grid(), scrolledTo(51));
    fireEvent.scroll(grid(), scrolledTo(40));
    fireEvent.scroll(grid(), scrolledTo(10));
    await waitFor(() => expect(grid().props.data).toHaveLength(24));
    expect(await pagesAsked()).toEqual([1, 2]);

    // The seed's tray holds 40 titles: pages of 12, 12, 12 and 4, then an empty page ends it.
    for (const shown of [36, 40]) {
      fireEvent.scroll(grid(), scrolledTo(0));
      await waitFor(() => expect(grid().props.data).toHaveLength(shown));
    }
    fireEvent.scroll(grid(), scrolledTo(0));
    // Page 5 is empty and leaves the grid at 40, so the request log is the only place to see it
    // arrive.
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 3, 4, 5]));
    fireEvent.scroll(grid(), scrolledTo(0));
    // A request that must not happen gives nothing to wait for, so the test allows a fixed 200
    // milliseconds before it looks again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await pagesAsked()).toEqual([1, 2, 3, 4, 5]);
    const ids = (grid().props.data as { movieId: string }[]).map((m) => m.movieId);
    // 40 different ids among the titles prove that no page was appended twice.
    expect(new Set(ids).size).toBe(40);
  });

  it('asks a failed page again at the next scroll instead of skipping it', async () => {
    openTray();
    await waitFor(() => expect(screen.getByTestId('moviesListGrid').props.data).toHaveLength(12));
    // Replaced only after page 1 has loaded, so the failure hits page 2. The mocked call never
    // reaches the backend, which is why the log below holds page 2 once.
    jest.spyOn(AppNetworkManager, 'fetchMoviesByPlatform').mockImplementationOnce(async () => 'offline');
    fireEvent.scroll(screen.getByTestId('moviesListGrid'), scrolledTo(0));
    await screen.findByTestId('moviesListGridPageFailed');
    fireEvent.scroll(screen.getByTestId('moviesListGrid'), scrolledTo(0));
    await waitFor(() => expect(screen.getByTestId('moviesListGrid').props.data).toHaveLength(24));
    expect(await pagesAsked()).toEqual([1, 2]);
  });

  it('says so when the first page fails, and shows the list after a retry', async () => {
    // Set before the page opens, so that it is the first page that fails and the whole list gives
    // way to the retry.
    jest.spyOn(AppNetworkManager, 'fetchMoviesByPlatform').mockImplementationOnce(async () => 'refused');
    openTray();
    fireEvent.press(await screen.findByTestId('moviesListGridFailedRetry'));
    await waitFor(() => expect(screen.getByTestId('moviesListGrid').props.data).toHaveLength(12));
  });
});
