/*
 * Reads people and their images, and handles which users follow them. List queries share one short
 * column set and a page's limit and offset, while personRow loads a whole record. Follow state is
 * written and checked through the shared link helpers, but follower counts and favourite cast
 * query people_follows directly.
 */
import type { Db } from '../db/database';
import type { Page } from './input';
import { linkedIds, LINKS, setLink } from './links';
import { likePattern } from './sql';

export interface PersonSummary {
  id: number;
  full_name: string;
  department: string;
  profile_image: string | null;
}

export interface PersonRow extends PersonSummary {
  age: string | null;
  dob: string | null;
  birthplace: string | null;
  biography: string | null;
  facebook_link: string | null;
  twitter_link: string | null;
  instagram_link: string | null;
}

/**
 * A query that splices this in must alias people as p; the prefix keeps id unambiguous once
 * another table is joined.
 */
const SUMMARY_COLUMNS = 'p.id, p.full_name, p.department, p.profile_image';

export function personExists(db: Db, personId: number): boolean {
  return db.prepare('SELECT 1 FROM people WHERE id = ?').get(personId) !== undefined;
}

/**
 * SELECT * returns whatever columns the table has and the cast is not checked at run time, so
 * PersonRow must follow the schema.
 */
export function personRow(db: Db, personId: number): PersonRow | undefined {
  return db.prepare('SELECT * FROM people WHERE id = ?').get(personId) as PersonRow | undefined;
}

export function personImages(db: Db, personId: number): string[] {
  return (
    db.prepare('SELECT image FROM person_images WHERE person_id = ? ORDER BY position').all(personId) as {
      image: string;
    }[]
  ).map((row) => row.image);
}

/**
 * COUNT(*) without GROUP BY yields exactly one row, so n is read without a check; a person nobody
 * follows gives 0.
 */
export function personFollowerCount(db: Db, personId: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM people_follows WHERE person_id = ?').get(personId) as { n: number }
  ).n;
}

/** The ids among `personIds` that the viewer follows. */
export function followedPersonIds(db: Db, viewerId: number, personIds: number[]): Set<number> {
  return linkedIds(db, LINKS.personFollow, viewerId, personIds);
}

export function popularPeople(db: Db, page: Page): PersonSummary[] {
  return db
    .prepare(`SELECT ${SUMMARY_COLUMNS} FROM people p ORDER BY p.popularity DESC, p.id LIMIT ? OFFSET ?`)
    .all(page.limit, page.offset) as PersonSummary[];
}

/** A user's favourite cast: the people the user follows, most recent first. */
export function favouriteCast(db: Db, userId: number, page: Page): PersonSummary[] {
  return db
    .prepare(
      `SELECT ${SUMMARY_COLUMNS} FROM people_follows f JOIN people p ON p.id = f.person_id WHERE f.user_id = ?
       ORDER BY f.created_at DESC, p.id LIMIT ? OFFSET ?`,
    )
    .all(userId, page.limit, page.offset) as PersonSummary[];
}

/**
 * likePattern escapes the text and wraps it in %, so 50% is bound as %50\%% and matches names
 * holding "50%". An empty text becomes %%, which matches every name.
 */
export function searchPeople(db: Db, text: string, page: Page): PersonSummary[] {
  return db
    .prepare(
      `SELECT ${SUMMARY_COLUMNS} FROM people p WHERE p.full_name LIKE ? ESCAPE '\\'
       ORDER BY p.popularity DESC, p.id LIMIT ? OFFSET ?`,
    )
    .all(likePattern(text), page.limit, page.offset) as PersonSummary[];
}

export function setPersonFollow(
  db: Db,
  userId: number,
  personId: number,
  follow: boolean,
  now: number,
): void {
  setLink(db, LINKS.personFollow, userId, personId, follow, now);
}
