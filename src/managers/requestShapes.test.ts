/*
 * Pins the exact requests the operations put on the wire. A table pairs a call with its verb, its
 * URL below the base URL and its body text, and one parameterised test sends each row and compares
 * what arrived. The later groups cover what a single row cannot show: a story post made of two
 * requests, the order of completion and settling, and values missing from the preference store.
 * They all lean on the user id and token the rig stores, so a test that changes the stored id has
 * to put it back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MovieData } from '@/models/movie/MovieData';
import { StoryDetail, StoryModal } from '@/models/story/StoryModal';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { operationRig, STORED_TOKEN, STORED_USER_ID } from '../../test/fixtures/operationRig';
import { AppNetworkManager as M } from './AppNetworkManager';
import { TrendingNetworkManager } from './AppTrendingNetworkManager';
import { SearchManager } from './SearchManager';
import { StoryManager } from './StoryManager';
import { UserProfileManager } from './UserProfileManager';

/**
 * run starts a call, answers its requests with the replies passed after it, and resolves with the
 * requests received and the completions made. Tests that need the operation's own promise or its
 * timing use backend directly instead.
 */
const { run, below, backend } = operationRig();

/**
 * The parameter is typed never so that operations whose completions expect different records fit
 * in one table: a never value can be passed wherever a completion of some particular type is
 * wanted.
 */
type Call = (completion: never) => unknown;

