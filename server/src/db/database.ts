import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { schema } from './tables';

export type Db = Database.Database;

/** Opens (and creates) the database and makes sure every table exists. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema.join('\n'));
  return db;
}

/** Names of every table, for a reset that empties them all. */
export function tableNames(db: Db): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as {
      name: string;
    }[]
  ).map((row) => row.name);
}

/** Empties every table, in one transaction, with foreign keys off while it runs. */
export function clearDatabase(db: Db): void {
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const name of tableNames(db)) db.prepare(`DELETE FROM "${name}"`).run();
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
