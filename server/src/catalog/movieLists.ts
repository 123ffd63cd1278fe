import type { Db } from '../db/database';
import type { Page } from './input';
import { likePattern } from './sql';

export interface TrayRow {
  id: number;
  identifier: string;
  title: string;
  position: number;
}

const ids = (rows: unknown[]): number[] => (rows as { id: number }[]).map((row) => row.id);

/** The trays of a list ("homepage", "trending") in the order they are shown. */
export function trayOrder(db: Db, listType: string): TrayRow[] {
  return db
    .prepare(
      `SELECT t.id, t.identifier, t.title, o.position FROM tray_order o JOIN trays t ON t.id = o.tray_id
       WHERE o.list_type = ? ORDER BY o.position`,
    )
    .all(listType) as TrayRow[];
}

export function hasTrayList(db: Db, listType: string): boolean {
  return db.prepare('SELECT 1 FROM tray_order WHERE list_type = ?').get(listType) !== undefined;
}

/**
 * The tray whose identifier, percent-decoded, is `key`: the app sends the identifier as it got it
 * ("Prime%20Reel") inside the query string, which arrives decoded ("Prime Reel").
 */
export function trayByKey(db: Db, key: string): TrayRow | undefined {
  const trays = db.prepare('SELECT id, identifier, title, 0 AS position FROM trays').all() as TrayRow[];
  return trays.find((tray) => decodedIdentifier(tray.identifier) === key);
}

export function decodedIdentifier(identifier: string): string {
  try {
    return decodeURIComponent(identifier);
  } catch {
    return identifier;
  }
}

export function trayMovieIds(db: Db, trayId: number, page: Page): number[] {
  return ids(
    db
      .prepare('SELECT movie_id AS id FROM tray_movies WHERE tray_id = ? ORDER BY position LIMIT ? OFFSET ?')
      .all(trayId, page.limit, page.offset),
  );
}

export function genreMovieIds(db: Db, genreId: string, page: Page): number[] {
  return ids(
    db
      .prepare(
        `SELECT m.id FROM movie_genres mg JOIN movies m ON m.id = mg.movie_id WHERE mg.genre_id = ?
         ORDER BY m.popularity DESC, m.id LIMIT ? OFFSET ?`,
      )
      .all(genreId, page.limit, page.offset),
  );
}

export type TitleKind = 'movie' | 'tvshow';

/** The titles a person worked on, of one kind, newest first. */
export function personMovieIds(db: Db, personId: number, kind: TitleKind, page: Page): number[] {
  return ids(
    db
      .prepare(
        `SELECT DISTINCT m.id, m.release_date FROM credits c JOIN movies m ON m.id = c.movie_id
         WHERE c.person_id = ? AND m.kind = ? ORDER BY m.release_date DESC, m.id LIMIT ? OFFSET ?`,
      )
      .all(personId, kind, page.limit, page.offset),
  );
}

export const PROFILE_LISTS = ['favourite', 'shareList', 'recommended', 'watchList'] as const;
export type ProfileList = (typeof PROFILE_LISTS)[number];

/** A user's own lists: liked titles, shared titles, titles they recommended in a review, the watch list. */
const profileListSql: Record<ProfileList, string> = {
  favourite: 'SELECT movie_id AS id, created_at FROM movie_likes WHERE user_id = ?',
  shareList: 'SELECT movie_id AS id, created_at FROM share_list WHERE user_id = ?',
  recommended:
    'SELECT movie_id AS id, MAX(created_at) AS created_at FROM reviews WHERE user_id = ? AND is_recommended = 1 GROUP BY movie_id',
  watchList: 'SELECT movie_id AS id, created_at FROM watch_list WHERE user_id = ?',
};

export function profileListIds(db: Db, userId: number, list: ProfileList, page: Page): number[] {
  return ids(
    db
      .prepare(`SELECT id FROM (${profileListSql[list]}) ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
      .all(userId, page.limit, page.offset),
  );
}

/** Titles whose name holds the text, most popular first. */
export function searchMovieIds(db: Db, text: string, page: Page): number[] {
  return ids(
    db
      .prepare(
        `SELECT id FROM movies WHERE title LIKE ? ESCAPE '\\' ORDER BY popularity DESC, id LIMIT ? OFFSET ?`,
      )
      .all(likePattern(text), page.limit, page.offset),
  );
}