/** Every operation after sign-in: the verb, the URL below the base URL and the body as sent. */
const shapes: [string, Call, string, string, string | undefined][] = [
  ['selectCategories', (c) => M.selectCategories(undefined, c), 'GET', 'genres/moreUserDetails', undefined],
  [
    'fetchGenersList',
    (c) => M.fetchGenersList(undefined, c),
    'GET',
    'homepage/getpopularGenresList',
    undefined,
  ],
  [
    'updateGenersData',
    (c) => M.updateGenersData('1, 2', '3', '7', '4, 5', undefined, c),
    'POST',
    'genres/genresDetailsUpdate',
    '{"languages":"1, 2","genres":"3","imdbRating":"7","contentFor":"4, 5","userId":"77"}',
  ],
  [
    'fetchUserProfile',
    (c) => M.fetchUserProfile(undefined, c),
    'GET',
    'edit_profile/profile_details/77',
    undefined,
  ],
  [
    'fetchUserProfile of another user',
    (c) => M.fetchUserProfile('5', c),
    'GET',
    'edit_profile/profile_details/5',
    undefined,
  ],
  [
    'editProfile',
    (c) => M.editProfile('Asha', 'a@b.in', '25', '', undefined, c),
    'PUT',
    'edit_profile/editProfile',
    '{"userId":"77","fullName":"Asha","userMobile":"","userEmail":"a@b.in","countryCode":"+91","gender":"","age":"25","profileImage":""}',
  ],
  [
    'sendHelpRequest',
    (c) => M.sendHelpRequest(undefined, 'Asha', 'a@b.in', 'Help!', c),
    'POST',
    'help/sendHelp',
    '{"userId":"77","fullName":"Asha","email":"a@b.in","message":"Help!"}',
  ],
  [
    'fetchTermsAndConditionData',
    (c) => M.fetchTermsAndConditionData('aboutUs', c),
    'GET',
    'pages/getPagesData?pageType=aboutUs',
    undefined,
  ],
  [
    'fetchNotificationList',
    (c) => M.fetchNotificationList(2, c),
    'GET',
    'notifications/userNotifications?userId=77&movieId={MOVIE_ID}&pageNo=2&limit=12',
    undefined,
  ],
  [
    'sendNotification',
    (c) => UserProfileManager.sendNotification('asha', 'hi', [901, 902], '', '900', '', undefined, c),
    'POST',
    'notifications/sendChatNotifications',
    '{"senderName":"asha","message":"hi","receiverId":[901,902],"attachment":"","senderId":"900","groupName":""}',
  ],
  [
    'fetchHomePageTrayOrder',
    (c) => M.fetchHomePageTrayOrder('homepage', c),
    'GET',
    'homepage/getTrayOrder?listType=homepage',
    undefined,
  ],
  [
    'fetchMoviesByPlatform',
    (c) => M.fetchMoviesByPlatform('Prime%20Video', 1, 40, c),
    'GET',
    'homepage/getMovieByPlatformName?platform=Prime%20Video&userId=77&pageNo=1&limit=40',
    undefined,
  ],
  [
    'fetchTUpcominingMovieList',
    (c) => M.fetchTUpcominingMovieList(c),
    'GET',
    'homepage/getMovieByPlatformName?platform=upcomingtrailers&userId=77&pageNo=1&limit=10',
    undefined,
  ],
  [
    'fetchMovieDetails',
    (c) => M.fetchMovieDetails('12', c),
    'GET',
    'homepage/getMovieDetail?userId=77&movieId=12',
    undefined,
  ],
  [
    'fetchCastListByMovieId',
    (c) => M.fetchCastListByMovieId('12', 3, c),
    'GET',
    'homepage/getCastByMovieId?userId=77&movieId=12&pageNo=3&limit=10',
    undefined,
  ],
  [
    'fetchReviewsByMovieId',
    (c) => M.fetchReviewsByMovieId('12', c),
    'GET',
    'homepage/getReviewsByMovieId?userId=77&movieId=12&pageNo=1&limit=10',
    undefined,
  ],
  [
    'fetchGenerMoviesList',
    (c) => M.fetchGenerMoviesList('4', 2, c),
    'GET',
    'homepage/getMovieByGenresId?genresId=4&userId=77&pageNo=2&limit=12',
    undefined,
  ],
  [
    'fetchkMovieByUserProfileList of the own user',
    (c) => M.fetchkMovieByUserProfileList('watchList', 1, undefined, c),
    'GET',
    'edit_profile/getMovieByUserProfile?searchType=watchList&userId=77&pageNo=1&limit=12',
    undefined,
  ],
  [
    'fetchkMovieByUserProfileList of a person',
    (c) => M.fetchkMovieByUserProfileList('favourite', 2, '5', c),
    'GET',
    'edit_profile/getMovieByUserProfile?searchType=favourite&userId=5&pageNo=2&limit=12',
    undefined,
  ],
  [
    'fetchCastMoviesList',
    (c) => M.fetchCastMoviesList('tvshows', '8', 2, c),
    'GET',
    'castdetails/getMovieByPeopleProfile?searchType=tvshows&userId=77&peopleId=8&pageNo=2&limit=12',
    undefined,
  ],
  [
    'fetchCastList',
    (c) => M.fetchCastList(2, c),
    'GET',
    'edit_profile/getFavouriteCast?userId=77&pageNo=2&limit=10',
    undefined,
  ],
  [
    'fetchPopularPeopleDetail',
    (c) => M.fetchPopularPeopleDetail('8', c),
    'GET',
    'castdetails/profile_details?userId=77&peopleId=8',
    undefined,
  ],
  [
    'fetchPopularPeoplesPeoplesList',
    (c) => M.fetchPopularPeoplesPeoplesList(c),
    'GET',
    'homepage/getPopularPeople?listType=trending&userId=77&pageNo=1&limit=30',
    undefined,
  ],
  ['fetchHashTagList', (c) => M.fetchHashTagList(c), 'GET', 'hashtags/hashtagList', undefined],
  [
    'performSearch',
    (c) => SearchManager.performSearch('tom & jerry', undefined, c),
    'GET',
    'search/searchData?query=tom%20%26%20jerry&userId=77&pageNo=1&limit=50',
    undefined,
  ],
  [
    'performSearch with an empty query',
    (c) => SearchManager.performSearch('', undefined, c),
    'GET',
    'search/searchData?query=&userId=77&pageNo=1&limit=50',
    undefined,
  ],
  [
    'PostReviewOnMovieDetail',
    (c) => M.PostReviewOnMovieDetail('12', 'Loved it', true, undefined, c),
    'POST',
    'reviews/addReviewToMovie',
    '{"userId":"77","movieId":"12","review":"Loved it","isRecommended":true}',
  ],
  [
    'MovieLikeAndDislike',
    (c) => M.MovieLikeAndDislike('12', false, undefined, c),
    'POST',
    'like_movie/likeMovie',
    '{"userId":"77","movieId":"12","likeStatus":false}',
  ],
  [
    'AddMovieTOWatchList',
    (c) => M.AddMovieTOWatchList('12', true, undefined, c),
    'POST',
    'watchlist/addToWatchList',
    '{"userId":"77","movieId":"12","watchStatus":true}',
  ],
  [
    'shareMovie',
    (c) => M.shareMovie('12', undefined, c),
    'POST',
    'sharelist/addToShareList',
    '{"userId":"77","movieId":"12","shareStatus":true}',
  ],
  [
    'fetchFourmPostListData',
    (c) => M.fetchFourmPostListData(2, 'me', c),
    'GET',
    'forum/forumPostList?userId=77&listType=me&pageNo=2&limit=12',
    undefined,
  ],
  [
    'fetchkPostFromTavroList',
    (c) => M.fetchkPostFromTavroList(1, 10, c),
    'GET',
    'posts/postList?&userId=77&pageNo=1&limit=10',
    undefined,
  ],
  [
    'fetchUserLikesOnPosts',
    (c) => M.fetchUserLikesOnPosts('forum', '31', 2, c),
    'GET',
    'likedetails/usersListWhoLikePost?listType=forum&userId=77&postId=31&pageNo=2&limit=10',
    undefined,
  ],
  [
    'fetchUserCommentsOnPosts',
    (c) => M.fetchUserCommentsOnPosts('posts', '31', 1, c),
    'GET',
    'likedetails/usersListWhoCommentedOnPost?listType=posts&userId=77&postId=31&pageNo=1&limit=10',
    undefined,
  ],
  [
    'CreateForumPost',
    (c) => M.CreateForumPost('Which one?', 'http://img/1.png', undefined, c),
    'POST',
    'forum/addPostToForum',
    '{"userId":"77","postTitle":"Test","postDescription":"Which one?","postLink":"","postMedia":"http://img/1.png"}',
  ],
  [
    'EditForumPost',
    (c) => M.EditForumPost('31', 'Edited', '', undefined, c),
    'PUT',
    'forum/editPostToForum',
    '{"userId":"77","postId":"31","postTitle":"Test","postDescription":"Edited","postLink":"","postMedia":""}',
  ],
  ['DeleteFourmPost', (c) => M.DeleteFourmPost('31', c), 'DELETE', 'forum/deleteForumPost/31', undefined],
  [
    'ForumPostLikeAndDisLIke',
    (c) => M.ForumPostLikeAndDisLIke('31', false, undefined, c),
    'POST',
    'like/likePost',
    '{"userId":"77","postId":"31","likeStatus":false}',
  ],
  [
    'ReplyOnFourmPost',
    (c) => M.ReplyOnFourmPost('', '31', undefined, c),
    'POST',
    'forum/replyOnForumPost',
    '{"userId":"77","postTitle":"","postDescription":"","postLink":"","postMedia":"","postId":"31"}',
  ],
  [
    'TrendingPostLikeAndDisLIke',
    (c) => TrendingNetworkManager.TrendingPostLikeAndDisLIke('41', true, undefined, c),
    'POST',
    'like_post/likePost',
    '{"userId":"77","postId":"41","likeStatus":true}',
  ],
  [
    'ReplyOnTrendingFourmPost',
    (c) => TrendingNetworkManager.ReplyOnTrendingFourmPost('Nice', '41', undefined, c),
    'POST',
    'posts/replyOnPost',
    '{"userId":"77","postTitle":"","postDescription":"Nice","postLink":"","postMedia":"","postId":"41"}',
  ],
  [
    'FollowUsers',
    (c) => M.FollowUsers(false, '5', undefined, c),
    'POST',
    'follow/followUser',
    '{"userId":"77","followingUserId":"5","followStatus":false}',
  ],
  [
    'FollowPopularPeoples',
    (c) => M.FollowPopularPeoples(true, '8', undefined, c),
    'POST',
    'follow/followPeople',
    '{"userId":"77","peopleId":"8","followStatus":true}',
  ],
  [
    'fetchSuggestedFollowPeoplesList',
    (c) => M.fetchSuggestedFollowPeoplesList('trending', 1, 30, c),
    'GET',
    'homepage/topSuggestedFollows?listType=trending&userId=77&pageNo=1&limit=30',
    undefined,
  ],
  [
    'getChatUserListData',
    (c) => M.getChatUserListData(20, c),
    'GET',
    'chat/getChatContactsList?userId=77&pageNo=1&limit=20',
    undefined,
  ],
  [
    'fetchStories',
    (c) => StoryManager.fetchStories('5', undefined, c),
    'GET',
    'stories/homeStoriesList?userId=5',
    undefined,
  ],
  [
    'fetchUserStories',
    (c) => StoryManager.fetchUserStories('5', undefined, c),
    'GET',
    'stories/storiesList?userId=5',
    undefined,
  ],
];

