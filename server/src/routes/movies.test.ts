/*
 * Tests the movie endpoints over a seeded server, from tray lists and paging to likes, reviews,
 * refusals and picture addresses. Requests go out as a chosen user, and the checks look at the
 * parsed reply, where status tells success from refusal and the list sits under a key that depends
 * on the request. The tests that store something write through one endpoint and then read back
 * through others, so they cover the whole path and not just the answer to the write. They use
 * movies 120 to 124, one per test, which keeps the changes of one test out of the counts and lists
 * of another.
 */
import { DEMO_USER, OTHER_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape, type ShapeName } from '../../test/catalog/shapes';

const backend = seededServerForTests();

/**
 * A function, so that backend() is called while a test runs and not while the tests are being
 * declared.
 */
const me = () => backend().as(DEMO_USER);

describe('reply keys and records', () => {
  // A row holds the path, the key the list is expected under and the shape of its entries. For
  // trays the path carries the encoded name and the key the decoded one: "Prime%20Reel" is asked
  // for and "Prime Reel" comes back.
  it.each<[string, string, ShapeName]>([
    ['homepage/getTrayOrder?listType=homepage', 'traydata', 'tray'],
    ['homepage/getTrayOrder?listType=trending', 'traydata', 'tray'],
    ['homepage/getMovieByPlatformName?platform=Flixora&userId=1&pageNo=1&limit=40', 'Flixora', 'movie'],
    [
      'homepage/getMovieByPlatformName?platform=Prime%20Reel&userId=1&pageNo=1&limit=40',
      'Prime Reel',
      'movie',
    ],
    [
      'homepage/getMovieByPlatformName?platform=upcomingtrailers&userId=1&pageNo=1&limit=10',
      'upcomingtrailers',
      'movie',
    ],
    ['homepage/getCastByMovieId?userId=1&movieId=3&pageNo=1&limit=10', 'castData', 'crew'],
    ['homepage/getReviewsByMovieId?userId=1&movieId=3&pageNo=1&limit=10', 'reviews', 'review'],
    ['homepage/getMovieByGenresId?genresId=1&userId=1&pageNo=1&limit=12', 'data', 'movie'],
    [
      'edit_profile/getMovieByUserProfile?searchType=favourite&userId=1&pageNo=1&limit=12',
      'favourite',
      'movie',
    ],
    [
      'edit_profile/getMovieByUserProfile?searchType=shareList&userId=1&pageNo=1&limit=12',
      'shareList',
      'movie',
    ],
    [
      'edit_profile/getMovieByUserProfile?searchType=recommended&userId=2&pageNo=1&limit=12',
      'recommended',
      'movie',
    ],
    [
      'edit_profile/getMovieByUserProfile?searchType=watchList&userId=1&pageNo=1&limit=12',
      'watchList',
      'movie',
    ],
    ['hashtags/hashtagList', 'data', 'hashtag'],
  ])('GET %s answers a list under "%s"', async (path, key, shape) => {
    const reply = await me().get(path);
    expect(reply.status).toBe(true);
    expect(Array.isArray(reply[key])).toBe(true);
    // Guards the next check: an empty list would give the shape comparison no entry to look at.
    expect(reply[key].length).toBeGreaterThan(0);
    expectShape(reply[key], shape);
  });

  it('answers a movie in full under "movieData"', async () => {
    const reply = await me().get('homepage/getMovieDetail?userId=1&movieId=3');
    expect(reply.status).toBe(true);
    expectShape(reply.movieData, 'movie');
    // The id is expected as the text '3', although the database side works with numbers.
    expect(reply.movieData).toMatchObject({ movieId: '3', movieDesc: expect.any(String) });
    expect(reply.movieData.similar.length).toBeGreaterThan(0);
  });

  it('keeps the product score in the third rating entry, id "3", as the home filter expects', async () => {
    const reply = await me().get('homepage/getMovieDetail?userId=1&movieId=3');
    // Compares the full list in order, so an entry added, dropped or moved fails here, not just a
    // missing "3".
    expect(reply.movieData.ratingPlatFrom.map((r: { id: string }) => r.id)).toEqual(['1', '2', '3']);
  });

  it('lists at least ten home trays with a release tray and a Fan Favourite tray', async () => {
    const trays = (await me().get('homepage/getTrayOrder?listType=homepage')).traydata as {
      trayTitle: string;
      trayIdentifier: string;
    }[];
    expect(trays.length).toBeGreaterThanOrEqual(10);
    expect(trays.some((t) => t.trayIdentifier.includes('releaseThisWeek'))).toBe(true);
    expect(trays.some((t) => t.trayTitle.includes('Fan Favourite'))).toBe(true);
    // At least one identifier has to contain an encoded blank; without it the next test would
    // never see a key that differs from its identifier.
    expect(trays.some((t) => t.trayIdentifier.includes('%20'))).toBe(true);
  });

  it('serves every home tray under the key the app decodes from its identifier', async () => {
    const trays = (await me().get('homepage/getTrayOrder?listType=homepage')).traydata as {
      trayIdentifier: string;
    }[];
    // The identifier goes into the address as it stands. Encoding it again would turn "%20" into
    // "%2520", which the refusal tests expect to be turned down.
    for (const { trayIdentifier } of trays) {
      const reply = await me().get(
        `homepage/getMovieByPlatformName?platform=${trayIdentifier}&userId=1&pageNo=1&limit=40`,
      );
      expect(Array.isArray(reply[decodeURIComponent(trayIdentifier)])).toBe(true);
    }
  });
});

