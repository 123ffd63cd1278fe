/**
 * Every endpoint the app calls, against the real local backend: each operation must be answered
 * with its verb and an accepted envelope (its completion is called), and the record it builds
 * must carry every field the screens read (in at least one entry of a list, since some records
 * leave optional keys out).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ASResponseModal } from '@/api/ASResponseModal';
import { NetworkConstants } from '@/api/NetworkConstants';
import { SuccessState } from '@/api/result';
import { AppNetworkManager as M } from '@/managers/AppNetworkManager';
import { TrendingNetworkManager } from '@/managers/AppTrendingNetworkManager';
import type { Completion } from '@/managers/operationFrame';
import { SearchManager } from '@/managers/SearchManager';
import { StoryManager } from '@/managers/StoryManager';
import { UserProfileManager } from '@/managers/UserProfileManager';
import type { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { ForumData } from '@/models/forum/ForumData';
import type { ForumDataModel } from '@/models/forum/ForumDataModel';
import type { MovieData } from '@/models/movie/MovieData';
import type { MovieDetailModel } from '@/models/movie/MovieDetailModel';
import type { MovieLikeAndDisLIke } from '@/models/movie/MovieLikeAndDisLIke';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';
import type { NotificationModal } from '@/models/notification/NotificationModal';
import type { ExistingPeoplesListModel } from '@/models/people/ExistingPeoplesListModel';
import type { SearchResponseModal } from '@/models/search/SearchResponseModal';
import { StoryDetail, StoryModal } from '@/models/story/StoryModal';
import type { StoryUser } from '@/models/story/StoryUser';
import type { Traydata, TrayOrderModel } from '@/models/trays/TrayOrderModel';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import { toast } from '@/platform/toast';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { type RunningServer, startTestServer } from '../../server/test/startServer';

// Raises Jest's default of five seconds, which equals the timer in call. With the default, an
// unanswered operation would race the test's own limit and the error naming its path could be
// lost. Some tests also run many operations one after another.
jest.setTimeout(30_000);

/**
 * Names of the endpoint constants, taken from the class itself, so a misspelt name passed to call
 * is a type error. The base address is left out because it is not an endpoint.
 */
type PathName = Exclude<keyof typeof NetworkConstants, 'prototype' | 'kAppBaseUrl'>;

/**
 * Used by post for requests that go straight to the server instead of through a manager.
 */
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;
/**
 * Filled by call as operations succeed and compared with the whole endpoint table by the last
 * test. That test therefore passes only when the tests before it have run in the same process.
 */
const served = new Set<PathName>();
let server: RunningServer;

/** Runs one operation and yields what became `data`; fails when no completion comes. */
function call<T>(paths: PathName[], invoke: (completion: Completion<T>) => unknown): Promise<T | undefined> {
  // Turns the completion style of the managers into a promise. There are three ways out: an
  // accepted completion resolves with its data, any other completion rejects, and five seconds of
  // silence reject as well.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // The call records are cleared before each test, so these are the toasts shown since the
      // current one began. They are added to the error because a failed operation may leave no
      // other trace.
      const toasts = (toast.show as jest.Mock).mock.calls.map(([text]) => String(text));
      reject(
        new Error(
          `${paths.join(', ')}: no completion${toasts.length ? ` (toast: ${toasts.join(' | ')})` : ''}`,
        ),
      );
    }, 5000);
    // Whatever the operation returns is ignored; only the completion decides the outcome.
    void invoke((result, ok) => {
      clearTimeout(timer);
      // Both signs of success are required: the result must be a SuccessState and the flag beside
      // it must be true.
      if (!(result instanceof SuccessState) || !ok) return reject(new Error(`${paths.join(', ')}: not ok`));
      // Credited only after success. Repeated calls pass an empty list, since their path is
      // already credited elsewhere; the call still has to succeed.
      for (const name of paths) served.add(name);
      // The cast to T is not checked at run time, which is why the tests go on to look at the
      // fields themselves.
      resolve((result.value as ASResponseModal<T>).data);
    });
  });
}

/** The fields that no entry of the list holds. */
function missing<T extends object>(list: readonly T[] | undefined, fields: (keyof T)[]): string[] {
  // An undefined or empty list gives a text of its own, so comparing the result with [] fails.
  // Without this line an empty list would report all fields as missing, because every is true when
  // there are no entries.
  if (list === undefined || list.length === 0) return ['(no entries)'];
  // A field counts as missing only when it is undefined in all entries; null, false and an empty
  // text count as present. For the entries {a: 1} and {b: 2}, asking for a, b and c gives only c.
  return fields.filter((field) => list.every((entry) => entry[field] === undefined)).map(String);
}