// A row fails on any change to verb, path, query order or body text, so an intended change to a
// request has to be made in the table as well.
describe('what each operation sends', () => {
  it.each(shapes)('%s', async (_name, call, method, url, body) => {
    // The same bare envelope answers each row. It carries no record, which keeps the rows about
    // the request alone and also shows that a reply without data still reaches the completion.
    const { received, calls } = await run(call, { status: true, code: 200, message: 'ok' });
    expect(received).toHaveLength(1);
    const [request] = received;
    // Verb and URL are compared as one pair, so a failure prints both together.
    expect([request.method, below(request.url)]).toEqual([method, url]);
    expect(request.headers.authorization).toBe(STORED_TOKEN);
    // An undefined body in the row means that not a single byte may be sent. Otherwise the raw
    // text is compared, not the parsed JSON, so key order and value types count:
    // "likeStatus":false must go as a bare boolean, while "userId":"77" must stay a quoted string.
    if (body === undefined) expect(request.body.length).toBe(0);
    else expect(request.body.toString('utf8')).toBe(body);
    // The body is JSON text, yet it is expected under a plain text content type. Rows without a
    // body are left out of this check.
    if (body !== undefined) expect(request.headers['content-type']).toBe('text/plain; charset=utf-8');
    // Exactly one completion, flagged ok. The result only has to be something other than null or
    // undefined, since its contents are not the subject here.
    expect(calls).toEqual([{ result: expect.anything(), ok: true }]);
  });
});