describe('paging', () => {
  it.each([
    ['homepage/getMovieByPlatformName?platform=fanFavourite&userId=1', 'fanFavourite'],
    ['homepage/getMovieByGenresId?genresId=7&userId=1', 'data'],
    ['castdetails/getMovieByPeopleProfile?searchType=movies&userId=1&peopleId=1', 'movies'],
  ])('%s: pages of 3 follow on from each other', async (path, key) => {
    // Fetches one page and keeps just the movie ids, which is enough to compare order and overlap
    // between pages.
    const ids = async (page: number, limit: number) =>
      ((await me().get(`${path}&pageNo=${page}&limit=${limit}`))[key] as { movieId: string }[]).map(
        (m) => m.movieId,
      );
    const first = await ids(1, 3);
    const second = await ids(2, 3);
    expect(first).toHaveLength(3);
    // Pages 1 and 2 of three must equal page 1 of six. The slice allows for a short second page:
    // with 3 + 2 ids, the first five of the longer list are compared.
    expect([...first, ...second]).toEqual((await ids(1, 6)).slice(0, first.length + second.length));
    // Catches a page that starts too early; with an offset one too small, the last id of page 1
    // would show up again on page 2.
    expect(second.some((id) => first.includes(id))).toBe(false);
  });

  it('answers an empty list past the last page', async () => {
    // Page 50 at 40 a page begins after 1960 movies, far past the end of the tray. The key must
    // still be there with an empty list, not a refusal.
    const reply = await me().get(
      'homepage/getMovieByPlatformName?platform=releaseThisWeek&userId=1&pageNo=50&limit=40',
    );
    expect(reply.releaseThisWeek).toEqual([]);
  });
});

describe('toggles are stored and shown', () => {
  // Signs in as the given user, because the flags in a movie's detail belong to whoever reads it
  // and not to the userId in the address.
  const detail = async (movieId: number, userId = DEMO_USER) =>
    (await backend().as(userId).get(`homepage/getMovieDetail?userId=${userId}&movieId=${movieId}`)).movieData;
  // Reads the list of the given owner, but always as the demo user. The limit of 100 is there so
  // that a movie added by a test is not left on a later page.
  const listIds = async (list: string, userId = DEMO_USER) =>
    (
      (
        await me().get(
          `edit_profile/getMovieByUserProfile?searchType=${list}&userId=${userId}&pageNo=1&limit=100`,
        )
      )[list] as { movieId: string }[]
    ).map((m) => m.movieId);

  it('likes and unlikes a movie, with the count and the flag following', async () => {
    const movieId = 120;
    // Clears the like first, so that the count read next is known to be without this user's like,
    // whatever the state was at the start.
    await me().post('like_movie/likeMovie', { userId: '1', movieId: String(movieId), likeStatus: false });
    const before = Number(
      (await me().post('like_movie/likeMovie', { userId: '1', movieId: String(movieId), likeStatus: false }))
        .data.totalLikes,
    );
    const liked = await me().post('like_movie/likeMovie', {
      userId: '1',
      movieId: String(movieId),
      likeStatus: true,
    });
    // toEqual also fails on extra fields, so totalLikes must be the single entry in data, one
    // above the earlier count and sent as text.
    expect(liked.data).toEqual({ totalLikes: String(before + 1) });
    expect((await detail(movieId)).isLiked).toBe(true);
    expect(await listIds('favourite')).toContain(String(movieId));
    const again = await me().post('like_movie/likeMovie', {
      userId: '1',
      movieId: String(movieId),
      likeStatus: true,
    });
    // Liking twice must not count twice: the total stays at before + 1.
    expect(again.data.totalLikes).toBe(String(before + 1));
    // Takes the like back, then checks that both the flag and the favourites list follow.
    await me().post('like_movie/likeMovie', { userId: '1', movieId: String(movieId), likeStatus: false });
    expect((await detail(movieId)).isLiked).toBe(false);
    expect(await listIds('favourite')).not.toContain(String(movieId));
  });

  it('puts a movie on the watch list and takes it off', async () => {
    // Text here because list ids come back as text; the detail helper takes the same id as a
    // number.
    const movieId = '121';
    await me().post('watchlist/addToWatchList', { userId: '1', movieId, watchStatus: true });
    expect((await detail(121)).isWatchListAdded).toBe(true);
    expect(await listIds('watchList')).toContain(movieId);
    await me().post('watchlist/addToWatchList', { userId: '1', movieId, watchStatus: false });
    expect((await detail(121)).isWatchListAdded).toBe(false);
    expect(await listIds('watchList')).not.toContain(movieId);
  });

  it('adds a shared movie to the share list', async () => {
    const reply = await me().post('sharelist/addToShareList', {
      userId: '1',
      movieId: '122',
      shareStatus: true,
    });
    // Pins the form, a text of digits, and leaves the count itself open.
    expect(reply.data.totalShares).toEqual(expect.stringMatching(/^[0-9]+$/));
    expect(await listIds('shareList')).toContain('122');
  });

  it('shows a new review first and lists a recommended movie', async () => {
    await me().post('reviews/addReviewToMovie', {
      userId: '1',
      movieId: '123',
      review: 'Watch it on a big screen',
      isRecommended: true,
    });
    const reviews = (await me().get('homepage/getReviewsByMovieId?userId=1&movieId=123&pageNo=1&limit=10'))
      .reviews;
    // Index 0 is the point of the check: the review just written has to come before the older
    // ones.
    expect(reviews[0]).toMatchObject({
      review: 'Watch it on a big screen',
      postedById: '1',
      isRecommended: true,
    });
    // Nothing was sent to a separate recommend endpoint; isRecommended on the review is what puts
    // the movie on this list.
    expect(await listIds('recommended')).toContain('123');
  });

  it('records a like for the signed-in user whatever "userId" the body names', async () => {
    // The body names the other user while the request is signed in as the demo user. The like has
    // to land on the demo user, and the other user's flag must stay false.
    await me().post('like_movie/likeMovie', { userId: String(OTHER_USER), movieId: '124', likeStatus: true });
    expect((await detail(124)).isLiked).toBe(true);
    expect((await detail(124, OTHER_USER)).isLiked).toBe(false);
  });
});

