/*
 * Checks that the catalog and community endpoints refuse a caller who is not signed in. Each
 * listed call is made twice, once without an "Authorization" header and once with an unknown
 * token, and the refusal is expected inside the JSON. All tests share one seeded server, which is
 * started before them and reached through a getter. The last test compares the number of forum
 * posts before and after a refused call.
 */
import { seededServerForTests } from './api';

/**
 * This is a getter and not the server itself, which starts only in beforeAll. The tables below are
 * built before that, so backend() may be called only inside a test; earlier it throws.
 */
const backend = seededServerForTests();

/** Every catalog and community endpoint, as the app calls it. */
const endpoints: [method: 'get' | 'post' | 'put' | 'delete', path: string, body?: unknown][] = [
  ['get', 'genres/moreUserDetails'],
  ['get', 'homepage/getpopularGenresList'],
  [
    'post',
    'genres/genresDetailsUpdate',
    { languages: '1', genres: '1', imdbRating: '5', contentFor: '1', userId: '1' },
  ],
  ['get', 'notifications/userNotifications?userId=1&movieId={MOVIE_ID}&pageNo=1&limit=12'],
  ['get', 'homepage/getTrayOrder?listType=homepage'],
  ['get', 'homepage/getMovieByPlatformName?platform=Flixora&userId=1&pageNo=1&limit=40'],
  ['get', 'homepage/getMovieDetail?userId=1&movieId=3'],
  ['get', 'homepage/getCastByMovieId?userId=1&movieId=3&pageNo=1&limit=10'],
  ['get', 'homepage/getReviewsByMovieId?userId=1&movieId=3&pageNo=1&limit=10'],
  ['get', 'homepage/getMovieByGenresId?genresId=1&userId=1&pageNo=1&limit=12'],
  ['get', 'homepage/getPopularPeople?listType=trending&userId=1&pageNo=1&limit=30'],
  ['get', 'castdetails/getMovieByPeopleProfile?searchType=movies&userId=1&peopleId=1&pageNo=1&limit=12'],
  ['get', 'castdetails/profile_details?userId=1&peopleId=1'],
  ['get', 'edit_profile/getFavouriteCast?userId=1&pageNo=1&limit=10'],
  ['get', 'edit_profile/getMovieByUserProfile?searchType=favourite&userId=1&pageNo=1&limit=12'],
  ['get', 'hashtags/hashtagList'],
  ['get', 'search/searchData?query=the&userId=1&pageNo=1&limit=50'],
  ['post', 'reviews/addReviewToMovie', { userId: '1', movieId: '3', review: 'x', isRecommended: true }],
  ['post', 'like_movie/likeMovie', { userId: '1', movieId: '3', likeStatus: true }],
  ['post', 'watchlist/addToWatchList', { userId: '1', movieId: '3', watchStatus: true }],
  ['post', 'sharelist/addToShareList', { userId: '1', movieId: '3', shareStatus: true }],
  ['get', 'forum/forumPostList?userId=1&listType=for_all&pageNo=1&limit=12'],
  ['get', 'posts/postList?&userId=1&pageNo=1&limit=10'],
  ['get', 'likedetails/usersListWhoLikePost?listType=forum&userId=1&postId=1&pageNo=1&limit=10'],
  ['get', 'likedetails/usersListWhoCommentedOnPost?listType=forum&userId=1&postId=1&pageNo=1&limit=10'],
  [
    'post',
    'forum/addPostToForum',
    { userId: '1', postTitle: 'Test', postDescription: 'x', postLink: '', postMedia: '' },
  ],
  ['put', 'forum/editPostToForum', { userId: '1', postId: '1', postDescription: 'x', postMedia: '' }],
  ['delete', 'forum/deleteForumPost/1'],
  ['post', 'like/likePost', { userId: '1', postId: '1', likeStatus: true }],
  ['post', 'forum/replyOnForumPost', { userId: '1', postDescription: 'x', postId: '1' }],
  ['post', 'like_post/likePost', { userId: '1', postId: '1', likeStatus: true }],
  ['post', 'posts/replyOnPost', { userId: '1', postDescription: 'x', postId: '1' }],
  ['post', 'follow/followUser', { userId: '1', followingUserId: '2', followStatus: true }],
  ['post', 'follow/followPeople', { userId: '1', peopleId: '1', followStatus: true }],
  ['get', 'homepage/topSuggestedFollows?listType=homepage&userId=1&pageNo=1&limit=40'],
  ['get', 'chat/getChatContactsList?userId=1&pageNo=1&limit=40'],
  ['get', 'stories/homeStoriesList?userId=1'],
  ['get', 'stories/storiesList?userId=1'],
  [
    'post',
    'stories/addStories',
    { userId: '1', storyType: 'All', storyDetails: {}, storyImage: 'http://x/y.png' },
  ],
];

// With undefined, withToken leaves the header out altogether; with the text it sends a header that
// matches no session. The two cases cover a missing and a wrong token.
describe.each([
  ['no token', undefined],
  ['an unknown token', 'not-a-session'],
])('with %s', (_case, token) => {
  // Every row has three entries, so that jest does not take a missing body for a "done" callback.
  it.each(endpoints.map(([method, path, body]) => [method, path, body] as const))(
    '%s %s is refused with HTTP 200 and status false',
    async (method, path, body) => {
      // The caller throws on any HTTP status other than 200, so that half of the test's name needs
      // no expectation here; the 401 checked below is a field of the JSON.
      const caller = backend().withToken(token);
      // Caller's get and delete take a path only, while post and put also need a body. The test on
      // the method lets TypeScript pick the right signature.
      const reply =
        method === 'get' || method === 'delete'
          ? await caller[method](path)
          : await caller[method](path, body);
      expect(reply).toMatchObject({ status: false, code: 401 });
      expect(reply.message).not.toBe('');
    },
  );
});

it('changes nothing for a refused call', async () => {
  // Counts in the database itself, so the result does not depend on what the API reports.
  const count = () =>
    (backend().server.ctx.db.prepare('SELECT COUNT(*) AS n FROM forum_posts').get() as { n: number }).n;
  // The count is taken just before the call and not assumed, because the seed and the earlier
  // tests on the same server decide how many posts there are.
  const before = count();
  // A refusal in the reply alone would not show that the post was left unsaved; the count
  // afterwards does.
  await backend().withToken('nope').post('forum/addPostToForum', { postDescription: 'spam', postMedia: '' });
  expect(count()).toBe(before);
});
