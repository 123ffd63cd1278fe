/*
 * Checks the filter choices against a real `FilterModal` and `TrayStore`, without drawing the
 * drawer. Small helpers take the place of taps and buttons; the table runs them in sequence on a
 * new home and compares the movie ids left in the one tray. Further tests look at the options'
 * selection, the slider's state and the text written for a rating.
 */
import { MovieData } from '@/models/movie/MovieData';
import { FilterModal } from '@/models/trays/FilterModal';
import { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import { TrayStore } from '@/state/TrayStore';

import { applyChoices, chooseChip, clearChoices, moveRating, openChoices } from './filterChoices';
import type { FilterInterface } from './FilterInterface';
import { ratingText } from './FilterPage';

/** Movies with one platform, one genre and a product score each. */
const MOVIES = [
  { id: 'a', platform: 'P1', genre: 'G1', score: '8.0' },
  { id: 'b', platform: 'P2', genre: 'G1', score: '6.5' },
  { id: 'c', platform: 'P2', genre: 'G2', score: '9.1' },
].map(({ id, platform, genre, score }) =>
  MovieData.fromJson({
    movieId: id,
    moviePlatform: [{ id: platform, name: platform }],
    movieGenres: [{ genresId: genre, genresName: genre }],
    ratingPlatFrom: [{ id: '3', name: 'Zuvi', tavroRating: score }],
  }),
);

/** The home screen as the drawer sees it: one tray of the three movies, refiltered on apply and reset. */
function home() {
  // The same filter object goes to the store and to the helpers, so a choice made by a step is
  // what the store filters with.
  const filter = new FilterModal();
  const trays = new TrayStore(filter);
  trays.setOrder(TrayOrderModel.fromJson({ traydata: [{ trayId: '1', trayIdentifier: 'all' }] }));
  // Index 0 is the single tray of the order set just before, so the order has to come first.
  trays.attach(0, MOVIES);
  // Both calls only filter again; forgetting the choices is therefore the work of `clearChoices`
  // on the filter, not of this screen.
  const screen: FilterInterface = {
    applyFilter: () => trays.refilter(),
    resetFilter: () => trays.refilter(),
  };
  const shown = () => trays.trays?.[0].platformData?.filteredMovies.map((m) => m.movieId) ?? [];
  const option = (list: 'platforms' | 'genres', id: string) => filter[list].find((item) => item.id === id)!;
  return { filter, screen, shown, option };
}

type Home = ReturnType<typeof home>;
/**
 * Changes the option directly, while a chip goes through `chooseChip`.
 */
const tile = (h: Home, id: string) => h.option('platforms', id).updateUserInput(true);
const chip = (h: Home, id: string) => chooseChip(h.option('genres', id), true);
const apply = (h: Home) => applyChoices(h.filter, h.screen);
const clear = (h: Home) => clearChoices(h.filter, h.screen, () => undefined);
const open = (h: Home) => openChoices(h.filter);

describe('the filter drawer', () => {
  // Each row holds a name, the steps and the ids left. Platforms widen each other: P1 applied and
  // P2 tapped later keep all three movies. A genre narrows them: P2 leaves b and c, and G2 on top
  // leaves only c. A rating of 7 drops b with its 6.5.
  it.each<[string, ((h: Home) => void)[], string[]]>([
    ['nothing chosen shows every movie', [open, apply], ['a', 'b', 'c']],
    ['a platform tile applied keeps its movies', [open, (h) => tile(h, 'P2'), apply], ['b', 'c']],
    [
      'a tile tapped before an opening that is closed unapplied is forgotten',
      [open, (h) => tile(h, 'P1'), open, apply],
      ['a', 'b', 'c'],
    ],
    [
      'after an apply, a tile tapped in a later opening closed unapplied is still applied next time',
      [open, (h) => tile(h, 'P1'), apply, open, (h) => tile(h, 'P2'), open, apply],
      ['a', 'b', 'c'],
    ],
    [
      'after an apply, a genre chip tapped and closed unapplied counts at the next filtering',
      [open, (h) => tile(h, 'P2'), apply, open, (h) => chip(h, 'G2'), (h) => h.screen.applyFilter()],
      ['c'],
    ],
    [
      'the slider at 7 applied keeps the movies rated 7 or more',
      [open, (h) => moveRating(h.filter, 7), apply],
      ['a', 'c'],
    ],
    [
      'Clear All shows every movie again',
      [open, (h) => tile(h, 'P1'), (h) => moveRating(h.filter, 9), apply, open, clear],
      ['a', 'b', 'c'],
    ],
    [
      'unapplied, a moved slider keeps its value at the next opening but filters by nothing',
      [open, (h) => moveRating(h.filter, 9), open, apply],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_name, steps, shown) => {
    // A fresh home per row keeps choices from carrying over.
    const h = home();
    for (const step of steps) step(h);
    expect(h.shown()).toEqual(shown);
  });

  it('shows every choice unselected at an opening before any apply, and the applied ones after', () => {
    const h = home();
    tile(h, 'P1');
    chip(h, 'G1');
    open(h);
    // Nothing was applied yet, so the opening has dropped both taps.
    expect([h.option('platforms', 'P1').isSelected, h.option('genres', 'G1').isSelected]).toEqual([
      false,
      false,
    ]);
    tile(h, 'P1');
    apply(h);
    open(h);
    expect(h.option('platforms', 'P1').isSelected).toBe(true);
  });

  it('puts the slider back to 1.0 on Clear All and keeps a moved value otherwise', () => {
    const h = home();
    moveRating(h.filter, 6.5);
    open(h);
    // `userInput` is -1 because the move was not applied, while the slider keeps its 6.5.
    expect(h.filter.rating).toMatchObject({ sliderValue: 6.5, userInput: -1 });
    clear(h);
    expect(h.filter.rating).toMatchObject({ sliderValue: 1, userInput: -1 });
    expect(h.filter.isApplied).toBe(false);
  });

  // 7.25 shows the rounding to two digits, and 10 that no decimal is written once both digits are
  // used.
  it.each([
    [1, '1.0'],
    [5.5, '5.5'],
    [7.25, '7.3'],
    [10, '10'],
  ])('writes the slider value %d as %s', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });
});
