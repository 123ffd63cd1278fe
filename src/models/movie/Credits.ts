import { type JsonObject, readList } from '../json';
import { Crew } from './Crew';

/** A movie's people lists, and the favourite-cast page's two lists. */
export class Credits {
  crew?: Crew[];
  cast?: Crew[];
  followData?: Crew[];
  favourateCast?: Crew[];
  /** The crew grid's height, measured and kept by the detail page; 0 when read. */
  crewHeight = 0;

  static fromJson(json: JsonObject): Credits {
    const c = new Credits();
    c.crew = readList(json, 'crew', Crew.fromJson);
    c.cast = readList(json, 'cast', Crew.fromJson);
    c.followData = readList(json, 'followData', Crew.fromJson);
    c.favourateCast = readList(json, 'favourateCast', Crew.fromJson);
    return c;
  }
}