/**
 * Reaches the server's helper routes, which no manager covers. It returns the parsed body as it is
 * and judges neither the HTTP status nor the envelope, so callers must check what they rely on.
 */
async function post(route: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await nodeFetch(`${server.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** A one-pixel PNG on disk, standing for a picked or rendered picture. */
function pictureFile(name: string): string {
  // Each call gets a new temporary directory, so the file keeps the exact name asked for without
  // clashing with an earlier one.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'contract-')), name);
  fs.writeFileSync(
    file,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  return file;
}

/**
 * Puts the login token and user id of a sign-in reply into the preferences, under the app's own
 * keys, for the operations that follow. Only the demo user's sign-in calls it; the tests that
 * register other people leave the stored session alone.
 */
async function useSession(model: UserInfoModel | UserInfoModel[] | undefined) {
  // The declared type allows a list, but only a single model has data. A list would give undefined
  // here and fail on the next line.
  const d = (model as UserInfoModel | undefined)?.data;
  expect(d?.loginToken).toBeDefined();
  // The store must have loaded before the two writes below.
  await preferenceStore.ready();
  preferenceStore.setString(PreferenceKeys.logInToken, d?.loginToken);
  preferenceStore.setString(PreferenceKeys.userId, d?.userId);
  // The assertion is sound because the token check above has already failed the test when there is
  // no data.
  return d!;
}

/**
 * The order matters: the search test takes the first three entries as the fields it asks of a
 * found movie.
 */
const MOVIE_FIELDS: (keyof MovieData)[] = [
  'movieId',
  'movieTitle',
  'movieImage',
  'ratingPlatFrom',
  'moviePlatform',
  'movieGenres',
  'movieLanguages',
  'isLiked',
];

// Runs once for the whole file, not before each test, so whatever one test writes to the server is
// there for the next.
beforeAll(async () => {
  server = await startTestServer();
  // The port is known only after the server has started, so the base address has to be replaced
  // here, before the first operation.
  NetworkConstants.kAppBaseUrl = `${server.url}/zuviapi/api/`;
  // Loads the demo data set that the tests below build on. Only a status of exactly false counts
  // as a refusal; a reply without the field passes.
  expect((await post('/__test/reset', { seed: 'demo' })).status).not.toBe(false);
});
// The server is still undefined if starting it failed; the optional call keeps that first error
// from being followed by a second one.
afterAll(() => server?.close());

/**
 * The signed-in demo user, filled by the first test and compared with later replies.
 */
const me = { userId: '', quickbloxId: '' };
/**
 * Records handed from one test to later ones: the trays lead to the movies, a movie to a cast
 * member, the forum to another user and a product post. The tests must run in the order written,
 * and one run alone finds these values empty.
 */
const seen = {
  trays: [] as Traydata[],
  movies: [] as MovieData[],
  peopleId: '',
  otherUserId: '',
  postId: '',
  productPostId: '',
  pictureUrl: '',
  chatIds: [] as number[],
  choices: undefined as SelectViewingCategories | undefined,
};

describe('sign-in and registration', () => {
  // Has to come first, as it sets up the session and fills me for the rest of the file.
  it('sends a code, resends it and signs the demo user in', async () => {
    await call(['kLoginUpWithOTP'], (c) => M.loginWithOTP('9876543210', undefined, c));
    await call(['kResendOTPRequest'], (c) => M.resendOTP('9876543210', undefined, c));
    const model = await call<UserInfoModel | UserInfoModel[]>(['kVerifyOTPRequest'], (c) =>
      M.verifyOTP('1234', '9876543210', 'push-contract', 'Android', undefined, c),
    );
    const d = await useSession(model);
    me.userId = d.userId ?? '';
    me.quickbloxId = d.quickbloxId ?? '';
    expect(missing([d], ['userId', 'fullName', 'mobile', 'profileImage', 'isRegister'])).toEqual([]);
  });

  // Two numbers are used: the first is only checked for being free, the second goes through code,
  // verification and registration.
  it('checks a free number and registers it', async () => {
    await call(['kVerifyUserInputOnRegistration'], (c) =>
      M.verifyInputmobileOnRegister('9000000001', undefined, c),
    );
    // A code is requested for this number before it is verified below. The path was credited by
    // the first test, so the list is empty.
    await call([], (c) => M.loginWithOTP('9000000002', undefined, c as never));
    const otp = await call<UserInfoModel | UserInfoModel[]>([], (c) =>
      M.verifyOTP('1234', '9000000002', 'push-new', 'Android', undefined, c),
    );
    // The code is accepted although the number has no account yet; isRegister being false is what
    // tells the app to go on to registration.
    expect((otp as UserInfoModel).data?.isRegister).toBe(false);
    const model = await call(['kRegistration'], (c) =>
      M.registration(
        'Nila Rao',
        '9000000002',
        'nila@example.com',
        'Gender.FEMALE',
        '24',
        'Android',
        'push-new',
        undefined,
        c,
      ),
    );
    // Registration answers with a login token of its own, so a new user needs no second sign-in.
    expect((model as UserInfoModel).data?.loginToken).toBeDefined();
  });

  it('signs a first-time Facebook user in and completes the profile', async () => {
    // The server's helper route supplies the Facebook user id and access token that the app would
    // otherwise get from a Facebook login.
    const facebook = await post('/dev/facebook/login', {});
    // Social sign-in goes to the same path as the sign-in by code, hence the same name as in the
    // first test.
    const model = (await call<UserInfoModel | UserInfoModel[]>(['kLoginUpWithOTP'], (c) =>
      M.loginWithSocialMedia(
        String(facebook.userId),
        String(facebook.accessToken),
        'Facebook',
        'push-fb',
        'Android',
        'fb.person@example.com',
        'Fb Person',
        undefined,
        c,
      ),
    )) as UserInfoModel;
    // Marks an account that still lacks its profile details. The user id from this reply is what
    // the update below completes.
    expect(model.data?.first_time_social).toBe(true);
    await call(['kUpdateDetailsOfSocialRegistration'], (c) =>
      M.updateDetailsOfSocialRegistration(
        model.data?.userId ?? '',
        'Fb Person',
        '9000000003',
        'fb.person@example.com',
        'Gender.MALE',
        '31',
        'Android',
        'push-fb',
        undefined,
        c,
      ),
    );
  });
});

describe('account, choices, help and pages', () => {
  // The reading comes first because the ids that are saved are taken from the lists just read.
  it('reads the choice lists and saves choices', async () => {
    const choices = (await call<SelectViewingCategories | SelectViewingCategories[]>(
      ['kSelectCategories'],
      (c) => M.selectCategories(undefined, c),
    )) as SelectViewingCategories;
    const d = choices.data;
    expect(
      missing(d?.languageData, ['languageId', 'languageName', 'languageNameHindi', 'languageImage']),
    ).toEqual([]);
    expect(missing(d?.genresData, ['genresId', 'genresName', 'genresImage'])).toEqual([]);
    expect(missing(d?.contentForData, ['contentForId', 'contentForName'])).toEqual([]);
    seen.choices = choices;
    // Joins the first two ids into one text, the form in which updateGenersData is given them:
    // entries with the ids 1, 2 and 3 give "1, 2". An absent list gives an empty text.
    const ids = (list: { [k: string]: unknown }[] | undefined, key: string) =>
      (list ?? [])
        .slice(0, 2)
        .map((entry) => String(entry[key]))
        .join(', ');
    await call(['kGenresDetailsUpdate'], (c) =>
      M.updateGenersData(
        ids(d?.languageData as never, 'languageId'),
        ids(d?.genresData as never, 'genresId'),
        '7',
        ids(d?.contentForData as never, 'contentForId'),
        undefined,
        c,
      ),
    );
  });

  it('reads the popular genres', async () => {
    const genres = (await call<SelectViewingCategories | SelectViewingCategories[]>(
      ['kGetHomePageGenresList'],
      (c) => M.fetchGenersList(undefined, c),
    )) as SelectViewingCategories;
    expect(missing(genres.data?.popularGenresData, ['genresId', 'genresName', 'genresImage'])).toEqual([]);
  });

  // The three steps depend on each other: the upload yields the address that the edit then sends
  // as the profile picture.
  it('reads the own profile, uploads a picture and edits the profile', async () => {
    const profile = await call<UserInfoModel>(['kUserProfile'], (c) => M.fetchUserProfile(undefined, c));
    expect(
      missing(
        [profile!.data!],
        ['userId', 'fullName', 'email', 'profileImage', 'age', 'numberofFollowers', 'numberofFollowing'],
      ),
    ).toEqual([]);
    // For this operation data is a bare text, the address of the stored picture, and not a record.
    const url = await call<unknown>(['kUploadImage'], (c) =>
      M.uploadImage(pictureFile('crop_1.png'), 'user', undefined, c),
    );
    expect(typeof url).toBe('string');
    // Used again as the picture of the forum post further down.
    seen.pictureUrl = url as string;
    const edited = await call<UserInfoModel>(['kEditProfile'], (c) =>
      M.editProfile('Demo User', 'demo.user@example.com', '28', seen.pictureUrl, undefined, c),
    );
    // Shows that the edit answers with the updated profile, not just with an acknowledgement.
    expect(edited?.data?.fullName).toBe('Demo User');
  });

  it('sends a help message and reads a page', async () => {
    await call(['kGetHelpData'], (c) =>
      M.sendHelpRequest(
        undefined,
        'Demo User',
        'demo.user@example.com',
        'The trailer of my watch list does not play.',
        c,
      ),
    );
    // All three pages share one path and differ only in the name sent, so each is read to show
    // that the server knows it.
    for (const page of ['terms', 'privacyPolicy', 'aboutUs']) {
      const text = await call<unknown>(['kGetTermsAndConditionData'], (c) =>
        M.fetchTermsAndConditionData(page, c),
      );
      expect(typeof text).toBe('string');
    }
  });

  it('reads the notifications', async () => {
    const n = await call<NotificationModal>(['kNotification'], (c) => M.fetchNotificationList(1, c));
    // The three groups are joined before the full field check, so a field may come from whichever
    // group has it.
    const all = [
      ...(n?.notifications?.weekly ?? []),
      ...(n?.notifications?.monthly ?? []),
      ...(n?.notifications?.earliar ?? []),
    ];
    // Checked by itself because missing also fails on an empty list: this group must hold at least
    // one notification.
    expect(missing(n?.notifications?.earliar, ['notificationId'])).toEqual([]);
    expect(
      missing(all, [
        'notificationId',
        'notification',
        'readNotification',
        'notificationDate',
        'notificationDay',
      ]),
    ).toEqual([]);
  });
});

describe('trays, movies and people of the film world', () => {
  // Fills seen.trays and seen.movies, on which the tests for details, likes, genres, search and
  // stories depend.
  it("reads the home and trending trays and every home tray's movies", async () => {
    const home = await call<TrayOrderModel>(['kGetTrayOrder'], (c) =>
      M.fetchHomePageTrayOrder('homepage', c),
    );
    seen.trays = home?.traydata ?? [];
    expect(missing(seen.trays, ['trayId', 'trayTitle', 'trayOrder', 'trayIdentifier'])).toEqual([]);
    // Makes sure that the loop below meets at least one identifier with a percent sign, a
    // character that goes wrong in an address unless it is encoded.
    expect(seen.trays.some((tray) => tray.trayIdentifier?.includes('%'))).toBe(true);
    const trending = await call<TrayOrderModel>(['kGetTrayOrder'], (c) =>
      M.fetchHomePageTrayOrder('trending', c),
    );
    expect(trending?.traydata?.length).toBeGreaterThan(0);
    for (const tray of seen.trays) {
      const movies = await call<MovieData | MovieData[]>(['kGetMoviesByPlatform'], (c) =>
        M.fetchMoviesByPlatform(tray.trayIdentifier ?? '', 1, 40, c),
      );
      // The identifier stands on both sides so that a failure names the tray; a bare true or false
      // would not.
      expect([tray.trayIdentifier, Array.isArray(movies)]).toEqual([tray.trayIdentifier, true]);
      seen.movies.push(...(movies as MovieData[]));
    }
    // Checked over the movies of all trays together, so a tray whose movies lack an optional key
    // does not fail the test.
    expect(missing(seen.movies, MOVIE_FIELDS)).toEqual([]);
    // Looks for a movie whose third rating has the id 3 and a tavroRating that is not empty.
    // Position and id are both checked, so a reordered list fails.
    expect(
      seen.movies.some((m) => m.ratingPlatFrom?.[2]?.id === '3' && m.ratingPlatFrom[2].tavroRating),
    ).toBe(true);
  });

  // The server may return fewer movies than asked for but not more, and at least one.
  it('pages a tray with the page size of its list page', async () => {
    // Prefers a tray with a percent sign, so that paging is tried together with encoding.
    const tray = seen.trays.find((t) => t.trayIdentifier?.includes('%')) ?? seen.trays[0];
    const page = (await call<MovieData[]>([], (c) =>
      M.fetchMoviesByPlatform(tray.trayIdentifier ?? '', 1, 12, c as never),
    )) as MovieData[];
    expect(page.length).toBeLessThanOrEqual(12);
    expect(page.length).toBeGreaterThan(0);
  });

  it('reads the upcoming trailers', async () => {
    const list = await call<MovieListDataModel>(['kUpcomingMoviesList'], (c) =>
      M.fetchTUpcominingMovieList(c),
    );
    expect(
      missing(list?.upcomingtrailers, [
        'movieId',
        'movieTitle',
        'movieLandscapeImage',
        'movieFor',
        'movieReleaseDate',
        'movieYoutubeId',
      ]),
    ).toEqual([]);
  });

  it('reads a movie in full, its cast and its reviews', async () => {
    const details: MovieData[] = [];
    // Reads six movies instead of one because a single record may leave optional keys out; the
    // field check below needs each key in just one of them.
    for (const movie of seen.movies.slice(0, 6)) {
      const reply = await call<MovieListDataModel>(['kGetMovieDetails'], (c) =>
        M.fetchMovieDetails(movie.movieId ?? '', c),
      );
      details.push(reply!.movieData!);
    }
    expect(
      missing(details, [
        'movieId',
        'movieTitle',
        'movieDesc',
        'movieImage',
        'movieUrl',
        'movieReleaseDate',
        'movieDuration',
        'movieYoutubeId',
        'movieGenres',
        'moviePlatform',
        'movieLanguages',
        'ratingPlatFrom',
        'videos',
        'similar',
        'credits',
        'media',
        'isLiked',
        'isWatchListAdded',
      ]),
    ).toEqual([]);
    // Crew and cast are checked as one list, since both are expected to hold the same kind of
    // person record.
    const crew = details.flatMap((m) => [...(m.credits?.crew ?? []), ...(m.credits?.cast ?? [])]);
    expect(missing(crew, ['peopleId', 'full_name', 'profileImage', 'department'])).toEqual([]);
    expect(
      missing(
        details.flatMap((m) => m.videos ?? []),
        ['movieImage', 'movieYoutubeId', 'movieTitle'],
      ),
    ).toEqual([]);
    const groups = details.flatMap((m) => m.media?.background ?? []);
    expect(missing(groups, ['title', 'imageCount', 'imageData'])).toEqual([]);

    const movieId = details[0].movieId ?? '';
    const cast = await call<MovieDetailModel>(['kGetCastByMovieId'], (c) =>
      M.fetchCastListByMovieId(movieId, 1, c),
    );
    expect(
      missing(cast?.castData, ['peopleId', 'full_name', 'profileImage', 'department', 'isFollowing']),
    ).toEqual([]);
    // Kept for the test that opens a person's profile and follows that person.
    seen.peopleId = cast?.castData?.[0]?.peopleId ?? '';

    // Posted before the reviews are read, so the list holds at least this one and its text can be
    // looked for.
    await call(['kPostReviewTOMovie'], (c) =>
      M.PostReviewOnMovieDetail(movieId, 'Worth it', true, undefined, c),
    );
    const reviews = await call<MovieListDataModel>(['kReviewsByMovieId'], (c) =>
      M.fetchReviewsByMovieId(movieId, c),
    );
    expect(
      missing(reviews?.reviews, [
        'reviewId',
        'review',
        'postedById',
        'postedByName',
        'postedByImage',
        'postDate',
        'isRecommended',
      ]),
    ).toEqual([]);
    // Proves that the review was stored and is returned for this movie, which the field check
    // alone would not show.
    expect(reviews?.reviews?.some((r) => r.review === 'Worth it')).toBe(true);
  });

  // Changes the state of one movie, then reads it back both from its details and from the profile
  // lists.
  it('likes, lists, shares a movie, and shows it on the profile lists', async () => {
    const movie = seen.movies[0];
    const movieId = movie.movieId ?? '';
    // Sends the opposite of the movie's present state, so the later comparison shows a real
    // change: a movie already liked is unliked here and must come back as not liked.
    const liked = await call<MovieLikeAndDisLIke | MovieLikeAndDisLIke[]>(['kGetMovieLikeAndDisLike'], (c) =>
      M.MovieLikeAndDislike(movieId, !movie.isLiked, undefined, c),
    );
    expect(liked).toBeDefined();
    await call(['kAddMovieToWatchList'], (c) => M.AddMovieTOWatchList(movieId, true, undefined, c));
    await call(['kSharelist'], (c) => M.shareMovie(movieId, undefined, c));
    // Read again from the server, because the movie held in seen still carries the old state.
    const after = await call<MovieListDataModel>([], (c) => M.fetchMovieDetails(movieId, c as never));
    expect([after?.movieData?.isLiked, after?.movieData?.isWatchListAdded]).toEqual([!movie.isLiked, true]);
    // One path serves all four lists. Only the shape is checked, as some may be empty for this
    // user; the pair with the name tells which list failed.
    for (const list of ['watchList', 'shareList', 'favourite', 'recommended']) {
      const reply = await call<MovieListDataModel>(['kGetMovieByUserProfileList'], (c) =>
        M.fetchkMovieByUserProfileList(list, 1, undefined, c),
      );
      expect([list, reply?.movieList]).toEqual([list, expect.any(Array)]);
    }
    // The watch list is the one whose content is certain, since the movie was added to it above.
    const watch = await call<MovieListDataModel>([], (c) =>
      M.fetchkMovieByUserProfileList('watchList', 1, undefined, c as never),
    );
    expect(watch?.movieList?.some((m) => m.movieId === movieId)).toBe(true);
  });

  it("reads a genre's movies", async () => {
    // Taken from a movie already read, so the genre is one that the server uses.
    const genreId = seen.movies[0].movieGenres?.[0]?.genresId ?? '';
    const list = await call<MovieListDataModel>(['kGetGenresMovieList'], (c) =>
      M.fetchGenerMoviesList(genreId, 1, c),
    );
    expect(missing(list?.movieList, MOVIE_FIELDS)).toEqual([]);
  });

  it("reads a person's profile and titles, follows the person and reads the favourite cast", async () => {
    // Needs the person found by the movie details test.
    const person = await call<UserInfoModel>(['kPopularPeopleDetail'], (c) =>
      M.fetchPopularPeopleDetail(seen.peopleId, c),
    );
    expect(
      missing(
        [person!.data!],
        ['peopleId', 'fullName', 'profileImage', 'department', 'dob', 'from', 'biography', 'images'],
      ),
    ).toEqual([]);
    // Someone may have titles of only one kind, so an empty list is accepted for either.
    for (const type of ['movies', 'tvshows']) {
      const titles = await call<MovieListDataModel>(['kCastMoviesList'], (c) =>
        M.fetchCastMoviesList(type, seen.peopleId, 1, c),
      );
      expect([type, titles?.movieList]).toEqual([type, expect.any(Array)]);
    }
    await call(['kGetFollowAndUnFollowPopularPeoples'], (c) =>
      M.FollowPopularPeoples(true, seen.peopleId, undefined, c),
    );
    const favourites = await call<MovieDetailModel>(['kFavouriteCast'], (c) => M.fetchCastList(1, c));
    expect(
      missing(favourites?.credits?.favourateCast, ['peopleId', 'full_name', 'profileImage', 'department']),
    ).toEqual([]);
    // Only the presence of the list is required here; it may be empty.
    expect(favourites?.credits?.followData).toEqual(expect.any(Array));
  });

  it('reads the popular people and the hashtags', async () => {
    const people = await call<ExistingPeoplesListModel>(['kGetPopularPeopleList'], (c) =>
      M.fetchPopularPeoplesPeoplesList(c),
    );
    expect(
      missing(people?.peopleData, ['peopleId', 'fullName', 'profileImage', 'department', 'isFollowing']),
    ).toEqual([]);
    const tags = await call<TrayOrderModel>(['kHashTag'], (c) => M.fetchHashTagList(c));
    expect(missing(tags?.data, ['hashtagId', 'hashtag', 'bgcolor'])).toEqual([]);
  });

  it('searches by a word of a title, and by text that needs encoding', async () => {
    // Searching for the first word of a known title ensures that there is something to find:
    // "Night Train" would give "Night".
    const word = (seen.movies[0].movieTitle ?? '').split(' ')[0];
    const found = await call<SearchResponseModal>(['kSearch'], (c) =>
      SearchManager.performSearch(word, undefined, c),
    );
    expect(missing(found?.movieData, MOVIE_FIELDS.slice(0, 3))).toEqual([]);
    expect([found?.castData, found?.friendsData]).toEqual([expect.any(Array), expect.any(Array)]);
    // The text mixes a percent sign, quotes, an ampersand and an equals sign, which would break
    // the request or the query if passed on raw. What counts is that an accepted completion comes
    // back; finding nothing is fine.
    const odd = await call<SearchResponseModal>([], (c) =>
      SearchManager.performSearch(`%' & "x" OR 1=1 --`, undefined, c as never),
    );
    expect(odd?.movieData ?? []).toEqual(expect.any(Array));
  });
});

