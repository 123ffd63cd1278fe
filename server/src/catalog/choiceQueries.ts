/*
 * Reads the lists a user picks from (languages, genres, audiences) and stores the picks on the
 * user's row. One table of SELECT texts serves both the full lists and the id sets. The picks are
 * saved as given, without a check against those id sets.
 */
import type { Db } from '../db/database';

export interface LanguageRow {
  id: string;
  name: string;
  name_hindi: string | null;
  image: string;
}

export interface GenreRow {
  id: string;
  name: string;
  image: string;
}

export interface AudienceRow {
  id: string;
  name: string;
}

export type ChoiceKind = 'languages' | 'genres' | 'audiences';

/**
 * These texts carry no ORDER BY or semicolon, because allChoices appends its own ordering and
 * choiceIds wraps them as a subquery. Each must select id.
 */
const choiceSql: Record<ChoiceKind, string> = {
  languages: 'SELECT id, name, name_hindi, image FROM languages',
  genres: 'SELECT id, name, image FROM genres',
  audiences: 'SELECT id, name FROM audiences',
};

/** Every language, genre or audience, in id order. */
export function allChoices(db: Db, kind: 'languages'): LanguageRow[];
export function allChoices(db: Db, kind: 'genres'): GenreRow[];
export function allChoices(db: Db, kind: 'audiences'): AudienceRow[];
export function allChoices(db: Db, kind: ChoiceKind): unknown[] {
  // The ids are text, so without the cast "10" would sort before "9".
  return db.prepare(`${choiceSql[kind]} ORDER BY CAST(id AS INTEGER)`).all();
}

export function choiceIds(db: Db, kind: ChoiceKind): Set<string> {
  const rows = db.prepare(`SELECT id FROM (${choiceSql[kind]})`).all() as { id: string }[];
  return new Set(rows.map((row) => row.id));
}

/**
 * Genres without a rank are left out, and the lowest rank comes first.
 */
export function popularGenres(db: Db): GenreRow[] {
  return db
    .prepare('SELECT id, name, image FROM genres WHERE popular_rank IS NOT NULL ORDER BY popular_rank')
    .all() as GenreRow[];
}

export interface ViewingChoices {
  languages: string;
  genres: string;
  rating: string;
  audiences: string;
}

/** Keeps the user's first-run choices, as the id lists they were sent in ("4, 9"). */
export function saveViewingChoices(db: Db, userId: number, choices: ViewingChoices): void {
  // All four columns are overwritten together, so an empty string replaces an earlier choice. An
  // unknown user id changes no row.
  db.prepare(
    'UPDATE users SET languages = ?, genres = ?, imdb_ratings = ?, content_for = ? WHERE id = ?',
  ).run(choices.languages, choices.genres, choices.rating, choices.audiences, userId);
}
