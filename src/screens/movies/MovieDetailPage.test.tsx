/*
 * Checks the movie detail page at two levels: the plain functions behind its heights and texts,
 * and the whole page opened in the root stack against a local backend. The first part needs no
 * backend and feeds hand-made records to the functions and sections. The second part follows a
 * like from the button to the request log and back into the list the page was opened from, and
 * covers tab heights and a failed load.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculateCrewHeight, detailTabArea, tabAreaMaxHeight } from '@/components/movies/detailTabArea';
import { formatYMMMd } from '@/components/movies/releaseDate';
import { sharedMovieLists } from '@/components/movies/sharedMovieLists';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { MovieData } from '@/models/movie/MovieData';
import { toggles } from '@/state/toggles';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { signInAs } from '../../../test/support/signIn';
import { moneyText, MovieDetailAboutSection } from './detail/MovieDetailAboutSection';
import { getMovieRatting, MovieDetailTitleSection, releaseLine } from './detail/MovieDetailTitleSection';

/**
 * The given fields are spread last, so a test can replace the default id '1' as well as add to it.
 */
const movie = (json: Record<string, unknown> = {}) => MovieData.fromJson({ movieId: '1', ...json });

describe('the tab area of a movie page', () => {
  it.each([
    ['ABOUT of a movie with nothing to show', 0, movie(), 844 + 20],
    ['ABOUT with a 550-character description', 0, movie({ movieDesc: 'x'.repeat(550) }), 844 + 20 + 130],
    [
      'ABOUT with a 56-character description',
      0,
      movie({ movieDesc: 'x'.repeat(56) }),
      844 + 20 + (56 / 55) * 13,
    ],
    [
      'ABOUT with two crew, a video and a media group',
      0,
      movie({
        credits: { crew: [{ full_name: 'A' }, { full_name: 'B' }] },
        videos: [{ movieYoutubeId: 'abcdefghijk' }],
        media: { background: [{ title: 'Stills', imageData: [] }] },
      }),
      844 + 60 + 140 + 140,
    ],
    ['CAST', 1, movie({ movieDesc: 'x'.repeat(550) }), 800],
    ['REVIEW', 2, movie(), 1000],
    ['SIMILAR', 3, movie(), 930],
  ])('%s', (_name, tab, data, height) => {
    // In the 550-character row, 550 / 55 * 13 adds 130; 56 characters add about 13.24, so the text
    // counts in fractions and not in whole lines. CAST keeps 800 with the same 550 characters:
    // there the description adds nothing.
    expect(tabAreaMaxHeight(tab, 844, data)).toBeCloseTo(height, 6);
    // The function also leaves its result in the shared detailTabArea, so a call changes state
    // besides returning a number.
    expect(detailTabArea.maxHeight).toBeCloseTo(height, 6);
  });

  // The height does not rise steadily with the count: three crew need 152 and four only 120.
  // Neighbouring values therefore say nothing about a count that is not listed.
  it.each([
    [0, 0],
    [1, 50],
    [2, 60],
    [3, 152],
    [4, 120],
  ])('gives a crew of %d a grid %d high', (count, height) => {
    expect(calculateCrewHeight(count)).toBe(height);
  });
});

describe('what a movie page shows of missing or odd data', () => {
  // The 30th of February matters because JavaScript dates built from parts roll over, here to 1
  // March 2024. The reader has to answer undefined and not a neighbouring day.
  it.each([
    ['an ISO day', '2024-01-05', 'Jan 5, 2024'],
    ['a day with a time', '2021-03-04T00:00:00.000Z', 'Mar 4, 2021'],
    ['a day that does not exist', '2024-02-30', undefined],
    ['a text that is no date', 'soon', undefined],
    ['no date', undefined, undefined],
  ])('reads %s', (_name, text, shown) => {
    expect(formatYMMMd(text)).toBe(shown);
  });

  // The rating comes from the third platform entry. Only the exact text '0.0' is replaced, with a
  // blank on either side of NA; '0' and the empty text pass through, and a missing third entry
  // gives NA without blanks.
  it.each([
    ['"0.0" as NA with blanks', [{}, {}, { tavroRating: '0.0' }], ' NA '],
    ['"0" unchanged', [{}, {}, { tavroRating: '0' }], '0'],
    ['"" unchanged', [{}, {}, { tavroRating: '' }], ''],
    ['no third rating platform as NA', [{}], 'NA'],
  ])('shows the product rating %s', (_name, ratingPlatFrom, shown) => {
    const data = movie({ ratingPlatFrom });
    expect(getMovieRatting(data)).toBe(shown);
    // The record keeps what the backend sent.
    expect(data.ratingPlatFrom?.[2]?.tavroRating).toBe(ratingPlatFrom[2]?.tavroRating);
  });

  // Zero and a missing amount are both shown as unknown, and a large amount is written without
  // thousands separators.
  it.each([
    [0, 'NA'],
    [undefined, 'NA'],
    [150000000, '150000000'],
  ])('writes the budget %p as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('draws a movie that carries only its id without failing', () => {
    // The unreadable date takes the path of a missing one: the release line says NA for it, and
    // the absent duration leaves nothing after the last comma.
    const bare = movie({ movieReleaseDate: 'soon' });
    render(
      <>
        <MovieDetailTitleSection movieData={bare} />
        <MovieDetailAboutSection movieData={bare} />
      </>,
    );
    expect(screen.getByTestId('movieReleaseLine')).toHaveTextContent('13+ | Released,  NA , ');
    expect(screen.getByTestId('imdbRating')).toHaveTextContent('NA');
    expect(screen.getByTestId('movieBudget')).toHaveTextContent('$ NA');
    // With no videos or media even the headings stay away. The query form returns null for an
    // absent text, where the get form would throw.
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.queryByText('Media')).toBeNull();
    expect(releaseLine(movie({ movieReleaseDate: '2024-01-05', movieDuration: '2h' }))).toBe(
      '13+ | Released,  Jan 5, 2024 , 2h',
    );
  });
});

