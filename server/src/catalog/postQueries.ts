/*
 * Stores and reads posts, likes and replies for two boards through one set of queries. The board
 * picks the table names, postSelect builds a row shape common to both, and postPage and postById
 * append their own filter to it. Likes go through the shared link helpers, while replies and forum
 * posts are written directly. Edits and deletes match on the post id alone, so the caller has to
 * settle ownership first, for which forumPostAuthor gives the writer's id.
 */
import type { Db } from '../db/database';
import type { Page } from './input';
import { linkCount, LINKS, setLink } from './links';
import type { UserSummary } from './userQueries';

/** The two kinds of posts: members' forum posts and the product's own posts, each with likes and replies. */
export type Board = 'forum' | 'posts';

/**
 * SQL cannot bind table names as parameters, so they are spliced in from this fixed map. The like
 * tables must agree on their column names, and so must the reply tables, since the queries differ
 * only in the table they name.
 */
const tables: Record<Board, { posts: string; likes: string; replies: string }> = {
  forum: { posts: 'forum_posts', likes: 'forum_claps', replies: 'forum_replies' },
  posts: { posts: 'product_posts', likes: 'product_post_likes', replies: 'product_post_replies' },
};

export interface PostRow {
  id: number;
  user_id: number | null;
  title: string;
  description: string;
  link: string | null;
  media: string | null;
  created_at: number;
  full_name: string | null;
  profile_image: string | null;
  total_likes: number;
  total_replies: number;
  /**
   * This and following come from EXISTS or a literal 0, so they hold 0 or 1 rather than booleans.
   */
  liked: number;
  following: number;
}

function postSelect(board: Board): string {
  const t = tables[board];
  const author =
    board === 'forum'
      ? `p.user_id, u.full_name, u.profile_image,
         EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = @viewer AND f.followee_id = p.user_id) AS following`
      : 'NULL AS user_id, NULL AS full_name, NULL AS profile_image, 0 AS following';
  return `SELECT p.id, p.title, p.description, p.link, p.media, p.created_at, ${author},
      (SELECT COUNT(*) FROM ${t.likes} l WHERE l.post_id = p.id) AS total_likes,
      (SELECT COUNT(*) FROM ${t.replies} r WHERE r.post_id = p.id) AS total_replies,
      EXISTS (SELECT 1 FROM ${t.likes} l WHERE l.post_id = p.id AND l.user_id = @viewer) AS liked
    FROM ${t.posts} p ${board === 'forum' ? 'JOIN users u ON u.id = p.user_id' : ''}`;
}

/** A page of posts, newest first; `authorId` keeps only that member's forum posts. */
export function postPage(db: Db, board: Board, viewerId: number, page: Page, authorId?: number): PostRow[] {
  const where = authorId === undefined ? '' : 'WHERE p.user_id = @author';
  return db
    .prepare(
      `${postSelect(board)} ${where} ORDER BY p.created_at DESC, p.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ viewer: viewerId, author: authorId, limit: page.limit, offset: page.offset }) as PostRow[];
}

export function postById(db: Db, board: Board, viewerId: number, postId: number): PostRow | undefined {
  return db.prepare(`${postSelect(board)} WHERE p.id = @post`).get({ viewer: viewerId, post: postId }) as
    PostRow | undefined;
}

export function postExists(db: Db, board: Board, postId: number): boolean {
  return db.prepare(`SELECT 1 FROM ${tables[board].posts} WHERE id = ?`).get(postId) !== undefined;
}

/** Likes (claps) or takes the like back, and answers the post's like count after the change. */
export function setPostLike(
  db: Db,
  board: Board,
  userId: number,
  postId: number,
  liked: boolean,
  now: number,
): number {
  // One link serves both the write and the count; a link of the other board would count likes of
  // an unrelated post with the same id.
  const link = board === 'forum' ? LINKS.forumClap : LINKS.productPostLike;
  setLink(db, link, userId, postId, liked, now);
  return linkCount(db, link, postId);
}

export function addReply(
  db: Db,
  board: Board,
  userId: number,
  postId: number,
  text: string,
  now: number,
): number {
  // SQLite drivers may report the row id as a number or a bigint, so Number() gives callers one
  // type.
  return Number(
    db
      .prepare(
        `INSERT INTO ${tables[board].replies} (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)`,
      )
      .run(postId, userId, text, now).lastInsertRowid,
  );
}

/** The members who liked a post, most recent first. */
export function postLikers(db: Db, board: Board, postId: number, page: Page): UserSummary[] {
  return db
    .prepare(
      `SELECT u.id, u.full_name, u.profile_image, u.quickblox_id FROM ${tables[board].likes} l
       JOIN users u ON u.id = l.user_id WHERE l.post_id = ? ORDER BY l.created_at DESC, u.id LIMIT ? OFFSET ?`,
    )
    .all(postId, page.limit, page.offset) as UserSummary[];
}

/** The replies to a post, oldest first, each with its writer. */
export function postReplies(
  db: Db,
  board: Board,
  postId: number,
  page: Page,
): (UserSummary & { description: string })[] {
  // The id settles replies written at the same moment, which keeps pages in a steady order: limit
  // 20 with offset 20 gives replies 21 to 40.
  return db
    .prepare(
      `SELECT u.id, u.full_name, u.profile_image, u.quickblox_id, r.description FROM ${tables[board].replies} r
       JOIN users u ON u.id = r.user_id WHERE r.post_id = ? ORDER BY r.created_at, r.id LIMIT ? OFFSET ?`,
    )
    .all(postId, page.limit, page.offset) as (UserSummary & { description: string })[];
}

export interface ForumPostInput {
  title: string;
  description: string;
  link: string | null;
  media: string | null;
}

export function addForumPost(db: Db, userId: number, post: ForumPostInput, now: number): number {
  return Number(
    db
      .prepare(
        `INSERT INTO forum_posts (user_id, title, description, link, media, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, post.title, post.description, post.link, post.media, now, now).lastInsertRowid,
  );
}

/** Changes a post's texts; a post edited without a new picture keeps the one it has. */
export function editForumPost(db: Db, postId: number, post: ForumPostInput, now: number): void {
  // COALESCE covers media alone: a null media keeps the stored one, while a null link clears the
  // link. A picture can therefore be replaced here but not removed by passing null. An unknown id
  // updates no row and raises no error.
  db.prepare(
    `UPDATE forum_posts SET title = ?, description = ?, link = ?, media = COALESCE(?, media), updated_at = ?
     WHERE id = ?`,
  ).run(post.title, post.description, post.link, post.media, now, postId);
}

/**
 * The optional chaining turns a missing post into undefined, which a caller must tell apart from a
 * post by someone else.
 */
export function forumPostAuthor(db: Db, postId: number): number | undefined {
  return (
    db.prepare('SELECT user_id FROM forum_posts WHERE id = ?').get(postId) as { user_id: number } | undefined
  )?.user_id;
}

export function deleteForumPost(db: Db, postId: number): void {
  db.prepare('DELETE FROM forum_posts WHERE id = ?').run(postId);
}
