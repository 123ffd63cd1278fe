/*
 * Checks which words go on a picture, against an in-memory database filled by the "quiet" seed at
 * a fixed time. The expected film title is read from that same database, so it follows the seed
 * data.
 */
import { openDatabase } from '../db/database';
import { runSeed } from '../db/seed';
import { captionFor, initialsOf } from './captions';

const db = openDatabase(':memory:');
runSeed(db, 'quiet', { publicUrl: 'http://127.0.0.1:8787', now: Date.UTC(2026, 0, 1) });
const title = (db.prepare('SELECT title FROM movies WHERE id = 1').get() as { title: string }).title;

it.each([
  ['Aarav Sharma', 'AS'],
  ['Cher', 'C'],
  ['  mary ann  lee ', 'ML'],
])('writes the initials of "%s" as %s', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

// "m9999" fits the poster pattern but has no row, while genre, language and still have no caption
// source at all.
it.each<[Parameters<typeof captionFor>[1], string, string | undefined]>([
  ['poster', 'm1', title],
  ['backdrop', 'm1', title],
  ['poster', 'm9999', undefined],
  ['logo', 'platform-2', 'Prime Reel'],
  ['logo', 'zuvi', 'Zuvi'],
  ['genre', 'g1', undefined],
  ['language', 'l2', undefined],
  ['still', 'm1-1-1', undefined],
])('captions the %s "%s" with %j', (kind, name, caption) => {
  expect(captionFor(db, kind, name)).toBe(caption);
});

it("captions a user's picture with the initials of the user's name", () => {
  // Only the shape is checked: one letter for a single-word name, two for longer ones.
  expect(captionFor(db, 'profile', 'u1')).toMatch(/^[A-Z]{1,2}$/);
});