describe('a movie page against the local backend', () => {
  const backend = withLocalBackend();
  beforeEach(async () => {
    // The toggles live in a module and outlast a rendered page, so a like from one test would
    // otherwise still hold in the next.
    toggles.clear();
    await signInAs(backend);
  });
  // Without this a replaced manager method would go on answering in the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  /** Opens movie 5 from a list that holds it twice. */
  async function openFromList() {
    // Movie 5 appears twice, once with a like value and once without, and movie 6 stands between
    // them to show that other titles are left alone.
    const list = [movie({ movieId: '5', isLiked: false }), movie({ movieId: '6' }), movie({ movieId: '5' })];
    const listKey = sharedMovieLists.put(list);
    renderRootStack({ name: 'MovieDetailPage', params: { movieId: '5', listKey } });
    await screen.findByTestId('movieDetailTitleSection', {}, { timeout: 5000 });
    return list;
  }

  it('stores a like, shows it at once and writes it into the list it was opened from', async () => {
    const list = await openFromList();
    // The starting value is read from the button, not assumed from the list, so the test holds
    // whichever way the loaded movie begins.
    const liked = screen.getByTestId('likeButton').props.accessibilityState.checked as boolean;
    fireEvent.press(screen.getByTestId('likeButton'));
    expect(screen.getByTestId('likeButton').props.accessibilityState.checked).toBe(!liked);
    // This press comes before the first like can be answered and has to be ignored. If it counted,
    // the button would flip back and the log below would hold a second request.
    fireEvent.press(screen.getByTestId('likeButton'));
    await waitFor(() => expect(list[0].isLiked).toBe(!liked));
    // Both copies of movie 5 take the new value, including the one that had none, while movie 6
    // stays undefined.
    expect(list.map((m) => m.isLiked)).toEqual([!liked, undefined, !liked]);
    const sent = await backend.requests('like_movie/likeMovie');
    expect(sent.map((r) => r.body)).toEqual([
      { userId: expect.any(String), movieId: '5', likeStatus: !liked },
    ]);
  });

  it('puts a refused like back and leaves the list as it was', async () => {
    // The mock resolves to a text and never calls its completion, which the page has to treat as a
    // like that was not stored.
    jest.spyOn(AppNetworkManager, 'MovieLikeAndDislike').mockImplementation(async () => 'refused');
    const list = await openFromList();
    const liked = screen.getByTestId('likeButton').props.accessibilityState.checked as boolean;
    fireEvent.press(screen.getByTestId('likeButton'));
    await waitFor(() =>
      expect(screen.getByTestId('likeButton').props.accessibilityState.checked).toBe(liked),
    );
    // The list is to change only after a like is accepted, so it still holds the false it was
    // built with.
    expect(list[0].isLiked).toBe(false);
  });

  it('sizes the tab area for the tab chosen', async () => {
    await openFromList();
    // The height sits in a style that may be nested, so it is flattened first. Being a function,
    // it reads the current element after every tab change.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('movieDetailTabs').props.style).height as number;
    // ABOUT depends on the texts of the loaded movie, so only a lower bound is checked; the next
    // two tabs have exact heights.
    expect(height()).toBeGreaterThan(844);
    fireEvent.press(screen.getByTestId('movieDetailTabCAST'));
    expect(height()).toBe(800);
    fireEvent.press(screen.getByTestId('movieDetailTabREVIEW'));
    expect(height()).toBe(1000);
  });

  it('says so when the movie cannot be loaded, and loads it on a retry', async () => {
    // Only the first call fails. Later calls reach the real method again, which is what lets the
    // retry succeed.
    jest.spyOn(AppNetworkManager, 'fetchMovieDetails').mockImplementationOnce(async () => 'offline');
    renderRootStack({ name: 'MovieDetailPage', params: { movieId: '5' } });
    fireEvent.press(await screen.findByTestId('movieDetailPageFailedRetry'));
    await screen.findByTestId('movieDetailTitleSection', {}, { timeout: 5000 });
  });
});
