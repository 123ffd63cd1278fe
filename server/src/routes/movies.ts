/*
 * Serves trays, movie lists, movie details, reviews and the actions a user takes on a movie. A
 * handler starts with requireUser and then checks its input, throwing a Refusal when something is
 * wrong. For movie lists, one query picks a page of ids and movieList turns those ids into records
 * for the reader. Writes go through movieActivity after the movie id has passed knownMovie, with
 * the time taken from ctx.now().
 */
import { choiceOf, flagOf, idOf, pageOf, wordsOf } from '../catalog/input';
import { movieList, personList } from '../catalog/lists';
import { addReview, addShare, setMovieLike, setWatchList } from '../catalog/movieActivity';
import {
  genreMovieIds,
  hasTrayList,
  PROFILE_LISTS,
  profileListIds,
  trayByKey,
  trayMovieIds,
  trayOrder,
} from '../catalog/movieLists';
import { movieCast, movieDetail, movieExists, movieReviews } from '../catalog/movieQueries';
import { userExists } from '../catalog/userQueries';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf, queryOf } from '../http/routeKit';
import { registerMediaRoutes } from '../media/mediaRoutes';
import { urlsOf } from '../media/paths';
import { movieDetailRecord, reviewRecord } from '../records/movie';
import type { RouteModule } from './index';

const MAX_REVIEW_LENGTH = 2000;

