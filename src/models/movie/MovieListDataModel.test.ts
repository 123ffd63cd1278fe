/*
 * Pins down which key supplies the single `movieList` of a reply, and how the envelope, the movie,
 * its reviews and the trailers are read beside it. Each row of the first table gives part of a
 * reply and the movie ids expected from it, with undefined for no list.
 */
import { movieJson } from '../../../test/fixtures/movieJson';
import { MovieListDataModel } from './MovieListDataModel';

const two = [movieJson(1), movieJson(2)];
const one = [movieJson(9)];

describe('the movie list of a reply', () => {
  // The order of keys in these literals has no effect; the order of `MOVIE_LIST_KEYS` decides. For
  // `{ watchList: [], data: two }` the loop first takes ids 1 and 2 from "data", then replaces
  // them with the empty "watchList", since `??` falls back on null or undefined and not on an
  // empty list.
  it.each([
    ['"data" alone', { data: two }, ['1', '2']],
    ['"movies" after "data"', { data: two, movies: one }, ['9']],
    ['an empty "watchList" after "data"', { watchList: [], data: two }, []],
    ['"tvshows" last of all', { tvshows: one, recommended: two, favourite: two }, ['9']],
    ['a null later key keeps the earlier list', { shareList: two, movies: null }, ['1', '2']],
    ['only "upcomingtrailers"', { upcomingtrailers: two }, undefined],
    ['no list at all', {}, undefined],
  ])('%s', (_name, reply, ids) => {
    const m = MovieListDataModel.fromJson({ status: true, code: 200, message: 'ok', ...reply });
    expect(m.movieList?.map((movie) => movie.movieId)).toEqual(ids);
  });

  it('reads the envelope, the movie, its reviews and the upcoming trailers', () => {
    const m = MovieListDataModel.fromJson({
      status: true,
      code: 200,
      message: 'ok',
      movieData: movieJson(5),
      reviews: [{ reviewId: 'r1', isRecommended: false }],
      upcomingtrailers: one,
    });
    expect(m).toMatchObject({ status: true, code: 200, message: 'ok' });
    expect(m.movieData?.movieId).toBe('5');
    expect(m.reviews?.[0]).toMatchObject({ reviewId: 'r1', isRecommended: false });
    expect(m.upcomingtrailers?.[0].movieId).toBe('9');
  });

  // In the last row "data" has been read without trouble before the numeric `movieId` under
  // "tvshows" throws, so one bad later list costs the whole reply.
  it.each([
    ['"code" as a text', { code: '200' }],
    ['"movieData" as a list', { movieData: [] }],
    ['"reviews" as an object', { reviews: {} }],
    ['a wrong type in a later list', { data: two, tvshows: [{ movieId: 1 }] }],
  ])('fails on %s', (_name, reply) => {
    expect(() => MovieListDataModel.fromJson(reply)).toThrow(TypeError);
  });
});