describe('refusals', () => {
  // In the row encoded twice, "%2520" is decoded once by the server to the literal text
  // "Prime%20Reel", which names no tray.
  it.each([
    ['an unknown movie', 'homepage/getMovieDetail?userId=1&movieId=99999'],
    ['a movie id that is not a number', 'homepage/getMovieDetail?userId=1&movieId=abc'],
    ['an unknown tray', 'homepage/getMovieByPlatformName?platform=Nowhere&userId=1&pageNo=1&limit=4'],
    [
      'a tray identifier sent encoded twice',
      'homepage/getMovieByPlatformName?platform=Prime%2520Reel&userId=1&pageNo=1&limit=4',
    ],
    ['an unknown tray list', 'homepage/getTrayOrder?listType=sideways'],
    ['an unknown genre', 'homepage/getMovieByGenresId?genresId=999&userId=1&pageNo=1&limit=12'],
    [
      'an unknown profile list',
      'edit_profile/getMovieByUserProfile?searchType=secrets&userId=1&pageNo=1&limit=12',
    ],
    [
      'an unknown user',
      'edit_profile/getMovieByUserProfile?searchType=favourite&userId=9999&pageNo=1&limit=12',
    ],
    ['page 0', 'homepage/getMovieByGenresId?genresId=1&userId=1&pageNo=0&limit=12'],
    ['a page size of 1000', 'homepage/getMovieByGenresId?genresId=1&userId=1&pageNo=1&limit=1000'],
    ['cast of an unknown movie', 'homepage/getCastByMovieId?userId=1&movieId=4242&pageNo=1&limit=10'],
  ])('refuses %s', async (_case, path) => {
    const reply = await me().get(path);
    // A refusal is read from the reply body like any other answer, so get() is expected to return
    // here and not to throw.
    expect(reply.status).toBe(false);
    expect(reply.message).toEqual(expect.any(String));
    expect(reply.message).not.toBe('');
  });

  // Apart from the unknown movie, the rows use movie 3, which exists, so the refusal has to come
  // from the field being tested. The review of two blanks shows that blank text counts as empty.
  it.each([
    ['a like that is not a boolean', 'like_movie/likeMovie', { movieId: '3', likeStatus: 'yes' }],
    ['a like of an unknown movie', 'like_movie/likeMovie', { movieId: '99999', likeStatus: true }],
    ['a watch-list change without a state', 'watchlist/addToWatchList', { movieId: '3' }],
    ['an empty review', 'reviews/addReviewToMovie', { movieId: '3', review: '  ', isRecommended: true }],
    ['a review without a recommendation', 'reviews/addReviewToMovie', { movieId: '3', review: 'Good' }],
    ['a share that is not true', 'sharelist/addToShareList', { movieId: '3', shareStatus: false }],
  ])('refuses %s', async (_case, path, body) => {
    const reply = await me().post(path, body);
    expect(reply.status).toBe(false);
    expect(reply.message).not.toBe('');
  });
});

describe('pictures', () => {
  it('forms picture addresses from the address this server is reached at', async () => {
    const movie = (await me().get('homepage/getMovieDetail?userId=1&movieId=3')).movieData;
    // The expected address is built from the running server's own url, so a fixed host or port in
    // the records would fail here.
    expect(movie.movieImage).toBe(`${backend().server.url}/media/poster/m3.png`);
    // A plain fetch without any sign-in: the picture has to load from its address alone.
    const picture = await fetch(movie.movieImage);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