describe('forum and product posts', () => {
  // Besides checking fields, this finds another user and a product post for the tests that follow.
  it('reads the forum and the product posts', async () => {
    const forum = await call<ForumDataModel>(['kGetForumPostedData'], (c) =>
      M.fetchFourmPostListData(1, 'for_all', c),
    );
    const fields: (keyof ForumData)[] = [
      'postId',
      'postDescription',
      'postMedia',
      'totalLikes',
      'isLiked',
      'totalReplies',
      'postedById',
      'postedByName',
      'postedByImage',
      'isFollowing',
      'postDate',
    ];
    expect(missing(forum?.forumDataDetails?.forumData, fields)).toEqual([]);
    // The first author who is not the signed-in user, so that the follow test does not try to
    // follow the user's own account. It stays empty when there is none.
    seen.otherUserId =
      forum?.forumDataDetails?.forumData?.find((p) => p.postedById !== me.userId)?.postedById ?? '';
    const product = await call<ForumDataModel>(['kPostFromTavro'], (c) =>
      M.fetchkPostFromTavroList(1, 10, c),
    );
    expect(
      missing(product?.forumDataDetails?.forumData, [
        'postId',
        'postDescription',
        'totalLikes',
        'isLiked',
        'totalReplies',
      ]),
    ).toEqual([]);
    seen.productPostId = product?.forumDataDetails?.forumData?.[0]?.postId ?? '';
  });

  // Follows one post through its whole life. Each step needs the id found after creating it, and
  // the deletion comes last because the likes and comments are read from the same post.
  it('writes, edits, claps, answers and deletes a post of the own', async () => {
    await call(['kPostMediaToForum'], (c) =>
      M.CreateForumPost('Which thriller next?', seen.pictureUrl, undefined, c),
    );
    // The id is not taken from the reply to the creation; the post is found by its text among the
    // user's own posts.
    const mine = await call<ForumDataModel>([], (c) => M.fetchFourmPostListData(1, 'me', c as never));
    const post = mine?.forumDataDetails?.forumData?.find((p) => p.postDescription === 'Which thriller next?');
    expect(post?.postId).toBeDefined();
    seen.postId = post?.postId ?? '';
    await call(['kEditPostONForum'], (c) =>
      M.EditForumPost(seen.postId, 'Which thriller, then?', '', undefined, c),
    );
    const clap = await call<MovieLikeAndDisLIke | MovieLikeAndDisLIke[]>(
      ['kGetForumPostLikeAndDisLike'],
      (c) => M.ForumPostLikeAndDisLIke(seen.postId, true, undefined, c),
    );
    // The post is new, so this clap is the only one. The total arrives as text, hence '1' and not
    // the number.
    expect((clap as MovieLikeAndDisLIke).data?.totalLikes).toBe('1');
    await call(['kPostReplyOnForumPost'], (c) => M.ReplyOnFourmPost('This one', seen.postId, undefined, c));
    // The clap above gives this list its entry, just as the reply above gives the comments theirs;
    // without them missing would report no entries.
    const likes = await call<MovieDetailModel>(['kGetLikesOnPost'], (c) =>
      M.fetchUserLikesOnPosts('forum', seen.postId, 1, c),
    );
    expect(missing(likes?.likeData, ['userId', 'full_name', 'profileImage'])).toEqual([]);
    const comments = await call<MovieDetailModel>(['kGetCommentsOnPost'], (c) =>
      M.fetchUserCommentsOnPosts('forum', seen.postId, 1, c),
    );
    expect(
      missing(comments?.commentsData, ['userId', 'full_name', 'profileImage', 'replyDescription']),
    ).toEqual([]);
    await call(['kDeleteForumPost'], (c) => M.DeleteFourmPost(seen.postId, c));
  });

  it('likes and answers a product post', async () => {
    await call(['kLikeDisLikePostOnTending'], (c) =>
      TrendingNetworkManager.TrendingPostLikeAndDisLIke(seen.productPostId, true, undefined, c),
    );
    await call(['kReplyOnTrendingForumPost'], (c) =>
      TrendingNetworkManager.ReplyOnTrendingFourmPost('Nice', seen.productPostId, undefined, c),
    );
    // The first argument selects the kind of post: posts here, forum in the test above, both
    // through the same operation.
    const likes = await call<MovieDetailModel>([], (c) =>
      M.fetchUserLikesOnPosts('posts', seen.productPostId, 1, c as never),
    );
    expect(likes?.likeData?.some((u) => u.userId === me.userId)).toBe(true);
  });
});

