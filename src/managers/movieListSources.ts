import { useMemo } from 'react';

import type { MovieData } from '@/models/movie/MovieData';
import { MovieListDataModel } from '@/models/movie/MovieListDataModel';

import { AppNetworkManager } from './AppNetworkManager';
import type { Completion, RequestOutcome } from './operationFrame';
import { PageSizes } from './pageSizes';
import { type PagedList, usePagedList } from './usePagedList';

/**
 * Where a paged movie list takes its titles from, in the flags its callers set. The first flag
 * that is true wins: genre, profile list, a person's titles, a list already held, else a platform
 * or tray.
 */
export interface MovieListFields {
  isGenres?: boolean;
  isProfile?: boolean;
  isCast?: boolean;
  isSimilar?: boolean;
  /** The genre id, profile list ("favourite", "shareList", "recommended", "watchList"), a person's
   * list ("movies", "tvshows"), or the platform or tray identifier. */
  apiKey?: string;
  /** Whose profile list (the signed-in user's when absent), or the person of a cast list. */
  peopleId?: string;
  /** The list a given-list page shows. */
  similar?: MovieData[];
}

export type MovieListMode = 'genre' | 'profile' | 'cast' | 'given' | 'platform';

export function movieListMode(fields: MovieListFields): MovieListMode {
  if (fields.isGenres) return 'genre';
  if (fields.isProfile) return 'profile';
  if (fields.isCast) return 'cast';
  if (fields.isSimilar) return 'given';
  return 'platform';
}

/** The highest page a list asks for. */
export const LAST_MOVIE_PAGE = 101;
/** A list with fewer titles than this never asks for more. */
export const MIN_TITLES_TO_PAGE = 10;

/** Whether a list that shows `shown` may ask for `page`. */
export function mayAskMoviePage(page: number, shown: readonly unknown[]): boolean {
  return page === 1 || (page <= LAST_MOVIE_PAGE && shown.length >= MIN_TITLES_TO_PAGE);
}

/** A page's reply: a list record, or (a tray's) one title or a list of them. */
type PageReply = MovieListDataModel | MovieData | MovieData[];

interface PageRequest {
  fetch: (page: number, completion: Completion<PageReply>) => Promise<RequestOutcome> | void;
  select: (data: PageReply | undefined) => readonly MovieData[] | undefined;
}

const fromModel = (data: PageReply | undefined) =>
  data instanceof MovieListDataModel ? data.movieList : undefined;

/** The request of one page in each requesting mode, and how its titles are read. */
function pageRequest(mode: MovieListMode, fields: MovieListFields): PageRequest {
  const key = fields.apiKey ?? '';
  switch (mode) {
    case 'genre':
      return { fetch: (page, c) => AppNetworkManager.fetchGenerMoviesList(key, page, c), select: fromModel };
    case 'profile':
      return {
        fetch: (page, c) => AppNetworkManager.fetchkMovieByUserProfileList(key, page, fields.peopleId, c),
        select: fromModel,
      };
    case 'cast':
      return {
        fetch: (page, c) => AppNetworkManager.fetchCastMoviesList(key, fields.peopleId ?? '', page, c),
        select: fromModel,
      };
    default:
      // Only the list form of a tray's reply is a page of titles.
      return {
        fetch: (page, c) => AppNetworkManager.fetchMoviesByPlatform(key, page, PageSizes.movies, c),
        select: (data) => (Array.isArray(data) ? data : undefined),
      };
  }
}

/**
 * The titles of a paged movie list page by page: page 1 when it opens, the next one when its view
 * asks (one at a time, in page order, up to page 101 and only for a list of ten titles or more;
 * an empty page ends it; a failed page is asked again). A given list is shown as it is.
 */
export function useMovieList(fields: MovieListFields): PagedList<MovieData> {
  const mode = movieListMode(fields);
  const requesting = mode !== 'given';
  const { fetch, select } = pageRequest(mode, fields);
  const paged = usePagedList<PageReply, MovieData>(
    {
      fetchPage: (page, completion) => (requesting ? fetch(page, completion) : undefined),
      select,
      canLoadPage: (page, shown) => requesting && mayAskMoviePage(page, shown),
    },
    [mode, fields.apiKey, fields.peopleId],
  );
  const given = fields.similar;
  const givenList = useMemo<PagedList<MovieData>>(
    () => ({
      items: given ?? [],
      status: (given?.length ?? 0) > 0 ? 'shown' : 'empty',
      loadingMore: false,
      pageFailed: false,
      ended: true,
      loadMore: () => undefined,
      reload: () => undefined,
    }),
    [given],
  );
  return requesting ? paged : givenList;
}
