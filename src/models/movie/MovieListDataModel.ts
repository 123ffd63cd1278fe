import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';
import { MovieData } from './MovieData';
import { Reviews } from './Reviews';

/** The keys that may hold a reply's one movie list; when several are present the last one wins. */
const MOVIE_LIST_KEYS = [
  'data',
  'recommended',
  'shareList',
  'favourite',
  'watchList',
  'movies',
  'tvshows',
] as const;

/** The reply of the movie lists, a movie's details and a movie's reviews, read from the whole reply. */
export class MovieListDataModel {
  status?: boolean;
  code?: number;
  message?: string;
  movieList?: MovieData[];
  upcomingtrailers?: MovieData[];
  movieData?: MovieData;
  reviews?: Reviews[];

  static fromJson(json: JsonObject): MovieListDataModel {
    const m = new MovieListDataModel();
    m.status = readBool(json, 'status');
    m.code = readInt(json, 'code');
    m.message = readString(json, 'message');
    m.reviews = readList(json, 'reviews', Reviews.fromJson);
    m.movieData = readObject(json, 'movieData', MovieData.fromJson);
    for (const key of MOVIE_LIST_KEYS) {
      m.movieList = readList(json, key, MovieData.fromJson) ?? m.movieList;
    }
    m.upcomingtrailers = readList(json, 'upcomingtrailers', MovieData.fromJson);
    return m;
  }
}
