/*
 * Reads movies and what belongs to them from the database, as plain rows for other code to shape.
 * movieCards is the centre: it loads a batch of movies with one query per kind of list and joins
 * the results in memory. movieDetail builds on it for the movie itself and for similar titles,
 * then adds credits, videos, reviews and images. Reviews and cast can also be read page by page.
 */
import type { Db } from '../db/database';
import { linkedIds, LINKS } from './links';
import { groupBy, placeholders } from './sql';

export interface MovieRow {
  id: number;
  kind: 'movie' | 'tvshow';
  title: string;
  description: string;
  poster: string | null;
  landscape: string | null;
  youtube_id: string | null;
  audience: string | null;
  release_date: string;
  duration: string | null;
  budget: number | null;
  revenue: number | null;
}

/**
 * Platforms and rating sites keep their picture in a logo column; the queries rename it to image
 * so that one shape fits them all.
 */
export interface NamedRow {
  id: string;
  name: string;
  image: string;
}

export interface MoviePlatformRow extends NamedRow {
  url: string;
}

export interface RatingRow extends NamedRow {
  imdb_rating: string;
  rotten_tomatoes_rating: string;
  tavro_rating: string | null;
}

/** A movie with the lists every card shows and the viewer's own flags. */
export interface MovieCard {
  movie: MovieRow;
  genres: NamedRow[];
  languages: NamedRow[];
  platforms: MoviePlatformRow[];
  ratings: RatingRow[];
  liked: boolean;
  onWatchList: boolean;
}

export interface CreditRow {
  person_id: number;
  full_name: string;
  profile_image: string | null;
  /**
   * In movieDetail this is the job of the credit itself; in movieCast it is the person's
   * department.
   */
  job: string;
}

export interface VideoRow {
  title: string;
  youtube_id: string;
  thumbnail: string | null;
}

export interface MediaGroup {
  title: string;
  images: string[];
}

export interface ReviewRow {
  id: number;
  review: string;
  /**
   * Stored as a number: addReview writes 1 for recommended and 0 otherwise.
   */
  is_recommended: number;
  created_at: number;
  user_id: number;
  full_name: string | null;
  profile_image: string | null;
}

/** Everything the detail page shows of one movie. */
export interface MovieDetail {
  card: MovieCard;
  cast: CreditRow[];
  crew: CreditRow[];
  videos: VideoRow[];
  /**
   * Cards rather than details, so loading one movie does not go on to load the similar titles of
   * its similar titles.
   */
  similar: MovieCard[];
  reviews: ReviewRow[];
  media: MediaGroup[];
}

/**
 * Keep these names in step with MovieRow: the query result is cast to that type, and nothing
 * checks it at run time.
 */
const MOVIE_COLUMNS = `id, kind, title, description, poster, landscape, youtube_id, audience, release_date, duration,
  budget, revenue`;

export function movieExists(db: Db, movieId: number): boolean {
  return db.prepare('SELECT 1 FROM movies WHERE id = ?').get(movieId) !== undefined;
}

/** The cards of the given movies, in the order of `ids`, with the viewer's like and watch-list flags. */
export function movieCards(db: Db, ids: number[], viewerId: number): MovieCard[] {
  // Stops before any SQL is built, since there would be nothing to put in the IN lists.
  if (ids.length === 0) return [];
  const list = placeholders(ids.length);
  const movies = db
    .prepare(`SELECT ${MOVIE_COLUMNS} FROM movies WHERE id IN (${list})`)
    .all(...ids) as MovieRow[];
  // Runs a query for the whole batch and groups its rows by movie. The ids are the sole values
  // bound, so the SQL must hold the IN list exactly once and no other placeholder, and it must
  // select movie_id for the grouping.
  const perMovie = <T>(sql: string) =>
    groupBy(db.prepare(sql).all(...ids) as (T & { movie_id: number })[], (row) => row.movie_id);
  const genres = perMovie<NamedRow>(
    `SELECT mg.movie_id, g.id, g.name, g.image FROM movie_genres mg JOIN genres g ON g.id = mg.genre_id
     WHERE mg.movie_id IN (${list}) ORDER BY mg.movie_id, mg.position`,
  );
  const languages = perMovie<NamedRow>(
    `SELECT ml.movie_id, l.id, l.name, l.image FROM movie_languages ml JOIN languages l ON l.id = ml.language_id
     WHERE ml.movie_id IN (${list}) ORDER BY ml.movie_id, ml.position`,
  );
  // The url comes from the link table, so it belongs to this movie on that platform, not to the
  // platform as a whole.
  const platforms = perMovie<MoviePlatformRow>(
    `SELECT mp.movie_id, p.id, p.name, p.logo AS image, mp.url FROM movie_platforms mp
     JOIN platforms p ON p.id = mp.platform_id WHERE mp.movie_id IN (${list}) ORDER BY mp.movie_id, mp.position`,
  );
  const ratings = perMovie<RatingRow>(
    `SELECT mr.movie_id, r.id, r.name, r.logo AS image, mr.imdb_rating, mr.rotten_tomatoes_rating, mr.tavro_rating
     FROM movie_ratings mr JOIN rating_platforms r ON r.id = mr.rating_platform_id
     WHERE mr.movie_id IN (${list}) ORDER BY mr.movie_id, r.id`,
  );
  const liked = linkedIds(db, LINKS.movieLike, viewerId, ids);
  const watching = linkedIds(db, LINKS.watchList, viewerId, ids);
  // An IN query promises no order and returns a repeated id once, so the result is rebuilt by
  // walking ids. With ids 5, 3, 5 and no movie 3, the answer is two cards for movie 5.
  const byId = new Map(movies.map((m) => [m.id, m]));
  return ids.flatMap((id) => {
    const movie = byId.get(id);
    // An unknown id is dropped, so the result can be shorter than ids. movieDetail relies on this
    // to notice a missing movie.
    if (!movie) return [];
    return [
      {
        movie,
        genres: genres.get(id) ?? [],
        languages: languages.get(id) ?? [],
        platforms: platforms.get(id) ?? [],
        ratings: ratings.get(id) ?? [],
        liked: liked.has(id),
        onWatchList: watching.has(id),
      },
    ];
  });
}

