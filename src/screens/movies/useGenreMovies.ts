import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { PageSizes } from '@/managers/pageSizes';
import { type PagedList, usePagedList } from '@/managers/usePagedList';
import type { MovieData } from '@/models/movie/MovieData';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';

/** A genre's movies, page by page from 1 (a shorter page is the last); without a genre nothing is asked. */
export function useGenreMovies(genreId: string | undefined): PagedList<MovieData> {
  return usePagedList<MovieListDataModel, MovieData>(
    {
      fetchPage: (page, completion) =>
        genreId === undefined ? undefined : AppNetworkManager.fetchGenerMoviesList(genreId, page, completion),
      select: (data) => data?.movieList,
      canLoadPage: () => genreId !== undefined,
      isLastPage: (entries) => entries.length < PageSizes.movies,
    },
    [genreId],
  );
}
