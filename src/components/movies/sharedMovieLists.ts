import type { GenresData } from '@/models/choices/SelectViewingCategories';
import type { MovieData } from '@/models/movie/MovieData';
import { SharedLists } from '@/state/sharedLists';

/** The movie lists handed from a card's list to the movie page opened from it, by reference. */
export const sharedMovieLists = new SharedLists<MovieData>();

/** The popular genres handed to the genres page. */
export const sharedGenreLists = new SharedLists<GenresData>(5);