/** A small file on disk standing for the picture the story editor rendered. */
function pictureFile(name: string): string {
  // Each call makes a new directory with a random suffix, so two tests may both ask for s.png
  // without sharing a file. The base name stays exactly as given, because the upload test expects
  // to find it in the multipart header.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'story-')), name);
  // Four bytes are enough: the tests look at the part headers and form fields of the upload, not
  // at the picture itself.
  fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return file;
}

// Adding a story takes two requests: the picture goes up first, and the address in that reply
// becomes a field of the story posted second.
describe('posting a story', () => {
  // The two replies are consumed in order: the first answers the upload and supplies the address,
  // the second answers the story post.
  it('uploads the picture as a story picture, then posts the story with its address last', async () => {
    const file = pictureFile('story_1.png');
    const story = StoryModal.fromValues('77', 'All', StoryDetail.from(new MovieData({ movieId: '3' })));
    const { received, calls } = await run(
      (c) => StoryManager.addStory(file, story, undefined, c),
      { status: true, data: 'http://img/s.png' },
      { status: true, data: { ignored: true } },
    );
    // The order matters as much as the count, since the story cannot name its picture before the
    // upload has been answered.
    expect(received.map((r) => [r.method, below(r.url)])).toEqual([
      ['POST', 'image/imageUpload'],
      ['POST', 'stories/addStories'],
    ]);
    // Latin-1 maps each byte to one character, so the multipart body can be searched as text even
    // though it contains binary picture bytes, which a UTF-8 reading would replace.
    const upload = received[0].body.toString('latin1');
    expect(upload).toMatch(/name="imagetoupload"; filename="story_1.png"/);
    // In a multipart body an empty line separates a part's header from its value. Matching both
    // line breaks and the one after the value proves that the field is exactly "stories" and not
    // merely a text containing it.
    expect(upload).toMatch(/name="image_for"\r\n\r\nstories\r\n/);
    const posted = JSON.parse(received[1].body.toString('utf8')) as Record<string, unknown>;
    // JSON.parse keeps the order of such keys, so this list also checks their order in the text
    // sent: storyImage comes after the story's own three fields.
    expect(Object.keys(posted)).toEqual(['userId', 'storyType', 'storyDetails', 'storyImage']);
    // This is the address from the data of the first reply, which shows that the result of the
    // upload is carried into the second request.
    expect(posted.storyImage).toBe('http://img/s.png');
    expect(received[1].headers.authorization).toBe(STORED_TOKEN);
    // Two requests but a single completion: the upload stage does not report to the caller on its
    // own.
    expect(calls).toHaveLength(1);
    expect(calls[0].ok).toBe(true);
  });

  // Only one reply is prepared, because a refused upload has to stop the sequence. The one request
  // received is the upload itself, and the caller's completion is never called.
  it('posts nothing when the upload is refused', async () => {
    const story = StoryModal.fromValues('77', 'All', StoryDetail.from(new MovieData()));
    const file = pictureFile('s.png');
    const { received, calls } = await run((c) => StoryManager.addStory(file, story, undefined, c), {
      status: false,
      message: 'Upload failed',
    });
    expect(received).toHaveLength(1);
    expect(calls).toEqual([]);
  });
});