/**
 * The detail page carries this many of the newest reviews; movieReviews can fetch later ones by
 * offset.
 */
export const DETAIL_REVIEW_COUNT = 10;

export function movieDetail(db: Db, movieId: number, viewerId: number): MovieDetail | undefined {
  const [card] = movieCards(db, [movieId], viewerId);
  // Leaves before the remaining queries run when there is no such movie.
  if (!card) return undefined;
  // One query fetches cast and crew together. Ordering by kind and then position means the two
  // filters below each keep position order; a credit of another kind would appear in neither list.
  const credits = db
    .prepare(
      `SELECT c.kind, c.person_id, p.full_name, p.profile_image, c.job FROM credits c JOIN people p ON p.id = c.person_id
       WHERE c.movie_id = ? ORDER BY c.kind, c.position`,
    )
    .all(movieId) as (CreditRow & { kind: string })[];
  const videos = db
    .prepare('SELECT title, youtube_id, thumbnail FROM videos WHERE movie_id = ? ORDER BY position')
    .all(movieId) as VideoRow[];
  // The positions decide the order here, and movieCards keeps that order while adding the viewer's
  // flags to each similar title.
  const similarIds = (
    db.prepare('SELECT similar_id FROM similar_titles WHERE movie_id = ? ORDER BY position').all(movieId) as {
      similar_id: number;
    }[]
  ).map((row) => row.similar_id);
  const groups = db
    .prepare('SELECT id, title FROM media_groups WHERE movie_id = ? ORDER BY position')
    .all(movieId) as { id: number; title: string }[];
  // Prepared once and run again for each media group below, so the number of image queries grows
  // with the number of groups.
  const image = db.prepare('SELECT image FROM media_images WHERE group_id = ? ORDER BY position');
  return {
    card,
    cast: credits.filter((c) => c.kind === 'cast'),
    crew: credits.filter((c) => c.kind === 'crew'),
    videos,
    similar: movieCards(db, similarIds, viewerId),
    reviews: movieReviews(db, movieId, { limit: DETAIL_REVIEW_COUNT, offset: 0 }),
    media: groups.map((g) => ({
      title: g.title,
      images: (image.all(g.id) as { image: string }[]).map((row) => row.image),
    })),
  };
}

/** A movie's reviews, newest first, with their writers. */
export function movieReviews(db: Db, movieId: number, page: { limit: number; offset: number }): ReviewRow[] {
  // The inner join leaves out a review whose writer has no users row. The id settles ties between
  // reviews with the same time, so that consecutive pages do not repeat or skip one of them.
  return db
    .prepare(
      `SELECT r.id, r.review, r.is_recommended, r.created_at, r.user_id, u.full_name, u.profile_image
       FROM reviews r JOIN users u ON u.id = r.user_id WHERE r.movie_id = ?
       ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(movieId, page.limit, page.offset) as ReviewRow[];
}

/** A page of a movie's cast, in billing order. */
export function movieCast(db: Db, movieId: number, page: { limit: number; offset: number }): CreditRow[] {
  // A limit of 10 with offset 20 gives the 21st to 30th cast entries; an offset past the end gives
  // an empty list.
  return db
    .prepare(
      `SELECT c.person_id, p.full_name, p.profile_image, p.department AS job FROM credits c
       JOIN people p ON p.id = c.person_id WHERE c.movie_id = ? AND c.kind = 'cast'
       ORDER BY c.position LIMIT ? OFFSET ?`,
    )
    .all(movieId, page.limit, page.offset) as CreditRow[];
}
