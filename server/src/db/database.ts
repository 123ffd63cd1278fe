import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { schema } from './tables';

export type Db = Database.Database;

/**
 * Opens (and creates) the database and makes sure every table exists. A file made by an older
 * layout of the tables is emptied and laid out anew (the start-up then seeds it again), so a
 * local database never runs with missing columns.
 */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const layout = layoutStamp(schema);
  if (db.pragma('user_version', { simple: true }) !== layout) {
    dropTables(db);
    db.pragma(`user_version = ${layout}`);
  }
  db.exec(schema.join(';\n'));
  return db;
}

/** A 31-bit stamp of the table layout, kept in the file's user_version. */
export function layoutStamp(statements: readonly string[]): number {
  let hash = 0x811c9dc5;
  const text = statements.join(';');
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash & 0x7fffffff;
}

/** Names of every table, for a reset that empties them all. */
export function tableNames(db: Db): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as {
      name: string;
    }[]
  ).map((row) => row.name);
}

/** Whether a table exists (tables of other groups may not be there yet). */
export function hasTable(db: Db, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}

/** Runs the statement for every table in one transaction, with foreign keys off while it runs. */
function forEachTable(db: Db, statement: (quotedName: string) => string): void {
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const name of tableNames(db)) db.prepare(statement(`"${name.replace(/"/g, '""')}"`)).run();
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

function dropTables(db: Db): void {
  forEachTable(db, (table) => `DROP TABLE ${table}`);
}

/** Empties every table, in one transaction, with foreign keys off while it runs. */
export function clearDatabase(db: Db): void {
  forEachTable(db, (table) => `DELETE FROM ${table}`);
}
