/*
 * Checks how a database file is opened and first filled: each case opens one with openDatabase,
 * runs seedIfEmpty on it and judges by the boolean returned and the rows found. Cases that need a
 * file on disk keep it in a temporary folder made before each test and deleted after it, so no
 * data passes between tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db/database';
import { SEEDED_USER_COUNT } from '../src/db/seed/accounts';
import { seedIfEmpty } from '../src/db/seed/index';

const options = { publicUrl: 'http://127.0.0.1:8787', now: Date.UTC(2026, 0, 1) };
let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-db-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the database file at start', () => {
  it('is seeded when it has no users, and kept as it is afterwards', () => {
    // The "nested" folder does not exist yet, so opening the file has to create it too.
    const file = path.join(dir, 'nested', 'zuvi.sqlite');
    const db = openDatabase(file);
    expect(seedIfEmpty(db, 'demo', options)).toBe(true);
    // The changed name marks the row: a second seeding would put the seeded name back, which the
    // row count alone could not show.
    db.prepare("UPDATE users SET full_name = 'Kept Name' WHERE id = 1").run();
    db.close();
    const reopened = openDatabase(file);
    expect(seedIfEmpty(reopened, 'demo', options)).toBe(false);
    expect(reopened.prepare('SELECT full_name FROM users WHERE id = 1').get()).toEqual({
      full_name: 'Kept Name',
    });
    expect((reopened.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n).toBe(
      SEEDED_USER_COUNT,
    );
    reopened.close();
  });

  it('refuses an unknown seed name', () => {
    const db = openDatabase(':memory:');
    expect(() => seedIfEmpty(db, 'everything', options)).toThrow('Unknown seed "everything"');
    db.close();
  });

  it('lays out a file made by an older table layout anew', () => {
    const file = path.join(dir, 'old.sqlite');
    const old = new Database(file);
    // The old table already holds a user. If it were kept, seedIfEmpty would find it filled and
    // return false, and the query for quickblox_id would fail on a missing column.
    old.exec(
      "CREATE TABLE users (id INTEGER PRIMARY KEY, full_name TEXT); INSERT INTO users VALUES (1, 'Old')",
    );
    old.close();
    const db = openDatabase(file);
    expect(seedIfEmpty(db, 'quiet', options)).toBe(true);
    expect(db.prepare('SELECT quickblox_id FROM users WHERE id = 1').get()).toEqual({
      quickblox_id: '7000001',
    });
    db.close();
  });
});
