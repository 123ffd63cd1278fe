import type { GenresData } from '@/models/choices/SelectViewingCategories';
import type { MovieData } from '@/models/movie/MovieData';
import type { Images } from '@/models/user/UserInfoModel';
import { SharedLists } from '@/state/sharedLists';

/** The movie lists handed from a card's list to the movie page opened from it, by reference. */
export const sharedMovieLists = new SharedLists<MovieData>();

/** The popular genres handed to the genres page. */
export const sharedGenreLists = new SharedLists<GenresData>(5);

/** The pictures handed to the full-image viewer. */
export const sharedImageLists = new SharedLists<Images>(10);
