import type { GenresData } from '../choices/SelectViewingCategories';
import { type JsonObject, readBool, readList, readObject, readString } from '../json';
import type { Credits } from './Credits';
import { Media } from './Media';
import { readMovieFields } from './movieFields';
import { type MovieLanguages, type MoviePlatform, type RatingPlatFrom, Videos } from './moviePieces';
import type { Reviews } from './Reviews';
import type { SearchResult } from './SearchResult';

export { MovieLanguages, MoviePlatform, RatingPlatFrom, Videos } from './moviePieces';

export type MovieDataFields = Partial<Omit<MovieData, keyof SearchResult | 'toStoryJson'>>;

/** What a card shows as the rating when the product's score is not there. */
const NO_RATING = '0.0';

/** One movie or show. Records are shared: screens flip `isLiked` and `isWatchListAdded` in place. */
export class MovieData implements SearchResult {
  movieId?: string;
  movieYoutubeId?: string;
  movieTitle?: string;
  movieDesc?: string;
  movieImage?: string;
  movieLandscapeImage?: string;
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
  videos?: Videos[];
  similar?: MovieData[];
  reviews?: Reviews[];
  media?: Media;
  isWatchListAdded?: boolean;

  /** A movie made on the device with only some fields, such as the poster of a new story. */
  constructor(fields?: MovieDataFields) {
    if (fields !== undefined) Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MovieData {
    const m = new MovieData();
    readMovieFields(json, m);
    m.movieLandscapeImage = readString(json, 'movieLandscapeImage');
    m.videos = readList(json, 'videos', Videos.fromJson);
    m.similar = readList(json, 'similar', MovieData.fromJson);
    m.media = readObject(json, 'media', Media.fromJson);
    m.isWatchListAdded = readBool(json, 'isWatchListAdded');
    return m;
  }

  /** The short form a story carries, in this key order; a missing field is written as null. */
  toStoryJson(): JsonObject {
    return {
      movieId: this.movieId ?? null,
      movieTitle: this.movieTitle ?? null,
      movieImage: this.movieImage ?? null,
      movieLandscapeImage: this.movieLandscapeImage ?? null,
      movieUrl: this.movieUrl ?? null,
    };
  }

  fetchPeopleID(): string | undefined {
    return this.credits?.crew?.[0]?.peopleId;
  }

  fetchLoginUserID(): string | undefined {
    return this.credits?.crew?.[0]?.userId;
  }

  /** The product's own score, from the third rating entry, as the card shows it. */
  fetchDepartment(): string {
    return this.ratingPlatFrom?.[2]?.tavroRating ?? NO_RATING;
  }

  /** For a movie this is the like flag. */
  fetchIsFollowing(): boolean | undefined {
    return this.isLiked;
  }

  fetchId(): string | undefined {
    return this.movieId;
  }

  fetchDisplayName(): string | undefined {
    return this.movieTitle;
  }

  fetchImage(): string | undefined {
    return this.movieImage;
  }
}
