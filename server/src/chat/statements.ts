import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database';

const MAX_CACHED = 500;
const caches = new WeakMap<Db, Map<string, Statement>>();

/**
 * The prepared statement of the SQL text, made once per database: a message passes a dozen
 * statements, and preparing each anew costs more than running it.
 */
export function sql(db: Db, source: string): Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let statement = cache.get(source);
  if (!statement) {
    if (cache.size >= MAX_CACHED) cache.clear();
    statement = db.prepare(source);
    cache.set(source, statement);
  }
  return statement;
}
