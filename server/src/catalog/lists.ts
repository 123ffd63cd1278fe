import type { Db } from '../db/database';
import { movieCardRecord } from '../records/movie';
import { personRecord, userRecord } from '../records/people';
import type { UrlOf } from '../records/urls';
import { movieCards } from './movieQueries';
import { followedPersonIds, type PersonSummary } from './peopleQueries';
import { followedUserIds, type UserSummary } from './userQueries';

/** Movie records of the given ids, in order, with the viewer's flags. */
export function movieList(db: Db, ids: number[], viewerId: number, url: UrlOf): Record<string, unknown>[] {
  return movieCards(db, ids, viewerId).map((card) => movieCardRecord(card, url));
}

/** Person records with whether the viewer follows each. */
export function personList(
  db: Db,
  people: PersonSummary[],
  viewerId: number,
  url: UrlOf,
): Record<string, unknown>[] {
  const followed = followedPersonIds(
    db,
    viewerId,
    people.map((p) => p.id),
  );
  return people.map((p) => personRecord(p, followed.has(p.id), url));
}

/** User records with whether the viewer follows each. */
export function userList(
  db: Db,
  users: UserSummary[],
  viewerId: number,
  url: UrlOf,
  withChatId = false,
): Record<string, unknown>[] {
  const followed = followedUserIds(
    db,
    viewerId,
    users.map((u) => u.id),
  );
  return users.map((u) => userRecord(u, followed.has(u.id), url, { withChatId }));
}
