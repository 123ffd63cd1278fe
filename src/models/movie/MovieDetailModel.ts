import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';
import { Credits } from './Credits';
import { Crew } from './Crew';
import { MovieDetailsData } from './MovieDetailsData';

/**
 * The reply of the people lists (a movie's cast, a post's likes and comments, the favourite cast),
 * read from the whole reply. "data" is read twice: as a movie and as people lists.
 */
export class MovieDetailModel {
  message?: string;
  detailsData?: MovieDetailsData;
  credits?: Credits;
  likeData?: Crew[];
  commentsData?: Crew[];
  castData?: Crew[];

  static fromJson(json: JsonObject): MovieDetailModel {
    const m = new MovieDetailModel();
    readBool(json, 'status');
    readInt(json, 'code');
    m.message = readString(json, 'message');
    m.detailsData = readObject(json, 'data', MovieDetailsData.fromJson);
    m.credits = readObject(json, 'data', Credits.fromJson);
    m.likeData = readList(json, 'likeData', Crew.fromJson);
    m.commentsData = readList(json, 'commentsData', Crew.fromJson);
    m.castData = readList(json, 'castData', Crew.fromJson);
    return m;
  }
}
