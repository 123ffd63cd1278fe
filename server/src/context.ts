import type { ServerConfig } from './config';
import type { Db } from './db/database';
import type { PushHub } from './http/pushHub';

/** What every route module is given: the database, the settings and the long-lived hubs. */
export interface AppContext {
  db: Db;
  config: ServerConfig;
  /** The address the server is reached at, for the pictures and uploads it serves ("http://127.0.0.1:8787"). */
  publicUrl(): string;
  push: PushHub;
  /** Milliseconds since the epoch; tests may replace it. */
  now(): number;
  /** Writes one line to the server's console; tests may replace it. */
  log(line: string): void;
}