describe('the end of an operation', () => {
  // The operation is awaited directly rather than through run, because the point is the order
  // between the completion callback and the promise the operation returns.
  it('settles a two-stage story post only after the second request, its completion first', async () => {
    const story = StoryModal.fromValues('77', 'All', StoryDetail.from(new MovieData({ movieId: '3' })));
    backend.replyJson({ status: true, data: 'http://img/s.png' });
    // The delay holds back the second reply. If the promise settled as soon as the upload was
    // answered, "settled" would be pushed during these 40 ms, ahead of "completion", and the order
    // check would fail.
    backend.reply({ body: '{"status":true}', delayMs: 40 });
    const order: string[] = [];
    await StoryManager.addStory(pictureFile('s.png'), story, undefined, () => void order.push('completion'));
    order.push('settled');
    expect(order).toEqual(['completion', 'settled']);
  });

  // The failure happens while the request is being built, so the caller sees neither a rejected
  // promise nor a completion: the operation resolves with the outcome "failed".
  it('ends quietly, without a request, when a stored value cannot be read as a text', async () => {
    // A boolean is stored under the key that normally holds the user id as a text, which makes the
    // later read fail on its type.
    preferenceStore.setBool(PreferenceKeys.userId, true);
    try {
      const calls: boolean[] = [];
      await expect(M.fetchGenersList(undefined, (_r, ok) => void calls.push(ok))).resolves.toBe('failed');
      expect(calls).toEqual([]);
      expect(backend.received).toHaveLength(0);
    } finally {
      // Restored in a finally block, so a failing expectation above cannot leave the boolean
      // behind for the tests that follow.
      preferenceStore.setString(PreferenceKeys.userId, STORED_USER_ID);
    }
  });
});

// A missing user id is treated differently by place: in a body it becomes null and the request
// goes out, in a URL it holds the request back.
describe('values that are not there', () => {
  // Both tests remove the stored id, so it is written back after each of them, whether it passed
  // or not.
  afterEach(() => preferenceStore.setString(PreferenceKeys.userId, STORED_USER_ID));

  // JSON leaves out a key whose value is undefined but writes one that is null. The full text is
  // compared to show that userId is still present and still first.
  it('sends a body key without a stored user id as null, so the key still goes', async () => {
    preferenceStore.remove(PreferenceKeys.userId);
    const { received } = await run((c) => M.FollowUsers(true, '5', undefined, c), { status: true });
    expect(received[0].body.toString('utf8')).toBe(
      '{"userId":null,"followingUserId":"5","followStatus":true}',
    );
  });

  // This operation has the user id in its query. Without a value for it there is no complete URL,
  // so nothing reaches the backend and the completion stays silent.
  it('sends no request whose placeholder has no value', async () => {
    preferenceStore.remove(PreferenceKeys.userId);
    const calls: unknown[] = [];
    await M.fetchCastList(1, () => calls.push(1));
    // Absence can only be checked after some time has passed: the 30 ms give a stray request or a
    // late completion the chance to show up before both lists are compared with empty ones.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([backend.received, calls]).toEqual([[], []]);
  });
});
