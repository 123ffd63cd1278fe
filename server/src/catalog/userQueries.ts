import type { Db } from '../db/database';
import type { Page } from './input';
import { linkedIds, LINKS, setLink } from './links';
import { likePattern } from './sql';

/** What other users may see of a user: never contact details or chat secrets. */
export interface UserSummary {
  id: number;
  full_name: string | null;
  profile_image: string | null;
  quickblox_id: string | null;
}

const USER_COLUMNS = 'u.id, u.full_name, u.profile_image, u.quickblox_id';

export function userExists(db: Db, userId: number): boolean {
  return db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId) !== undefined;
}

export function userSummary(db: Db, userId: number): UserSummary | undefined {
  return db.prepare(`SELECT ${USER_COLUMNS} FROM users u WHERE u.id = ?`).get(userId) as
    UserSummary | undefined;
}

/** The ids among `userIds` that the viewer follows. */
export function followedUserIds(db: Db, viewerId: number, userIds: number[]): Set<number> {
  return linkedIds(db, LINKS.userFollow, viewerId, userIds);
}

/** The users the given user follows, most recent first. */
export function followedUsers(db: Db, userId: number, page: Page): UserSummary[] {
  return db
    .prepare(
      `SELECT ${USER_COLUMNS} FROM follows f JOIN users u ON u.id = f.followee_id WHERE f.follower_id = ?
       ORDER BY f.created_at DESC, u.id LIMIT ? OFFSET ?`,
    )
    .all(userId, page.limit, page.offset) as UserSummary[];
}

/** Everyone but the viewer: people the viewer does not follow yet first, the most followed first. */
export function suggestedUsers(db: Db, viewerId: number, page: Page): UserSummary[] {
  return db
    .prepare(
      `SELECT ${USER_COLUMNS} FROM users u WHERE u.id <> ?
       ORDER BY EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = u.id),
         (SELECT COUNT(*) FROM follows f WHERE f.followee_id = u.id) DESC, u.id
       LIMIT ? OFFSET ?`,
    )
    .all(viewerId, viewerId, page.limit, page.offset) as UserSummary[];
}

/** The viewer's chat contacts and the users the viewer follows, who have a chat account. */
export function chatContacts(db: Db, viewerId: number, page: Page): UserSummary[] {
  return db
    .prepare(
      `SELECT ${USER_COLUMNS} FROM users u
       WHERE u.id <> ? AND u.quickblox_id IS NOT NULL AND u.quickblox_id <> ''
         AND (u.id IN (SELECT contact_id FROM chat_contacts WHERE user_id = ?)
           OR u.id IN (SELECT followee_id FROM follows WHERE follower_id = ?))
       ORDER BY u.full_name COLLATE NOCASE, u.id LIMIT ? OFFSET ?`,
    )
    .all(viewerId, viewerId, viewerId, page.limit, page.offset) as UserSummary[];
}

/** Other users whose name holds the text. */
export function searchUsers(db: Db, viewerId: number, text: string, page: Page): UserSummary[] {
  return db
    .prepare(
      `SELECT ${USER_COLUMNS} FROM users u WHERE u.id <> ? AND u.full_name LIKE ? ESCAPE '\\'
       ORDER BY u.full_name COLLATE NOCASE, u.id LIMIT ? OFFSET ?`,
    )
    .all(viewerId, likePattern(text), page.limit, page.offset) as UserSummary[];
}

/** Follows or unfollows a user; following twice or unfollowing a stranger changes nothing. */
export function setUserFollow(
  db: Db,
  followerId: number,
  followeeId: number,
  follow: boolean,
  now: number,
): void {
  setLink(db, LINKS.userFollow, followerId, followeeId, follow, now);
}
