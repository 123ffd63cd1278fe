import { createLogger } from '@/utilities/logger';

import { asObject, type JsonObject, own } from '../json';
import { Crew } from '../movie/Crew';
import { MovieData } from '../movie/MovieData';

const log = createLogger('search');

/**
 * The elements of a result list, each read once: entries whose JSON text is identical (same keys
 * in the same order, same values) count as one, kept at their first place. A value that is not a
 * list gives no list.
 */
function readDistinct<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] | undefined {
  const value = own(json, key);
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const list: T[] = [];
  value.forEach((element: unknown, index) => {
    const text = JSON.stringify(element);
    if (seen.has(text)) return;
    seen.add(text);
    list.push(read(asObject(element, `${key}[${index}]`)));
  });
  return list;
}

/** Search results: movies, cast members and friends, read from the object under "searchData". */
export class SearchResponseModal {
  movieData?: MovieData[];
  friendsData?: Crew[];
  castData?: Crew[];
  /** What the result lists show when they are empty; set by the search page. */
  statusText?: string;

  static fromJSON(json: JsonObject): SearchResponseModal {
    const s = new SearchResponseModal();
    s.movieData = readDistinct(json, 'movieData', MovieData.fromJson);
    s.castData = readDistinct(json, 'castData', Crew.fromJson);
    s.friendsData = readDistinct(json, 'friendsData', Crew.fromJson);
    return s;
  }

  /** Takes over the other record's three lists (not a copy); a list it lacks becomes unset. */
  appendSearchResults(other: SearchResponseModal): void {
    this.movieData = other.movieData;
    this.castData = other.castData;
    this.friendsData = other.friendsData;
    log.debug(`friends: ${other.friendsData?.length ?? 0}`);
  }
}
