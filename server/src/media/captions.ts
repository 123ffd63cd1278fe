import { PRODUCT_NAME } from '../config';
import type { Db } from '../db/database';
import type { PictureKind } from './pictures';

/** Where a caption comes from: a column of the named row, or a fixed text. */
type CaptionSource = { pattern: RegExp; sql?: string; text?: string; initials?: boolean };

/**
 * Where the words drawn on a picture come from, by kind and picture name. Language and genre tiles
 * have none: the app writes their names over them.
 */
const sources: Partial<Record<PictureKind, CaptionSource[]>> = {
  poster: [{ pattern: /^m(\d+)$/, sql: 'SELECT title AS text FROM movies WHERE id = ?' }],
  backdrop: [{ pattern: /^m(\d+)$/, sql: 'SELECT title AS text FROM movies WHERE id = ?' }],
  profile: [
    { pattern: /^p(\d+)$/, sql: 'SELECT full_name AS text FROM people WHERE id = ?', initials: true },
    { pattern: /^u(\d+)$/, sql: 'SELECT full_name AS text FROM users WHERE id = ?', initials: true },
  ],
  logo: [
    { pattern: /^platform-(\d+)$/, sql: 'SELECT name AS text FROM platforms WHERE id = ?' },
    { pattern: /^rating-(\d+)$/, sql: 'SELECT name AS text FROM rating_platforms WHERE id = ?' },
    { pattern: /^zuvi$/, text: PRODUCT_NAME },
  ],
};

/** The caption of a picture, or undefined when the picture shows no words. */
export function captionFor(db: Db, kind: PictureKind, name: string): string | undefined {
  for (const source of sources[kind] ?? []) {
    const match = source.pattern.exec(name);
    if (!match) continue;
    if (source.text !== undefined || source.sql === undefined) return source.text;
    const row = db.prepare(source.sql).get(match[1]) as { text: string | null } | undefined;
    if (!row?.text) return undefined;
    return source.initials ? initialsOf(row.text) : row.text;
  }
  return undefined;
}

export function initialsOf(fullName: string): string {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => word[0].toUpperCase()).join('');
}
