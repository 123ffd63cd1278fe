import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import type { MovieData } from '@/models/movie/MovieData';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';

import { replyData, replyOf } from '../shared/replyOf';

/** A genre's page size: a shorter page is the last one. */
export const GENRE_PAGE_SIZE = 12;

export interface GenreMovies {
  movies: MovieData[];
  /** True until the first page has answered (or ended without an answer). */
  loading: boolean;
  /** Asks for the next page, unless one is on its way or the last has come. */
  loadMore: () => void;
}

/** A genre's movies, page by page from 1; without a genre nothing is loaded. */
export function useGenreMovies(genreId: string | undefined): GenreMovies {
  const [movies, setMovies] = useState<MovieData[]>([]);
  const [loading, setLoading] = useState(genreId !== undefined);
  const next = useRef({ page: 1, busy: false, done: genreId === undefined });
  const shown = useRef(true);

  const loadMore = useCallback(() => {
    const state = next.current;
    if (genreId === undefined || state.busy || state.done) return;
    state.busy = true;
    const page = state.page;
    void replyOf<MovieListDataModel>((completion) =>
      AppNetworkManager.fetchGenerMoviesList(genreId, page, completion),
    ).then((reply) => {
      state.busy = false;
      if (!shown.current) return;
      setLoading(false);
      if (reply === undefined) return;
      const list = replyData(reply)?.movieList ?? [];
      state.page = page + 1;
      state.done = list.length < GENRE_PAGE_SIZE;
      setMovies((current) => [...current, ...list]);
    });
  }, [genreId]);

  useEffect(() => {
    shown.current = true;
    loadMore();
    return () => {
      shown.current = false;
    };
  }, [loadMore]);

  return { movies, loading, loadMore };
}
