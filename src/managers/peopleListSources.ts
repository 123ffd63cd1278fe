import type { Crew } from '@/models/movie/Crew';
import type { MovieDetailModel } from '@/models/movie/MovieDetailModel';

import { AppNetworkManager } from './AppNetworkManager';
import { PageSizes } from './pageSizes';
import { type PagedList, usePagedList } from './usePagedList';

/**
 * Which people a people list shows, in the flags its callers set: the first of likes, comments
 * and a movie's cast that is true, else the signed-in user's favourites (people, or with
 * `isPopularPeople` false the users they follow).
 */
export interface PeopleListFields {
  isPopularPeople?: boolean;
  isLikes?: boolean;
  isComments?: boolean;
  isMovieCast?: boolean;
  /** The likes and comments requests' list type ("forum" or "posts"). */
  listType?: string;
  /** The post (likes, comments) or the movie (cast). */
  itemId?: string;
}

export type PeopleListMode = 'likes' | 'comments' | 'movieCast' | 'favourite';

export function peopleListMode(fields: PeopleListFields): PeopleListMode {
  if (fields.isLikes) return 'likes';
  if (fields.isComments) return 'comments';
  if (fields.isMovieCast) return 'movieCast';
  return 'favourite';
}

/** A people list shows at most two pages. */
export const LAST_PEOPLE_PAGE = 2;

/**
 * Whether a people list that shows `shown` may ask for `page`: the first page always, the second
 * only; a list of comments only after a full first page (a shorter one is all there is).
 */
export function mayAskPeoplePage(mode: PeopleListMode, page: number, shown: readonly unknown[]): boolean {
  if (page === 1) return true;
  if (page > LAST_PEOPLE_PAGE) return false;
  return mode !== 'comments' || shown.length >= PageSizes.people;
}

/** The rows of a people reply in each mode; a reply without them is an empty page. */
function rowsOf(mode: PeopleListMode, isPopularPeople: boolean, data: MovieDetailModel | undefined) {
  switch (mode) {
    case 'likes':
      return data?.likeData;
    case 'comments':
      return data?.commentsData;
    case 'movieCast':
      return data?.castData;
    default:
      return isPopularPeople ? data?.credits?.favourateCast : data?.credits?.followData;
  }
}

/**
 * The rows of a people list page by page: page 1 when it opens and page 2 when its view asks, one
 * at a time and in order; a failed page is asked again at the next scroll.
 */
export function usePeopleList(fields: PeopleListFields): PagedList<Crew> {
  const mode = peopleListMode(fields);
  const listType = fields.listType ?? '';
  const itemId = fields.itemId ?? '';
  const isPopularPeople = fields.isPopularPeople ?? false;
  return usePagedList<MovieDetailModel, Crew>(
    {
      fetchPage: (page, completion) => {
        switch (mode) {
          case 'likes':
            return AppNetworkManager.fetchUserLikesOnPosts(listType, itemId, page, completion);
          case 'comments':
            return AppNetworkManager.fetchUserCommentsOnPosts(listType, itemId, page, completion);
          case 'movieCast':
            return AppNetworkManager.fetchCastListByMovieId(itemId, page, completion);
          default:
            return AppNetworkManager.fetchCastList(page, completion);
        }
      },
      select: (data) => rowsOf(mode, isPopularPeople, data),
      canLoadPage: (page, shown) => mayAskPeoplePage(mode, page, shown),
    },
    [mode, listType, itemId, isPopularPeople],
  );
}
