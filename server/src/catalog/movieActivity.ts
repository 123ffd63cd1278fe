import type { Db } from '../db/database';
import { linkCount, LINKS, setLink } from './links';

/** Likes or unlikes a movie for the user and answers the movie's like count after the change. */
export function setMovieLike(db: Db, userId: number, movieId: number, liked: boolean, now: number): number {
  setLink(db, LINKS.movieLike, userId, movieId, liked, now);
  return linkCount(db, LINKS.movieLike, movieId);
}

/** Puts a movie on the user's watch list or takes it off. */
export function setWatchList(db: Db, userId: number, movieId: number, onList: boolean, now: number): void {
  setLink(db, LINKS.watchList, userId, movieId, onList, now);
}

/** Records a share: the movie joins the user's share list, and each further share is counted. */
export function addShare(db: Db, userId: number, movieId: number, now: number): number {
  db.prepare(
    `INSERT INTO share_list (user_id, movie_id, shares, created_at) VALUES (?, ?, 1, ?)
     ON CONFLICT (user_id, movie_id) DO UPDATE SET shares = shares + 1, created_at = excluded.created_at`,
  ).run(userId, movieId, now);
  return (
    db.prepare('SELECT COALESCE(SUM(shares), 0) AS n FROM share_list WHERE movie_id = ?').get(movieId) as {
      n: number;
    }
  ).n;
}

export function addReview(
  db: Db,
  userId: number,
  movieId: number,
  review: string,
  recommended: boolean,
  now: number,
): number {
  return Number(
    db
      .prepare(
        'INSERT INTO reviews (movie_id, user_id, review, is_recommended, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(movieId, userId, review, recommended ? 1 : 0, now).lastInsertRowid,
  );
}
