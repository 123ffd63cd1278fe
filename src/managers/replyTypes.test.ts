import type { MovieData } from '@/models/movie/MovieData';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';

import { AppNetworkManager } from './AppNetworkManager';
import type { Completion } from './operationFrame';

// The record type flows from an operation's reading to its completion: these lines only compile
// as written, and the type check of the test files holds them.
describe('reply types', () => {
  it('refuses, at compile time, a completion that expects a record where a list may come', () => {
    const expectsOneMovie: Completion<MovieData> = () => {};
    const takesEither: Completion<MovieData | MovieData[]> = () => {};
    const expectsList: Completion<MovieListDataModel> = () => {};
    const never = false;
    if (never) {
      // @ts-expect-error a tray page may answer with a list
      void AppNetworkManager.fetchMoviesByPlatform('tray', 1, 40, expectsOneMovie);
      void AppNetworkManager.fetchMoviesByPlatform('tray', 1, 40, takesEither);
      void AppNetworkManager.fetchGenerMoviesList('7', 1, expectsList);
    }
    expect(never).toBe(false);
  });
});
