/*
 * Reads the small text-only records nested in a movie. Each `fromJson` creates an empty record and
 * copies the values whose keys match its field names, with no parsing and no defaults.
 * `readMovieFields` uses the platforms, languages and rating sources, while `MovieData` reads the
 * videos itself.
 */
import { type JsonObject, readString } from '../json';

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

/**
 * One language of a title. Its keys carry the "language" prefix, unlike the plain "id", "name" and
 * "image" of a platform.
 */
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
  /**
   * `MovieData.fetchDepartment` returns this text unchanged from the entry at index 2, so "7.5" is
   * shown as "7.5"; with fewer than three entries it answers "0.0".
   */
  tavroRating?: string;

  static fromJson(json: JsonObject): RatingPlatFrom {
    const r = new RatingPlatFrom();
    r.id = readString(json, 'id');
    r.name = readString(json, 'name');
    r.image = readString(json, 'image');
    // Scores have to arrive as text: "7.5" is kept as it is, but the number 7.5 throws.
    r.imdbRating = readString(json, 'imdbRating');
    r.rottenTomatoesRating = readString(json, 'rottenTomatoesRating');
    r.tavroRating = readString(json, 'tavroRating');
    return r;
  }
}

/** A related video. */
export class Videos {
  /**
   * A `MovieData` holds its videos in this form, whereas `MovieDetailsData` reads the same key
   * into records of its own class.
   */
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
