import { GenresData } from '../choices/SelectViewingCategories';
import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';
import { Credits } from './Credits';
import { Media } from './Media';
import { MovieLanguages, MoviePlatform, RatingPlatFrom } from './MovieData';
import { Reviews } from './Reviews';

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
    m.movieYoutubeId = readString(json, 'movieYoutubeId');
    m.movieId = readString(json, 'movieId');
    m.movieTitle = readString(json, 'movieTitle');
    m.movieDesc = readString(json, 'movieDesc');
    m.movieImage = readString(json, 'movieImage');
    m.movieUrl = readString(json, 'movieUrl');
    m.movieFor = readString(json, 'movieFor');
    m.movieReleaseDate = readString(json, 'movieReleaseDate');
    m.movieDuration = readString(json, 'movieDuration');
    m.movieBudget = readInt(json, 'movieBudget');
    m.movieRevenue = readInt(json, 'movieRevenue');
    m.movieGenres = readList(json, 'movieGenres', GenresData.fromJson);
    m.movieLanguages = readList(json, 'movieLanguages', MovieLanguages.fromJson);
    m.moviePlatform = readList(json, 'moviePlatform', MoviePlatform.fromJson);
    m.ratingPlatFrom = readList(json, 'ratingPlatFrom', RatingPlatFrom.fromJson);
    m.credits = readObject(json, 'credits', Credits.fromJson);
    m.isLiked = readBool(json, 'isLiked');
    m.videos = readList(json, 'videos', MovieDetailsData.fromJson);
    m.similar = readList(json, 'similar', MovieDetailsData.fromJson);
    m.reviews = readList(json, 'reviews', Reviews.fromJson);
    m.media = readList(json, 'media', Media.fromJson);
    return m;
  }
}
