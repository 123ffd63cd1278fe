/*
 * Drives the trending page through the root stack against a local backend, signing in before each
 * test. It checks the page with every reply in, then with one reply refused at a time, then the
 * two "View All" buttons that leave the page. A section counts as present once its test id
 * appears, and the reload of the posts strip is proved from the requests the backend recorded.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNetworkManager } from '@/managers/AppNetworkManager';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { signInAs } from '../../../test/support/signIn';

const backend = withLocalBackend();
beforeEach(() => signInAs(backend));
// The refusals are spies on the shared manager object, so one left in place would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

const openTrending = () => renderRootStack({ name: 'BottomNavigation', params: { tabIndex: 1 } });

/** The sections, by the testID each shows once its reply is in. */
const sections = {
  hashtags: 'trendingHashtags',
  actors: 'trendingActors',
  genres: 'trendingGenres',
  posts: 'productPostStrip',
  trailers: 'upcomingTrailers',
  trays: 'traytrendingNow',
} as const;

describe('the trending page', () => {
  it('shows every section of the seed', async () => {
    openTrending();
    for (const testID of Object.values(sections)) await screen.findByTestId(testID, {}, { timeout: 5000 });
    // Sideways rows draw only what is near their window; they hold every entry.
    expect(screen.getByTestId('hashtagList').props.data).toHaveLength(12);
    expect(screen.getAllByTestId(/^person\d+Card$/).length).toBeGreaterThan(3);
    expect(screen.getAllByTestId(/^genreChip/).length).toBeGreaterThan(3);
    expect(screen.getAllByTestId(/^upcomingTrailer/).length).toBeGreaterThan(0);
    // The tray row being there does not prove that the footer's spinner has gone, so that is
    // checked by itself.
    expect(screen.queryByTestId('trendingTraysLoading')).toBeNull();
  });

  // Each row gives a label for the test's name, the section that must be absent and the manager
  // method to refuse.
  it.each<[string, keyof typeof sections, keyof typeof AppNetworkManager]>([
    ['hashtags', 'hashtags', 'fetchHashTagList'],
    ['trending actors', 'actors', 'fetchPopularPeoplesPeoplesList'],
    ['popular genres', 'genres', 'fetchGenersList'],
    ['product posts', 'posts', 'fetchkPostFromTavroList'],
    ['upcoming trailers', 'trailers', 'fetchTUpcominingMovieList'],
    ['tray order', 'trays', 'fetchHomePageTrayOrder'],
  ])(
    'without the %s reply the others still show, and that one says so',
    async (_name, missing, operation) => {
      // The cast gives spyOn one fixed signature for all six methods. The mock answers without
      // ever calling the completion it was handed.
      jest
        .spyOn(AppNetworkManager, operation as 'fetchHashTagList')
        .mockImplementation(async () => 'refused');
      openTrending();
      for (const [section, testID] of Object.entries(sections)) {
        if (section !== missing) await screen.findByTestId(testID, {}, { timeout: 5000 });
      }
      // Exactly one: none would mean the section failed silently, two that the refusal spread to
      // another section.
      await waitFor(() => expect(screen.queryAllByTestId(/Failed$/)).toHaveLength(1));
      expect(screen.queryByTestId(sections[missing])).toBeNull();
    },
  );

  it('"View All" of the genres opens the genres page, also before the genres have come', async () => {
    // With no genres to pass on, the press takes the path that opens the page without a list key.
    jest.spyOn(AppNetworkManager, 'fetchGenersList').mockImplementation(async () => 'refused');
    openTrending();
    fireEvent.press(await screen.findByTestId('popularGenresHeaderViewAll'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation', 'GenresListPage']));
  });

  it('closing the full list of product posts asks the strip for its first ten again', async () => {
    openTrending();
    await screen.findByTestId('productPostStrip', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('productPostsViewAll'));
    await screen.findByTestId('tavroFourmPageList');
    // Screens lower in the stack may have a back button too; the last one found belongs to the
    // page on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    // The strip asks for ten posts a page and the full list for twelve, so the limit tells their
    // requests apart.
    const stripPages = async () =>
      (await backend.requests('posts/postList'))
        .map((r) => new URL(r.path, 'http://x').searchParams)
        .filter((query) => query.get('limit') === '10')
        .map((query) => query.get('pageNo'));
    // The first "1" is the strip's opening load and the second its reload; a lone "1" would mean
    // that closing the list reloaded nothing.
    await waitFor(async () => expect(await stripPages()).toEqual(['1', '1']));
  });
});
