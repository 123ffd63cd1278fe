import type { GenresData } from '../choices/SelectViewingCategories';
import { type JsonObject, readList } from '../json';
import type { Credits } from './Credits';
import { Media } from './Media';
import { readMovieFields } from './movieFields';
import type { MovieLanguages, MoviePlatform, RatingPlatFrom } from './moviePieces';
import type { Reviews } from './Reviews';

/**
 * A people-list reply's "data" object read as a movie. Unlike a movie record, its videos and
 * similar titles are read as this same record, and "media" is a list.
 */
export class MovieDetailsData {
  movieYoutubeId?: string;
  movieId?: string;
  movieTitle?: string;
  movieDesc?: string;
  movieImage?: string;
  movieUrl?: string;
  movieFor?: string;
  movieReleaseDate?: string;
  movieDuration?: string;
  movieBudget?: number;
  movieRevenue?: number;
  movieGenres?: GenresData[];
  movieLanguages?: MovieLanguages[];
  moviePlatform?: MoviePlatform[];
  ratingPlatFrom?: RatingPlatFrom[];
  credits?: Credits;
  isLiked?: boolean;
  videos?: MovieDetailsData[];
  similar?: MovieDetailsData[];
  reviews?: Reviews[];
  media?: Media[];

  static fromJson(json: JsonObject): MovieDetailsData {
    const m = new MovieDetailsData();
    readMovieFields(json, m);
    m.videos = readList(json, 'videos', MovieDetailsData.fromJson);
    m.similar = readList(json, 'similar', MovieDetailsData.fromJson);
    m.media = readList(json, 'media', Media.fromJson);
    return m;
  }
}
