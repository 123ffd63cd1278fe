/*
 * Pins down which list a set of flags selects, when another page may be asked for, and how many
 * requests and rows the hook ends up with. The first two groups call the pure functions directly.
 * The last mounts `usePeopleList` over spied network operations that answer at once, scrolls it,
 * and compares the pages asked and the rows shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ASResponseModal } from '@/api/ASResponseModal';
import { SuccessState } from '@/api/result';
import { MovieDetailModel } from '@/models/movie/MovieDetailModel';

import { AppNetworkManager } from './AppNetworkManager';
import type { Completion } from './operationFrame';
import { mayAskPeoplePage, type PeopleListFields, peopleListMode, usePeopleList } from './peopleListSources';

afterEach(() => jest.restoreAllMocks());

/** A page of `count` rows under each list key a people reply may carry. */
function pageOf(count: number): MovieDetailModel {
  // Ids start again at 1 on every page, so the 20 rows expected from two pages of 10 count
  // repeated people too.
  const rows = Array.from({ length: count }, (_, i) => ({ userId: String(i + 1), peopleId: String(i + 1) }));
  // `followData` gets one row against `count` in the other lists, so a total of 2 after two pages
  // shows that the followed users were picked, not the favourites.
  return MovieDetailModel.fromJson({
    likeData: rows,
    commentsData: rows,
    castData: rows,
    data: { favourateCast: rows, followData: rows.slice(0, 1) },
  });
}

/** Answers every page of every people operation with `count` rows, and records the pages asked. */
function answerPages(count: number) {
  const asked: string[] = [];
  const answer = (name: string) =>
    jest.fn(async (...args: unknown[]) => {
      const completion = args[args.length - 1] as Completion<MovieDetailModel>;
      // The list type and item id are texts, so the first number among the arguments is the page:
      // likes for page 2 are noted as "likes 2".
      asked.push(`${name} ${String(args.find((a) => typeof a === 'number'))}`);
      completion(new SuccessState({ data: pageOf(count) } as ASResponseModal<MovieDetailModel>), true);
      return 'answered' as const;
    });
  jest.spyOn(AppNetworkManager, 'fetchUserLikesOnPosts').mockImplementation(answer('likes'));
  jest.spyOn(AppNetworkManager, 'fetchUserCommentsOnPosts').mockImplementation(answer('comments'));
  jest.spyOn(AppNetworkManager, 'fetchCastListByMovieId').mockImplementation(answer('cast'));
  jest.spyOn(AppNetworkManager, 'fetchCastList').mockImplementation(answer('favourite'));
  return asked;
}

describe('which list a people list shows', () => {
  it.each<[string, PeopleListFields, string]>([
    ['likes first', { isLikes: true, isComments: true, isMovieCast: true }, 'likes'],
    ['then comments', { isComments: true, isMovieCast: true }, 'comments'],
    ['then a movie cast', { isMovieCast: true }, 'movieCast'],
    ['else the favourites', { isPopularPeople: true }, 'favourite'],
  ])('%s', (_name, fields, mode) => {
    expect(peopleListMode(fields)).toBe(mode);
  });

  // Nine shown comments fall short of a full page of 10 and end the list, while likes go on after
  // only 3, since the length counts for comments alone.
  it.each([
    ['page 1 of any list', 'likes', 1, 0, true],
    ['page 2 of likes after a short page', 'likes', 2, 3, true],
    ['page 2 of comments after 9', 'comments', 2, 9, false],
    ['page 2 of comments after 10', 'comments', 2, 10, true],
    ['page 3 of a long cast', 'movieCast', 3, 20, false],
  ] as const)('%s', (_name, mode, page, shown, asks) => {
    expect(mayAskPeoplePage(mode, page, Array.from({ length: shown }))).toBe(asks);
  });
});

describe('a people list paging', () => {
  it.each<[string, PeopleListFields, number, string[], number]>([
    ['a movie cast asks two pages at most', { isMovieCast: true, itemId: '5' }, 10, ['cast 1', 'cast 2'], 20],
    ['likes ask page 2 after a short page', { isLikes: true, itemId: '1' }, 4, ['likes 1', 'likes 2'], 8],
    ['comments after 9 never ask page 2', { isComments: true, itemId: '1' }, 9, ['comments 1'], 9],
    ['comments after 10 ask page 2', { isComments: true, itemId: '1' }, 10, ['comments 1', 'comments 2'], 20],
    [
      'the favourite people and the followed users come from one request',
      { isPopularPeople: false },
      10,
      ['favourite 1', 'favourite 2'],
      2,
    ],
  ])('%s', async (_name, fields, count, pages, rows) => {
    // The spies must be in place before the hook mounts, because page 1 is asked for on opening.
    const asked = answerPages(count);
    const view = renderHook(() => usePeopleList(fields));
    await act(async () => undefined);
    // Three scrolls are more than two pages need, so a request past the limit would show up in
    // `asked`.
    for (let scroll = 0; scroll < 3; scroll++) {
      await act(async () => view.result.current.loadMore());
    }
    expect(asked).toEqual(pages);
    expect(view.result.current.items).toHaveLength(rows);
  });
});
