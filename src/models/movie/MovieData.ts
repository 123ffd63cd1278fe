import { GenresData } from '../choices/SelectViewingCategories';
import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';
import { Credits } from './Credits';
import { Media } from './Media';
import { Reviews } from './Reviews';
import type { SearchResult } from './SearchResult';

/** A streaming platform that offers the title; `id` keys the filter's platform options. */
export class MoviePlatform {
  id?: string;
  name?: string;
  image?: string;
  url?: string;

  static fromJson(json: JsonObject): MoviePlatform {
    const p = new MoviePlatform();
    p.id = readString(json, 'id');
    p.name = readString(json, 'name');
    p.image = readString(json, 'image');
    p.url = readString(json, 'url');
    return p;
  }
}

export class MovieLanguages {
  languageId?: string;
  languageName?: string;
  languageImage?: string;

  static fromJson(json: JsonObject): MovieLanguages {
    const l = new MovieLanguages();
    l.languageId = readString(json, 'languageId');
    l.languageName = readString(json, 'languageName');
    l.languageImage = readString(json, 'languageImage');
    return l;
  }
}

/** One rating source; every score is a decimal number kept as text. */
export class RatingPlatFrom {
  id?: string;
  name?: string;
  image?: string;
  imdbRating?: string;
  rottenTomatoesRating?: string;
  tavroRating?: string;

  static fromJson(json: JsonObject): RatingPlatFrom {
    const r = new RatingPlatFrom();
    r.id = readString(json, 'id');
    r.name = readString(json, 'name');
    r.image = readString(json, 'image');
    r.imdbRating = readString(json, 'imdbRating');
    r.rottenTomatoesRating = readString(json, 'rottenTomatoesRating');
    r.tavroRating = readString(json, 'tavroRating');
    return r;
  }
}

/** A related video. */
export class Videos {
  movieUrl?: string;
  movieImage?: string;
  movieYoutubeId?: string;
  movieTitle?: string;

  static fromJson(json: JsonObject): Videos {
    const v = new Videos();
    v.movieUrl = readString(json, 'movieUrl');
    v.movieImage = readString(json, 'movieImage');
    v.movieYoutubeId = readString(json, 'movieYoutubeId');
    v.movieTitle = readString(json, 'movieTitle');
    return v;
  }
}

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
    m.movieId = readString(json, 'movieId');
    m.movieYoutubeId = readString(json, 'movieYoutubeId');
    m.movieTitle = readString(json, 'movieTitle');
    m.movieDesc = readString(json, 'movieDesc');
    m.movieImage = readString(json, 'movieImage');
    m.movieLandscapeImage = readString(json, 'movieLandscapeImage');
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
    m.isLiked = readBool(json, 'isLiked');
    m.credits = readObject(json, 'credits', Credits.fromJson);
    m.videos = readList(json, 'videos', Videos.fromJson);
    m.similar = readList(json, 'similar', MovieData.fromJson);
    m.reviews = readList(json, 'reviews', Reviews.fromJson);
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
