/*
 * Drives the genres page through the root stack against a local backend, once with genres put into
 * the shared store and once without. Both cases end by reading the backend's request log, because
 * what separates them is whether the page has to ask for its genres.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedGenreLists } from '@/components/movies/sharedMovieLists';
import { GenresData } from '@/models/choices/SelectViewingCategories';
import { navigationRef } from '@/navigation/navigationRef';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { signInAs } from '../../../test/support/signIn';

const backend = withLocalBackend();
beforeEach(() => signInAs(backend));

const genre = (id: string, name: string) => GenresData.fromJson({ genresId: id, genresName: name });
/**
 * The route on top of the stack, read afresh at each call; undefined while the navigator has no
 * state yet.
 */
const openedList = () => navigationRef.getRootState()?.routes.at(-1);

describe('the popular genres page', () => {
  it('shows the genres it was handed, and each opens its own movie list', async () => {
    const listKey = sharedGenreLists.put([genre('3', 'Drama'), genre('7', 'Comedy')]);
    renderRootStack({ name: 'GenresListPage', params: { listKey } });
    fireEvent.press(screen.getByTestId('genreChip7'));
    await waitFor(() => expect(openedList()?.name).toBe('MoviesListPage'));
    expect(openedList()?.params).toEqual({
      isDetailPage: false,
      titleAppBar: 'Comedy',
      apiKey: '7',
      isGenres: true,
    });
    // Chips alone would not prove it: the log must stay empty when the genres were handed over.
    expect(await backend.requests('homepage/getpopularGenresList')).toEqual([]);
  });

  it('asks for the genres itself when opened without them', async () => {
    renderRootStack({ name: 'GenresListPage' });
    await waitFor(() => expect(screen.getAllByTestId(/^genreChip/).length).toBeGreaterThan(1));
    // One request exactly, so drawing the chips does not ask a second time.
    expect(await backend.requests('homepage/getpopularGenresList')).toHaveLength(1);
  });
});
