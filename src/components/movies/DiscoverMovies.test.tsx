/*
 * Runs the release carousel on fake timers and reads the current page from the selected state its
 * pages carry. Covered are autoplay with its wrap to the first page, the pause under a filter, the
 * clearing of the timer on unmount, the texts and tap of a page, and the empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MovieData } from '@/models/movie/MovieData';

import { AUTOPLAY_INTERVAL_MS, AUTOPLAY_TRANSITION_MS, DiscoverMovies } from './DiscoverMovies';

/**
 * With four movies the carousel draws the current page and one on each side, as floor((4 - 1) / 2)
 * is 1.
 */
const movies = ['1', '2', '3', '4'].map((id) =>
  MovieData.fromJson({
    movieId: id,
    movieTitle: `Movie ${id}`,
    movieReleaseDate: '2024-01-05',
    ratingPlatFrom: [{ id: '1' }, { id: '2' }, { id: '3', tavroRating: '0.0' }],
  }),
);

/**
 * Gives the movie's id, taken from the end of the testID, not its index; undefined when no drawn
 * page is selected.
 */
const currentPage = () =>
  screen
    .getAllByTestId(/^releaseCarouselPage/)
    .find((page) => page.props.accessibilityState?.selected)
    ?.props.testID.slice('releaseCarouselPage'.length);

/** One autoplay step: the clock's wait, then the move. */
const step = () =>
  act(() => {
    // One step is 3300 ms while the clock ticks every 3000 ms, so steps drift 300 ms later each
    // time. Four steps end at 13200 ms, after the tick at 12000 and before the one at 15000, so
    // each sees exactly one move.
    jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + AUTOPLAY_TRANSITION_MS);
  });

// Must come before the render, because the carousel starts its interval as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the release carousel', () => {
  it('moves on by one page every 3 s and goes from the last page round to the first', () => {
    render(<DiscoverMovies movies={movies} filterApplied={false} onOpen={() => undefined} />);
    expect(currentPage()).toBe('1');
    const seen = [];
    for (let i = 0; i < 4; i++) {
      step();
      seen.push(currentPage());
    }
    // The fourth move takes the position to 4, not back to 0; 4 modulo 4 gives index 0, the movie
    // with id 1.
    expect(seen).toEqual(['2', '3', '4', '1']);
  });

  it('stands still while a filter is applied and starts again when it is cleared', () => {
    const view = render(<DiscoverMovies movies={movies} filterApplied onOpen={() => undefined} />);
    step();
    step();
    expect(currentPage()).toBe('1');
    // The movies stay the same, so the position is kept and only a new interval starts, with its
    // full wait ahead.
    view.rerender(<DiscoverMovies movies={movies} filterApplied={false} onOpen={() => undefined} />);
    step();
    expect(currentPage()).toBe('2');
  });

  it('stops its clock when it leaves the screen', () => {
    // Both spies are set before the render so that they catch the timer started on mount.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = render(<DiscoverMovies movies={movies} filterApplied={false} onOpen={() => undefined} />);
    const clocks = started.mock.results.map((result) => result.value as unknown);
    expect(clocks).toHaveLength(1);
    view.unmount();
    expect(stopped.mock.calls.map(([id]) => id as unknown)).toContain(clocks[0]);
  });

  it('shows each page with its rating as it came and the release date, and opens the tapped movie', () => {
    const onOpen = jest.fn();
    render(<DiscoverMovies movies={movies} filterApplied={false} onOpen={onOpen} />);
    expect(screen.getAllByText('0.0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Relese Date: Jan 5, 2024 ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('releaseCarouselPage2'));
    // The handler gets the index in the list, so the movie with id 2 is reported as 1.
    expect(onOpen).toHaveBeenCalledWith(1);
  });

  it('draws nothing without movies', () => {
    render(<DiscoverMovies movies={[]} filterApplied={false} onOpen={() => undefined} />);
    expect(screen.queryByTestId('releaseCarousel')).toBeNull();
  });
});
