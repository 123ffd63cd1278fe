/*
 * Verifies that search results drop repeated entries, tolerate a result key that holds no list,
 * and can be handed from one record to another. Small builders supply the entries, and `fetchId`
 * lets movies and people share one table.
 */
import { SearchResponseModal } from './SearchResponseModal';

/**
 * The same id gives the same JSON text, so calling a builder twice with one id produces a
 * duplicate.
 */
const movie = (id: string) => ({ movieId: id, movieTitle: `Movie ${id}` });
const person = (id: string) => ({ peopleId: id, full_name: `Person ${id}` });

describe('search results', () => {
  it.each([
    ['movieData', [movie('1'), movie('2'), movie('1')], ['1', '2']],
    ['castData', [person('1'), person('2'), person('1')], ['1', '2']],
    ['friendsData', [person('3'), person('3')], ['3']],
  ] as const)('reads %s once per distinct entry, at its first place', (key, list, ids) => {
    const s = SearchResponseModal.fromJSON({ [key]: list });
    const read = s[key]?.map((entry) => entry.fetchId());
    expect(read).toEqual(ids);
  });

  // Duplicates are found by comparing JSON text, and `{"movieId":"1","movieTitle":"A"}` is a
  // different string from the same pair reversed, so both stay.
  it('keeps two entries that differ only in the order of their keys', () => {
    const s = SearchResponseModal.fromJSON({
      movieData: [
        { movieId: '1', movieTitle: 'A' },
        { movieTitle: 'A', movieId: '1' },
      ],
    });
    expect(s.movieData).toHaveLength(2);
  });

  it.each([
    ['an object', {}],
    ['a text', 'none'],
    ['null', null],
  ])('ignores a result key holding %s', (_name, value) => {
    const s = SearchResponseModal.fromJSON({ castData: value, movieData: [movie('1')] });
    // A value that is not a list is passed over here, whereas the list reader of the other models
    // throws on an object.
    expect([s.castData, s.friendsData, s.statusText]).toEqual([undefined, undefined, undefined]);
    expect(s.movieData).toHaveLength(1);
  });

  // The tolerance ends at the list itself: its elements must be objects with the right types, or
  // the whole read fails.
  it.each([
    ['an element that is not an object', { movieData: ['x'] }],
    ['a wrong type inside an entry', { friendsData: [{ userId: 4 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => SearchResponseModal.fromJSON(json)).toThrow(TypeError);
  });

  it("takes over the other record's lists, an absent one included", () => {
    const first = SearchResponseModal.fromJSON({ friendsData: [person('1')] });
    first.statusText = 'No results';
    const next = SearchResponseModal.fromJSON({ movieData: [movie('2')], castData: [person('3')] });
    first.appendSearchResults(next);
    // `toBe` compares identity: both records now hold the same array, so a change made through one
    // shows in the other.
    expect(first.movieData).toBe(next.movieData);
    expect(first.castData).toBe(next.castData);
    // The friend read earlier is gone, because the method replaces the lists and does not join
    // them.
    expect(first.friendsData).toBeUndefined();
    expect(first.statusText).toBe('No results');
  });
});