/** Trays, movie lists, movie detail, reviews, likes, watch list and shares; also the drawn pictures. */
export const moviesRoutes: RouteModule = (app, ctx) => {
  // Registered on the app directly and not through apiRoutes, unlike the endpoints below.
  registerMediaRoutes(app, ctx);
  const api = apiRoutes(app, ctx);
  const url = urlsOf(ctx);

  api.get('homepage/getTrayOrder', (request) => {
    requireUser(ctx, request);
    const listType = queryOf(request).listType ?? '';
    // The message repeats at most 40 characters of what was sent, so a long value cannot blow up
    // the reply.
    if (!hasTrayList(ctx.db, listType))
      throw new Refusal(`There are no trays for "${listType.slice(0, 40)}"`);
    return ok({
      traydata: trayOrder(ctx.db, listType).map((tray) => ({
        trayId: String(tray.id),
        trayTitle: tray.title,
        trayOrder: String(tray.position + 1),
        trayIdentifier: tray.identifier,
      })),
    });
  });

  // The movies come back under the tray's identifier as the app decodes it ("Prime Reel").
  api.get('homepage/getMovieByPlatformName', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const key = query.platform ?? '';
    const tray = trayByKey(ctx.db, key);
    if (!tray) throw new Refusal(`There is no tray "${key.slice(0, 40)}"`, 404);
    const ids = trayMovieIds(ctx.db, tray.id, pageOf(query, 40));
    // The key is the text the request sent, after query decoding, so the caller finds the list
    // under the name it asked for.
    return ok({ [key]: movieList(ctx.db, ids, user.id, url) });
  });

  api.get('homepage/getMovieDetail', (request) => {
    const user = requireUser(ctx, request);
    // knownMovie is not needed here, since movieDetail itself comes back empty for a movie that
    // does not exist.
    const detail = movieDetail(ctx.db, idOf(queryOf(request).movieId, 'movie'), user.id);
    if (!detail) throw new Refusal('This movie is not available', 404);
    return ok({ movieData: movieDetailRecord(detail, url) });
  });

  api.get('homepage/getCastByMovieId', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const movieId = knownMovie(ctx, query.movieId);
    // Renames the columns to the fields personList is given: person_id becomes id and job becomes
    // department. The id must be the person's, not the movie's.
    const cast = movieCast(ctx.db, movieId, pageOf(query)).map((c) => ({
      id: c.person_id,
      full_name: c.full_name,
      department: c.job,
      profile_image: c.profile_image,
    }));
    return ok({ castData: personList(ctx.db, cast, user.id, url) });
  });

  api.get('homepage/getReviewsByMovieId', (request) => {
    requireUser(ctx, request);
    const query = queryOf(request);
    const movieId = knownMovie(ctx, query.movieId);
    return ok({ reviews: movieReviews(ctx.db, movieId, pageOf(query)).map((r) => reviewRecord(r, url)) });
  });

  api.get('homepage/getMovieByGenresId', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const genreId = query.genresId ?? '';
    // Without this check an unknown genre could not be told apart from a page that has no movies.
    if (!ctx.db.prepare('SELECT 1 FROM genres WHERE id = ?').get(genreId)) {
      throw new Refusal(`There is no genre ${genreId.slice(0, 40)}`, 404);
    }
    return ok({ data: movieList(ctx.db, genreMovieIds(ctx.db, genreId, pageOf(query, 12)), user.id, url) });
  });

  // A user's lists are shown on their profile, so any signed-in user may read them; the flags are the reader's.
  api.get('edit_profile/getMovieByUserProfile', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const list = choiceOf(query.searchType, PROFILE_LISTS, 'list');
    // Without a userId the reader's own lists are shown. If user 1 asks for userId=2, the ids come
    // from user 2's list, while movieList below still gets user 1 as the reader.
    const ownerId = query.userId === undefined || query.userId === '' ? user.id : idOf(query.userId, 'user');
    if (!userExists(ctx.db, ownerId)) throw new Refusal(`There is no user ${ownerId}`, 404);
    const ids = profileListIds(ctx.db, ownerId, list, pageOf(query, 12));
    // The name of the list is also its key in the reply, so searchType=watchList answers under
    // "watchList".
    return ok({ [list]: movieList(ctx.db, ids, user.id, url) });
  });

  api.get('hashtags/hashtagList', (request) => {
    requireUser(ctx, request);
    const rows = ctx.db.prepare('SELECT id, tag, bgcolor FROM hashtags ORDER BY position').all() as {
      id: number;
      tag: string;
      bgcolor: string;
    }[];
    return ok({ data: rows.map((h) => ({ hashtagId: String(h.id), hashtag: h.tag, bgcolor: h.bgcolor })) });
  });

  api.post('reviews/addReviewToMovie', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const movieId = knownMovie(ctx, body.movieId);
    const review = wordsOf(body, 'review', MAX_REVIEW_LENGTH, 'Please write your review first');
    // flagOf is evaluated before addReview is called, so a review without a valid recommendation
    // is refused before anything is stored.
    const reviewId = addReview(ctx.db, user.id, movieId, review, flagOf(body, 'isRecommended'), ctx.now());
    return ok({ data: { reviewId: String(reviewId) } }, 'Your review has been posted');
  });

  api.post('like_movie/likeMovie', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const movieId = knownMovie(ctx, body.movieId);
    // The body states the wanted state, so repeating a request does not add a second like; the
    // total comes back as text.
    const total = setMovieLike(ctx.db, user.id, movieId, flagOf(body, 'likeStatus'), ctx.now());
    return ok({ data: { totalLikes: String(total) } });
  });

  api.post('watchlist/addToWatchList', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const movieId = knownMovie(ctx, body.movieId);
    // Read once and used for the write, the returned flag and the message, so the three cannot
    // disagree.
    const onList = flagOf(body, 'watchStatus');
    setWatchList(ctx.db, user.id, movieId, onList, ctx.now());
    return ok(
      { data: { isWatchListAdded: onList } },
      onList ? 'Added to your watch list' : 'Removed from your watch list',
    );
  });

  api.post('sharelist/addToShareList', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const movieId = knownMovie(ctx, body.movieId);
    // Leaving the field out is accepted as a share, but false, null or the text "true" is refused.
    // addShare takes no state, so there is no way to undo a share here.
    if (body.shareStatus !== undefined && body.shareStatus !== true)
      throw new Refusal('"shareStatus" must be true');
    return ok({ data: { totalShares: String(addShare(ctx.db, user.id, movieId, ctx.now())) } });
  });
};

/**
 * Checks the form of the id first and then that the movie exists, so handlers that call this work
 * with the number of a real movie. "abc" is stopped by idOf, while 99999 gets as far as the lookup
 * and ends in the 404.
 */
function knownMovie(ctx: AppContext, value: unknown): number {
  const movieId = idOf(value, 'movie');
  if (!movieExists(ctx.db, movieId)) throw new Refusal('This movie is not available', 404);
  return movieId;
}
