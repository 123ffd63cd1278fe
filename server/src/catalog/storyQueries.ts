import type { Db } from '../db/database';
import type { UserSummary } from './userQueries';

export interface StoryRow {
  id: number;
  user_id: number;
  story_type: string;
  story_image: string;
  movie_json: string;
  overlay_json: string;
  created_at: number;
}

/** The movie and overlay texts of a story, as checked when it was posted. */
export type StoryTexts = Record<string, string>;

export interface StoryInput {
  storyType: string;
  storyImage: string;
  movie: StoryTexts;
  overlay: StoryTexts;
}

/** Everyone but the viewer who has a story: the people the viewer follows first, then by latest story. */
export function storyStrip(db: Db, viewerId: number): (UserSummary & { following: number })[] {
  return db
    .prepare(
      `SELECT u.id, u.full_name, u.profile_image, u.quickblox_id,
         EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = u.id) AS following,
         (SELECT MAX(s.created_at) FROM stories s WHERE s.user_id = u.id) AS latest
       FROM users u WHERE u.id <> ? AND EXISTS (SELECT 1 FROM stories s WHERE s.user_id = u.id)
       ORDER BY following DESC, latest DESC, u.id`,
    )
    .all(viewerId, viewerId) as (UserSummary & { following: number })[];
}

/** A user's stories in the order they are played, oldest first. */
export function userStories(db: Db, userId: number): StoryRow[] {
  return db
    .prepare('SELECT * FROM stories WHERE user_id = ? ORDER BY created_at, id')
    .all(userId) as StoryRow[];
}

export function addStory(db: Db, userId: number, story: StoryInput, now: number): number {
  return Number(
    db
      .prepare(
        `INSERT INTO stories (user_id, story_type, story_image, movie_json, overlay_json, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        story.storyType,
        story.storyImage,
        JSON.stringify(story.movie),
        JSON.stringify(story.overlay),
        now,
      ).lastInsertRowid,
  );
}
