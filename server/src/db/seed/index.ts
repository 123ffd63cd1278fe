import { seedChat } from '../../chat/seed';
import type { Db } from '../database';
import { clearDatabase } from '../database';
import { seedAccounts } from './accounts';
import { seedCatalog } from './catalog';
import { seedCommunity } from './community';
import { Random } from './random';

/** One part of the sample data; parts run in order, each may read what earlier parts wrote. */
export type SeedPart = (db: Db, rng: Random, options: SeedOptions) => void;

export interface SeedOptions {
  /** Address the server serves its pictures from, for the image URLs it stores. */
  publicUrl: string;
  now: number;
}

/** Named seeds: the parts each one runs. */
export const seeds: Record<string, SeedPart[]> = {
  /** The full sample: users, catalog, trays, posts, stories, follows, notifications, chats. */
  demo: [seedAccounts, seedCatalog, seedCommunity, seedChat],
  /** Only the demo accounts and the catalog, with nobody's posts or stories. */
  quiet: [seedAccounts, seedCatalog],
};

export function seedNames(): string[] {
  return Object.keys(seeds);
}

/** Empties the database and fills it with the named seed, deterministically. */
export function runSeed(db: Db, name: string, options: SeedOptions): void {
  const parts = Object.prototype.hasOwnProperty.call(seeds, name) ? seeds[name] : undefined;
  if (!parts) throw new Error(`Unknown seed "${name}"; known: ${seedNames().join(', ')}`);
  clearDatabase(db);
  const rng = new Random(20261228);
  db.transaction(() => {
    for (const part of parts) part(db, rng, options);
  })();
}

/** Seeds the database with the named seed when it has no users yet; answers whether it did. */
export function seedIfEmpty(db: Db, name: string, options: SeedOptions): boolean {
  const { users } = db.prepare('SELECT COUNT(*) AS users FROM users').get() as { users: number };
  if (users > 0) return false;
  runSeed(db, name, options);
  return true;
}
