import { NetworkConstants } from '@/api/NetworkConstants';
import { MovieData } from '@/models/movie/MovieData';
import { MovieDetailModel } from '@/models/movie/MovieDetailModel';
import { MovieLikeAndDisLIke } from '@/models/movie/MovieLikeAndDisLIke';
import { MovieListDataModel } from '@/models/movie/MovieListDataModel';
import { ExistingPeoplesListModel } from '@/models/people/ExistingPeoplesListModel';
import { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { createLogger } from '@/utilities/logger';

import { decimal, getAuthorised, sendJsonAuthorised } from './authorisedCalls';
import type { Completion, RequestOutcome } from './operationFrame';
import {
  envelopeOnly,
  objectElseWholeReply,
  rawValue,
  recordOrList,
  wholeReply,
  wholeReplyOrList,
} from './replyReadings';
import { trayReplyKey } from './trayReplyKey';

const log = createLogger('trays');

type Likes = MovieLikeAndDisLIke | MovieLikeAndDisLIke[];

const MOVIE_PAGE_SIZE = 12;
const PEOPLE_PAGE_SIZE = 10;

const likeReading = wholeReplyOrList('data', MovieLikeAndDisLIke.fromJson);

/** The trays of the home ("homepage") or trending ("trending") page, in the server's order. */
export async function fetchHomePageTrayOrder(listType: string, completion: Completion<TrayOrderModel>) {
  return getAuthorised(
    NetworkConstants.kGetTrayOrder,
    () => ({ '{LIST_TYPE}': listType }),
    wholeReply('traydata', TrayOrderModel.fromJson),
    completion,
  );
}

/**
 * One page of a tray's movies. The identifier goes into the URL as the server gave it; the movies
 * are read from its percent-decoded form. An identifier that cannot be decoded sends nothing.
 */
export async function fetchMoviesByPlatform(
  trayIdentifier: string,
  page: number,
  pageSize: number,
  completion: Completion<MovieData | MovieData[]>,
): Promise<RequestOutcome> {
  const key = trayReplyKey(trayIdentifier);
  if (key === undefined) {
    log.warn(`tray identifier cannot be decoded: ${JSON.stringify(trayIdentifier)}`);
    return 'failed';
  }
  return getAuthorised(
    NetworkConstants.kGetMoviesByPlatform,
    (session) => ({
      '{PLATFORM_ID}': trayIdentifier,
      '{USER_ID}': session.userId,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(pageSize),
    }),
    recordOrList(key, MovieData.fromJson),
    completion,
  );
}

/** The first ten upcoming trailers. */
export async function fetchTUpcominingMovieList(completion: Completion<MovieListDataModel>) {
  return getAuthorised(
    NetworkConstants.kUpcomingMoviesList,
    (session) => ({
      '{PLATFORM_Name}': 'upcomingtrailers',
      '{USER_ID}': session.userId,
      '{PAGE_NUM}': '1',
      '{PAGE_LIMIT}': '10',
    }),
    wholeReply('upcomingtrailers', MovieListDataModel.fromJson),
    completion,
  );
}

/** A movie in full, in the record's `movieData`. */
export async function fetchMovieDetails(movieId: string, completion: Completion<MovieListDataModel>) {
  return getAuthorised(
    NetworkConstants.kGetMovieDetails,
    (session) => ({ '{USER_ID}': session.userId, '{MovieID}': movieId }),
    wholeReply('movieData', MovieListDataModel.fromJson),
    completion,
  );
}

/** One page of a movie's cast, in the record's `castData`. */
export async function fetchCastListByMovieId(
  movieId: string,
  page: number,
  completion: Completion<MovieDetailModel>,
) {
  return getAuthorised(
    NetworkConstants.kGetCastByMovieId,
    (session) => ({
      '{USER_ID}': session.userId,
      '{MOVIE_ID}': movieId,
      '{PAGE_No}': decimal(page),
      '{PAGE_LIMIT}': decimal(PEOPLE_PAGE_SIZE),
    }),
    wholeReply('castData', MovieDetailModel.fromJson),
    completion,
  );
}

/** The first ten reviews of a movie. */
export async function fetchReviewsByMovieId(movieId: string, completion: Completion<MovieListDataModel>) {
  return getAuthorised(
    NetworkConstants.kReviewsByMovieId,
    (session) => ({
      '{USER_ID}': session.userId,
      '{MOVIE_ID}': movieId,
      '{PAGE_No}': '1',
      '{PAGE_LIMIT}': '10',
    }),
    wholeReply('reviews', MovieListDataModel.fromJson),
    completion,
  );
}

export async function fetchGenerMoviesList(
  genreId: string,
  page: number,
  completion: Completion<MovieListDataModel>,
) {
  return getAuthorised(
    NetworkConstants.kGetGenresMovieList,
    (session) => ({
      '{GENRES_ID}': genreId,
      '{USER_ID}': session.userId,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(MOVIE_PAGE_SIZE),
    }),
    wholeReply('data', MovieListDataModel.fromJson),
    completion,
  );
}

/**
 * A profile list ("favourite", "shareList", "recommended", "watchList") of a person, or of the
 * signed-in user when no person is given. The list name is also the reply key.
 */
export async function fetchkMovieByUserProfileList(
  listName: string,
  page: number,
  personId: string | undefined,
  completion: Completion<MovieListDataModel>,
) {
  return getAuthorised(
    NetworkConstants.kGetMovieByUserProfileList,
    (session) => ({
      '{RECOMMENDED}': listName,
      '{USER_ID}': personId ?? session.userId,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(MOVIE_PAGE_SIZE),
    }),
    wholeReply(listName, MovieListDataModel.fromJson),
    completion,
  );
}

/** A person's "movies" or "tvshows"; the search type is also the reply key. */
export async function fetchCastMoviesList(
  searchType: string,
  personId: string,
  page: number,
  completion: Completion<MovieListDataModel>,
) {
  return getAuthorised(
    NetworkConstants.kCastMoviesList,
    (session) => ({
      '{SEARCH_TYPE}': searchType,
      '{USER_ID}': session.userId,
      '{PEOPLE_ID}': personId,
      '{PAGE_No}': decimal(page),
      '{PAGE_LIMIT}': decimal(MOVIE_PAGE_SIZE),
    }),
    wholeReply(searchType, MovieListDataModel.fromJson),
    completion,
  );
}

/** One page of the signed-in user's favourite cast and followed users. */
export async function fetchCastList(page: number, completion: Completion<MovieDetailModel>) {
  return getAuthorised(
    NetworkConstants.kFavouriteCast,
    (session) => ({
      '{USER_ID}': session.userId,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(PEOPLE_PAGE_SIZE),
    }),
    wholeReply('data', MovieDetailModel.fromJson),
    completion,
  );
}

/** A cast member's profile. */
export async function fetchPopularPeopleDetail(personId: string, completion: Completion<UserInfoModel>) {
  return getAuthorised(
    NetworkConstants.kPopularPeopleDetail,
    (session) => ({ '{USER_ID}': session.userId, '{PEOPLE_ID}': personId }),
    wholeReply('data', UserInfoModel.fromJson),
    completion,
  );
}

/** The first thirty trending people. */
export async function fetchPopularPeoplesPeoplesList(completion: Completion<ExistingPeoplesListModel>) {
  return getAuthorised(
    NetworkConstants.kGetPopularPeopleList,
    (session) => ({
      '{LIST_TYPE}': 'trending',
      '{USER_ID}': session.userId,
      '{PAGE_NUM}': '1',
      '{PAGE_LIMIT}': '30',
    }),
    objectElseWholeReply('peopleData', ExistingPeoplesListModel.fromJson),
    completion,
  );
}

/** The trending hashtags, in the record's `data`. */
export async function fetchHashTagList(completion: Completion<TrayOrderModel>) {
  return getAuthorised(
    NetworkConstants.kHashTag,
    undefined,
    wholeReply('data', TrayOrderModel.fromJson),
    completion,
  );
}

export async function PostReviewOnMovieDetail(
  movieId: string,
  review: string,
  recommended: boolean,
  _context: unknown,
  completion: Completion<undefined>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kPostReviewTOMovie,
    (session) => ({ userId: session.userId, movieId, review, isRecommended: recommended }),
    envelopeOnly,
    completion,
  );
}

/** Sends the state the movie is to have after the tap; one path for both directions. */
export async function MovieLikeAndDislike(
  movieId: string,
  liked: boolean,
  _context: unknown,
  completion: Completion<Likes>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kGetMovieLikeAndDisLike,
    (session) => ({ userId: session.userId, movieId, likeStatus: liked }),
    likeReading,
    completion,
  );
}

/** Sends the state the movie is to have after the tap; one path for both directions. */
export async function AddMovieTOWatchList(
  movieId: string,
  onWatchList: boolean,
  _context: unknown,
  completion: Completion<Likes>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kAddMovieToWatchList,
    (session) => ({ userId: session.userId, movieId, watchStatus: onWatchList }),
    likeReading,
    completion,
  );
}

/** A share is always sent as true. */
export async function shareMovie(movieId: string, _context: unknown, completion: Completion<unknown>) {
  return sendJsonAuthorised(
    NetworkConstants.kSharelist,
    (session) => ({ userId: session.userId, movieId, shareStatus: true }),
    rawValue('data'),
    completion,
  );
}
