/*
 * Fills the part of a movie record that `MovieData` and `MovieDetailsData` share. Each class
 * creates its record, passes it to `readMovieFields` to be changed in place, and then reads for
 * itself the keys whose types differ, such as "videos", "similar" and "media".
 */
import { GenresData } from '../choices/SelectViewingCategories';
import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';
import { Credits } from './Credits';
import { MovieLanguages, MoviePlatform, RatingPlatFrom } from './moviePieces';
import { Reviews } from './Reviews';

/** The fields that a movie record and a people-list reply's movie read alike. */
export interface MovieFields {
  movieId?: string;
  movieYoutubeId?: string;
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
  isLiked?: boolean;
  credits?: Credits;
  reviews?: Reviews[];
}

/** Reads those fields into the record; each has the JSON key of its name. */
export function readMovieFields(json: JsonObject, m: MovieFields): void {
  // Every field here is assigned even when its key is absent, so running this on a record that
  // already holds values would replace them with undefined.
  m.movieId = readString(json, 'movieId');
  m.movieYoutubeId = readString(json, 'movieYoutubeId');
  m.movieTitle = readString(json, 'movieTitle');
  m.movieDesc = readString(json, 'movieDesc');
  m.movieImage = readString(json, 'movieImage');
  m.movieUrl = readString(json, 'movieUrl');
  m.movieFor = readString(json, 'movieFor');
  m.movieReleaseDate = readString(json, 'movieReleaseDate');
  m.movieDuration = readString(json, 'movieDuration');
  // Budget and revenue must be whole numbers: like a "code" of 2.5, a fraction makes the read
  // throw.
  m.movieBudget = readInt(json, 'movieBudget');
  m.movieRevenue = readInt(json, 'movieRevenue');
  m.movieGenres = readList(json, 'movieGenres', GenresData.fromJson);
  // `fromJson` is handed over as a bare function; that works because it names its class after
  // `new` and does not use `this`.
  m.movieLanguages = readList(json, 'movieLanguages', MovieLanguages.fromJson);
  m.moviePlatform = readList(json, 'moviePlatform', MoviePlatform.fromJson);
  m.ratingPlatFrom = readList(json, 'ratingPlatFrom', RatingPlatFrom.fromJson);
  m.isLiked = readBool(json, 'isLiked');
  m.credits = readObject(json, 'credits', Credits.fromJson);
  m.reviews = readList(json, 'reviews', Reviews.fromJson);
}
