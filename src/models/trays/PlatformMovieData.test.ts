/*
 * Runs small movie lists through the tray filter and checks which ids stay shown. Movies are built
 * from JSON, their entries become options in a FilterModal, and PlatformMovieData recomputes its
 * shown list from the full one. Two inputs steer the result: confirmed options narrow by id, while
 * the rating item's pending input is the score threshold. The second group checks how options are
 * gathered and how confirming and clearing change an item's state.
 */
import { MovieData } from '../movie/MovieData';
import { FilterItem } from './FilterItem';
import { FilterModal } from './FilterModal';
import { PlatformMovieData } from './PlatformMovieData';
import { Traydata } from './TrayOrderModel';

interface Shape {
  platforms?: string[];
  languages?: string[];
  genres?: string[];
  /** Product scores of entries with id "3"; null for an entry without a score. */
  scores?: (string | null)[];
}

/** A movie with the given entry ids; by default one product score of "5.0". */
function movie(id: string, shape: Shape = {}): MovieData {
  // The entry with id "1" has a score that is no number; the rating stage skips it by id, so only
  // the "3" entries decide.
  return MovieData.fromJson({
    movieId: id,
    moviePlatform: shape.platforms?.map((p) => ({ id: p, name: `Platform ${p}` })),
    movieLanguages: shape.languages?.map((l) => ({ languageId: l, languageName: `Language ${l}` })),
    movieGenres: shape.genres?.map((g) => ({ genresId: g, genresName: `Genre ${g}` })),
    ratingPlatFrom: [
      { id: '1', name: 'IMDb', tavroRating: 'n/a' },
      ...(shape.scores ?? ['5.0']).map((s) => ({ id: '3', name: 'Zuvi', tavroRating: s })),
    ],
  });
}

/** A filter whose options come from the movies, with the given ids confirmed as chosen. */
function filterFor(movies: MovieData[], chosen: string[] = [], threshold?: number): FilterModal {
  const filter = new FilterModal();
  // Options must exist before they can be chosen, so the movies go in first through a throwaway
  // tray, whose shown list is still the full one.
  filter.updateWithPlatformMovieData(new PlatformMovieData('tray', movies));
  for (const item of [...filter.platforms, ...filter.languages, ...filter.genres]) {
    // Choices are matched by option name, such as "Platform A", not by the id "A".
    if (chosen.includes(`${item.key}`)) item.updateUserInput(true);
  }
  // Without a threshold the pending rating stays at -1, which a score of 0 still passes.
  if (threshold !== undefined) filter.rating.updateUserCustomValueInput(threshold);
  // The option stages read only isSelected, so without this step the toggles above would filter
  // nothing.
  filter.confirmSelection();
  return filter;
}

const shown = (tray: PlatformMovieData) => tray.filteredMovies.map((m) => m.movieId);

describe('filtering a tray', () => {
  const movies = [
    movie('a', { platforms: ['A'], languages: ['L'], genres: ['G'], scores: ['0.0'] }),
    movie('b', { platforms: ['B'], languages: ['M'], scores: ['7.5'] }),
    movie('c', { platforms: ['C'], languages: ['L'], scores: [null] }),
    movie('d', { platforms: ['A', 'B'], languages: ['L'], scores: ['9'] }),
    MovieData.fromJson({ movieId: 'none', moviePlatform: [{ id: 'A' }] }),
  ];

  // The untouched threshold is -1, so a missing score, counted as 0, passes; at 1 it fails, as
  // "0.0" does. In the platform and language case, A or B keeps a, b, d and none, then L leaves a
  // and d. The movie "none" has no product entry, so it can never get past the rating stage.
  it.each([
    ['nothing chosen keeps every movie with a product score', [], undefined, ['a', 'b', 'c', 'd']],
    ['the slider at 1 drops scores of "0.0" and missing ones', [], 1, ['b', 'd']],
    ['platforms A or B, and language L', ['Platform A', 'Platform B', 'Language L'], undefined, ['a', 'd']],
    ['a genre only one movie has', ['Genre G'], undefined, ['a']],
    ['a threshold above every score', [], 9.5, []],
  ])('%s', (_name, chosen, threshold, expected) => {
    const tray = new PlatformMovieData('tray', movies);
    tray.filterContent(filterFor(movies, chosen, threshold));
    expect(shown(tray)).toEqual(expected);
  });

  it('never changes the full list and gives the shown list a new list each time', () => {
    const tray = new PlatformMovieData('tray', movies);
    expect(tray.filteredMovies).toBe(tray.allMovies);
    tray.filterContent(new FilterModal());
    expect(tray.allMovies).toBe(movies);
    // Even with nothing chosen the stages build new arrays, so the full list stays intact; the
    // movies inside are the same objects.
    expect(tray.filteredMovies).not.toBe(movies);
    expect(tray.filteredMovies[0]).toBe(movies[0]);
  });

  it('lists a movie once for each passing product entry', () => {
    // The rating stage adds the movie for each entry that reaches the threshold of -1, so 4 and 6
    // give two places.
    const tray = new PlatformMovieData('tray', [movie('twice', { scores: ['4', '6'] })]);
    tray.filterContent(new FilterModal());
    expect(shown(tray)).toEqual(['twice', 'twice']);
  });

  it('never passes a score that reads as NaN', () => {
    // NaN is not undefined, so the fallback to 0 does not apply, and NaN >= -1 is false.
    const tray = new PlatformMovieData('tray', [movie('nan', { scores: ['NaN'] }), movie('ok')]);
    tray.filterContent(new FilterModal());
    expect(shown(tray)).toEqual(['ok']);
  });

  it('gives an empty tray for a chosen option that no movie has', () => {
    const filter = filterFor(movies);
    const nobodys = new FilterItem('Z', 'Platform Z', undefined, 'Platform Z');
    // One selected option stops the platform stage from passing its input whole, and no movie has
    // the id "Z".
    nobodys.isSelected = true;
    filter.platforms.push(nobodys);
    const tray = new PlatformMovieData('tray', movies);
    tray.filterContent(filter);
    expect(shown(tray)).toEqual([]);
  });

  it('filters an empty tray, and one made without a list, to nothing', () => {
    const tray = new PlatformMovieData('tray');
    tray.filterContent(new FilterModal());
    expect([tray.allMovies, tray.filteredMovies]).toEqual([[], []]);
  });

  it.each(['abc', '', '7,5', '0x10'])(
    'counts a product score of %j as no score for that movie only, and still filters the others',
    (score) => {
      const bad = new Traydata();
      bad.updatePlatformData(new PlatformMovieData('bad', [movie('ok'), movie('x', { scores: [score] })]));
      const good = new Traydata();
      good.updatePlatformData(new PlatformMovieData('good', [movie('g')]));
      const filter = new FilterModal();
      // The tray with the unreadable score goes first: a throw there would keep the second one
      // from being filtered.
      for (const tray of [bad, good]) tray.applyFilter(filter);
      expect(bad.platformData?.filteredMovies.map((m) => m.movieId)).toEqual(['ok', 'x']);
      expect(good.platformData?.filteredMovies.map((m) => m.movieId)).toEqual(['g']);
      // The threshold is read from the pending input, so it needs no confirming; x counts as 0 and
      // falls below 1.
      filter.rating.updateUserCustomValueInput(1);
      bad.applyFilter(filter);
      expect(bad.platformData?.filteredMovies.map((m) => m.movieId)).toEqual(['ok']);
    },
  );

  it('leaves a tray whose movies have not arrived alone', () => {
    const tray = new Traydata();
    tray.applyFilter(new FilterModal());
    expect(tray.platformData).toBeUndefined();
  });
});