describe('follows, people and stories', () => {
  it('reads suggested people and follows one', async () => {
    const suggested = await call<ExistingPeoplesListModel>(['kGetTopSuggestedFollows'], (c) =>
      M.fetchSuggestedFollowPeoplesList('homepage', 1, 40, c),
    );
    expect(missing(suggested?.followData, ['userId', 'fullName', 'profileImage', 'isFollowing'])).toEqual([]);
    // Uses || and not ?? on purpose: otherUserId starts as an empty text, which ?? would keep
    // instead of moving on to the first suggested person.
    const other = seen.otherUserId || suggested?.followData?.[0]?.userId || '';
    await call(['kGetFollowAndUnFollowUsers'], (c) => M.FollowUsers(true, other, undefined, c));
  });

  it('reads the chat contacts and tells two of them of a message', async () => {
    const contacts = await call<ExistingPeoplesListModel>(['kGetChatUserList'], (c) =>
      M.getChatUserListData(40, c),
    );
    expect(missing(contacts?.followData, ['userId', 'fullName', 'profileImage', 'quickbloxId'])).toEqual([]);
    // The contacts are typed with ids that need converting, while the notification takes numbers.
    // At most two are used, so the message goes to a short list of receivers.
    seen.chatIds = (contacts?.followData ?? []).slice(0, 2).map((u) => Number(u.quickbloxId));
    await call(['kNotifications'], (c) =>
      UserProfileManager.sendNotification(
        'demo',
        'Hello there',
        seen.chatIds,
        '',
        me.quickbloxId,
        '',
        undefined,
        c,
      ),
    );
  });

  it("reads the story strip and a user's stories, and posts a story", async () => {
    const strip = (await call<StoryUser[]>(['kGetStoriesListing'], (c) =>
      StoryManager.fetchStoriesForCurrentUser(undefined, c),
    )) as StoryUser[];
    // The strip is expected to begin with the signed-in user, so the other people start at index
    // 1.
    expect(strip[0].userId).toBe(me.userId);
    // The own entry is left out, so that it cannot supply a field that the others lack.
    expect(missing(strip.slice(1), ['userId', 'fullName', 'profileImage'])).toEqual([]);
    const stories = await call<StoryModal | StoryModal[]>(['kGetStories'], (c) =>
      StoryManager.fetchUserStories(strip[1]?.userId ?? '', undefined, c),
    );
    expect(missing(stories as StoryModal[], ['storyImage', 'storyDetails'])).toEqual([]);
    const movie = seen.movies[0];
    // Ties the story to a movie already read, whose id is used below to recognise it.
    const story = StoryModal.fromValues(me.userId, 'All', StoryDetail.from(movie));
    await call(['kAddStory'], (c) => StoryManager.addStory(pictureFile('story.png'), story, undefined, c));
    const own = (await call<StoryModal[]>([], (c) =>
      StoryManager.fetchUserStories(me.userId, undefined, c as never),
    )) as StoryModal[];
    // Finding the movie id again shows that the details sent with the picture were stored and can
    // be read back into a StoryDetail.
    expect(own.some((s) => s.storyDetails?.movieDetails.movieId === movie.movieId)).toBe(true);
  });
});

// Must stay the last block: it judges what the tests above have put into served.
describe('the endpoint table', () => {
  it('had every path served with its verb and an accepted envelope', () => {
    // Reads the names from the class at run time, so a newly added endpoint fails here until a
    // test calls it and names it. The prototype needs no filter, because it is not enumerable.
    const all = Object.keys(NetworkConstants).filter((name) => name !== 'kAppBaseUrl');
    // Comparing the leftover names with [] makes the failure list exactly the paths that were not
    // served.
    expect(all.filter((name) => !served.has(name as PathName))).toEqual([]);
  });
});
