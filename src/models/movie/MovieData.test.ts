/*
 * Pins down how a movie record is read from JSON, written back in its short story form, and
 * presented as a row of a result list. Most cases start from the `movieJson` fixture and change
 * one field, so a failure points at that field. The reading cases separate values that are absent
 * from those that are merely empty or zero, and expect a wrong type at any depth to fail the whole
 * movie.
 */
import { movieJson } from '../../../test/fixtures/movieJson';
import { MovieData } from './MovieData';

/**
 * The patch is spread last, so it overrides the fixture; a key patched to undefined reads the same
 * as an absent one.
 */
const read = (patch: Record<string, unknown>) => MovieData.fromJson({ ...movieJson(1), ...patch });

describe('reading a movie', () => {
  it('reads every field of a full movie', () => {
    const m = MovieData.fromJson(movieJson(4));
    expect(m).toMatchObject({ movieId: '4', movieBudget: 1000004, isLiked: true, isWatchListAdded: false });
    expect(m.movieGenres).toHaveLength(3);
    expect(m.credits?.cast?.[0].fetchDisplayName()).toBe('Person 43');
    expect(m.credits?.crewHeight).toBe(0);
    expect(m.similar?.[1].movieId).toBe('6');
    expect(m.media?.background?.[0].imageData?.[2].imageName).toMatch(/still\/413/);
    expect(m.reviews?.[0].isRecommended).toBe(true);
  });

  it.each([
    ['an absent list has no value', { ratingPlatFrom: undefined }, 'ratingPlatFrom', undefined],
    ['a null list has no value', { ratingPlatFrom: null }, 'ratingPlatFrom', undefined],
    ['an empty list is an empty list', { ratingPlatFrom: [] }, 'ratingPlatFrom', []],
    ['a budget of 0 is read', { movieBudget: 0 }, 'movieBudget', 0],
    ['a null budget has no value', { movieBudget: null }, 'movieBudget', undefined],
    ['an empty title stays empty', { movieTitle: '' }, 'movieTitle', ''],
  ])('%s', (_name, patch, field, expected) => {
    // `toEqual` still tells undefined from [], 0 and an empty text, which is the distinction these
    // rows rely on.
    expect(read(patch)[field as keyof MovieData]).toEqual(expected);
  });

  it.each([
    ['a number as the id', { movieId: 7 }],
    ['a text as the budget', { movieBudget: '100' }],
    ['a fraction as the budget', { movieBudget: 1.5 }],
    ['a text as the like flag', { isLiked: 'true' }],
    ['an object as a list', { movieGenres: { genresId: '1' } }],
    ['a list element that is not an object', { videos: ['v'] }],
    ['a list as a nested record', { credits: [] }],
    ['a number inside a nested record', { credits: { cast: [{ peopleId: 3 }] } }],
    ['a wrong type deep in the similar titles', { similar: [{ similar: [{ movieId: 1 }] }] }],
  ])('fails on %s', (_name, patch) => {
    expect(() => read(patch)).toThrow(TypeError);
  });

  it('reads similar titles to any depth', () => {
    const m = MovieData.fromJson({ movieId: '1', similar: [{ movieId: '2', similar: [{ movieId: '3' }] }] });
    expect(m.similar?.[0].similar?.[0].movieId).toBe('3');
  });

  it('reads own keys only', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas writing it in an object literal
    // would set the prototype.
    const json = JSON.parse('{"__proto__": {"movieId": "x"}}') as Record<string, unknown>;
    expect(MovieData.fromJson(json).movieId).toBeUndefined();
  });
});

describe('the story form', () => {
  it('writes five keys in order, a missing field as null', () => {
    // The image is given after the URL but expected before it, so the order must come from
    // `toStoryJson`. `JSON.stringify` drops undefined values, so the missing landscape image has
    // to be an explicit null to appear.
    const m = new MovieData({ movieId: '', movieTitle: '', movieUrl: '', movieImage: '' });
    expect(JSON.stringify(m.toStoryJson())).toBe(
      '{"movieId":"","movieTitle":"","movieImage":"","movieLandscapeImage":null,"movieUrl":""}',
    );
  });

  it('leaves out everything but the five keys', () => {
    expect(Object.keys(MovieData.fromJson(movieJson(2)).toStoryJson())).toEqual([
      'movieId',
      'movieTitle',
      'movieImage',
      'movieLandscapeImage',
      'movieUrl',
    ]);
  });
});

describe('a movie in a result list', () => {
  it('answers from its own fields', () => {
    const m = MovieData.fromJson(movieJson(3));
    expect([m.fetchId(), m.fetchDisplayName(), m.fetchImage()]).toEqual(['3', 'Movie 3', m.movieImage]);
    expect(m.fetchIsFollowing()).toBe(false);
    // For a movie the department slot carries the rating as text.
    expect(m.fetchDepartment()).toBe('0.3');
    expect([m.fetchPeopleID(), m.fetchLoginUserID()]).toEqual(['31', undefined]);
  });

  // The rows cover no list, a list too short to have a third entry, and a third entry lacking its
  // score; each must fall back to "0.0" instead of throwing.
  it.each([
    ['no rating list', undefined],
    ['two rating entries', [{ id: '1' }, { id: '2' }]],
    ['a third entry without a score', [{ id: '1' }, { id: '2' }, { id: '3' }]],
  ])('shows "0.0" as the rating with %s', (_name, ratingPlatFrom) => {
    expect(MovieData.fromJson({ ratingPlatFrom }).fetchDepartment()).toBe('0.0');
  });

  it('has no people ids without credits', () => {
    // Nothing is passed to the constructor, so `credits` is unset and both lookups must cope with
    // that.
    const m = new MovieData();
    expect([m.fetchPeopleID(), m.fetchLoginUserID()]).toEqual([undefined, undefined]);
  });
});