describe('the filter options and choices', () => {
  it('adds options by first appearance, from the shown movies only, named after the first entry', () => {
    const filter = new FilterModal();
    const tray = new PlatformMovieData('tray', [
      movie('1', { platforms: ['B', 'A'] }),
      MovieData.fromJson({ movieId: '2', moviePlatform: [{ id: 'A', name: 'Another name' }] }),
    ]);
    tray.filteredMovies = tray.allMovies.slice(0, 2);
    filter.updateWithPlatformMovieData(tray);
    expect(filter.platforms.map((p) => [p.id, p.key, p.value])).toEqual([
      ['B', 'Platform B', 'Platform B'],
      ['A', 'Platform A', 'Platform A'],
    ]);
    expect(filter.ratingPlatforms.map((r) => r.id)).toEqual(['1', '3']);
    const hidden = new PlatformMovieData('hidden', [movie('3', { platforms: ['Q'] })]);
    // The full list still holds platform Q; only the shown list is emptied, so no third option may
    // appear.
    hidden.filteredMovies = [];
    filter.updateWithPlatformMovieData(hidden);
    expect(filter.platforms).toHaveLength(2);
  });

  it('starts with the rating item untouched', () => {
    const { rating } = new FilterModal();
    expect(rating).toMatchObject({ id: 'ratingId', key: 'tavrorating', value: '0', image: undefined });
    expect(rating).toMatchObject({ isSelected: false, userInput: -1, sliderValue: 1 });
  });

  it('confirms pending input and keeps it pending; clearing forgets it', () => {
    const filter = filterFor([movie('1', { platforms: ['A'] })], ['Platform A']);
    const option = filter.platforms[0];
    expect(option).toMatchObject({ isSelected: true, userInput: 1 });
    filter.confirmSelection();
    expect(option.isSelected).toBe(true);
    option.updateUserInput(true);
    option.updateUserInput(false);
    filter.confirmSelection();
    expect(option).toMatchObject({ isSelected: false, userInput: 0 });
    option.sliderValue = 4;
    filter.clearSelection();
    expect(option).toMatchObject({ isSelected: false, userInput: -1, sliderValue: 4 });
    // With the input back at -1, confirming returns early and keeps a choice that was set
    // directly.
    option.isSelected = true;
    filter.confirmSelection();
    expect(option.isSelected).toBe(true);
  });

  it('selects the rating item only when the slider stands at 1', () => {
    const filter = new FilterModal();
    filter.rating.updateUserCustomValueInput(1);
    filter.confirmSelection();
    expect(filter.rating.isSelected).toBe(true);
    // Confirming compares the input with exactly 1, so 6 unselects the item, yet 6 remains the
    // threshold that filtering reads.
    filter.rating.updateUserCustomValueInput(6);
    filter.confirmSelection();
    expect(filter.rating.isSelected).toBe(false);
  });
});
