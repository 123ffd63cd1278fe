import type { Db } from '../db/database';
import { placeholders } from './sql';

/** A table that links a user to something: a like, a watch-list entry, a follow, a clap. */
export interface Link {
  table: string;
  owner: string;
  item: string;
}

/** The link tables; names come only from here, never from a request. */
export const LINKS = {
  movieLike: { table: 'movie_likes', owner: 'user_id', item: 'movie_id' },
  watchList: { table: 'watch_list', owner: 'user_id', item: 'movie_id' },
  userFollow: { table: 'follows', owner: 'follower_id', item: 'followee_id' },
  personFollow: { table: 'people_follows', owner: 'user_id', item: 'person_id' },
  forumClap: { table: 'forum_claps', owner: 'user_id', item: 'post_id' },
  productPostLike: { table: 'product_post_likes', owner: 'user_id', item: 'post_id' },
} as const satisfies Record<string, Link>;

/**
 * Sets a link to the state the app sends (true: linked); sending the same state twice changes
 * nothing, so a toggle can be repeated safely.
 */
export function setLink(db: Db, link: Link, ownerId: number, itemId: number, on: boolean, now: number): void {
  if (on) {
    db.prepare(
      `INSERT OR IGNORE INTO ${link.table} (${link.owner}, ${link.item}, created_at) VALUES (?, ?, ?)`,
    ).run(ownerId, itemId, now);
  } else {
    db.prepare(`DELETE FROM ${link.table} WHERE ${link.owner} = ? AND ${link.item} = ?`).run(ownerId, itemId);
  }
}

/** How many users are linked to the item (a movie's likes, a post's claps). */
export function linkCount(db: Db, link: Link, itemId: number): number {
  return (
    db.prepare(`SELECT COUNT(*) AS n FROM ${link.table} WHERE ${link.item} = ?`).get(itemId) as { n: number }
  ).n;
}

/** The items among `itemIds` that the owner is linked to (the movies of a page the viewer liked). */
export function linkedIds(db: Db, link: Link, ownerId: number, itemIds: number[]): Set<number> {
  if (itemIds.length === 0) return new Set();
  const rows = db
    .prepare(
      `SELECT ${link.item} AS id FROM ${link.table} WHERE ${link.owner} = ? AND ${link.item} IN (${placeholders(itemIds.length)})`,
    )
    .all(ownerId, ...itemIds) as { id: number }[];
  return new Set(rows.map((row) => row.id));
}
