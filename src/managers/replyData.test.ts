/*
 * Runs the manager operations against a test backend and checks what each one hands to its
 * completion as `data`. A case names an operation, the payload of the reply and a check on the
 * result, and `run` gives back the data, the completion calls and the requests received. The
 * groups cover tray keys, the shape of the payload, replies that cannot be read, and the signed-in
 * user's own entry in the story strip. The last group also depends on values put into the shared
 * preference store before it starts.
 */
import type { MovieData } from '@/models/movie/MovieData';
import { MovieLikeAndDisLIke } from '@/models/movie/MovieLikeAndDisLIke';
import type { ExistingPeoplesListModel } from '@/models/people/ExistingPeoplesListModel';
import type { SearchResponseModal } from '@/models/search/SearchResponseModal';
import type { StoryModal } from '@/models/story/StoryModal';
import { StoryUser } from '@/models/story/StoryUser';
import type { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import { AppDataManager } from '@/state/AppDataManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { movieJson } from '../../test/fixtures/movieJson';
import { operationRig } from '../../test/fixtures/operationRig';
import { AppNetworkManager as M } from './AppNetworkManager';
import { SearchManager } from './SearchManager';
import { StoryManager } from './StoryManager';

const { run, backend, below } = operationRig();

/**
 * The payload is spread last, so a case could replace `status`, `code` or `message` as well as add
 * its own key.
 */
const ok = (payload: Record<string, unknown>) => ({ status: true, code: 200, message: 'ok', ...payload });
/**
 * Ids run from "1" to n, which lets a check on ids prove both the count and the order.
 */
const movies = (n: number) => Array.from({ length: n }, (_, i) => movieJson(i + 1));
/**
 * Both detail objects are filled in because a story without them cannot be read, as a later case
 * shows. The image address carries the id, so the order of several stories is visible in the
 * result.
 */
const storyJson = (id: string) => ({
  userId: id,
  storyType: 'All',
  storyDetails: { movieDetails: { movieId: '1' }, giphyDetails: { left: '1' } },
  storyImage: `http://img/${id}.png`,
});

/**
 * With `never` as its parameter a completion can be passed to operations of different record
 * types, so one table can hold them all without a cast in each row.
 */
type Call = (completion: never) => unknown;
type Check = (data: unknown) => void;

/**
 * Works on an untyped result by assuming a list; a single record would fail here instead of
 * passing as a list of one.
 */
const ids = (list: unknown) => (list as { movieId?: string }[]).map((m) => m.movieId);

describe("a tray's movies", () => {
  const tray =
    (id: string): Call =>
    (c) =>
      M.fetchMoviesByPlatform(id, 1, 40, c);

  // The identifier arrives percent-encoded and is decoded before it serves as the reply key:
  // "Prime%20Video" finds "Prime Video" and not its encoded twin. A "+" is not a space, so "A+B"
  // gives the one movie of its own key, not the two under "A B". The last three names exist on
  // every plain object, so a lookup that followed the prototype chain would find something in an
  // empty payload; only own keys may count.
  it.each<[string, string, Record<string, unknown>, Check]>([
    [
      'an object under the decoded key',
      'Prime%20Video',
      { 'Prime Video': movieJson(5) },
      (d) => expect((d as MovieData).movieId).toBe('5'),
    ],
    [
      'three in order',
      'Prime%20Video',
      { 'Prime Video': movies(3) },
      (d) => expect(ids(d)).toEqual(['1', '2', '3']),
    ],
    ['a text under the key', 'Prime%20Video', { 'Prime Video': 'none' }, (d) => expect(d).toBeUndefined()],
    [
      'only the encoded key',
      'Prime%20Video',
      { 'Prime%20Video': movies(1) },
      (d) => expect(d).toBeUndefined(),
    ],
    [
      '"+" kept as it is',
      'A+B',
      { 'A+B': movies(1), 'A B': movies(2) },
      (d) => expect(ids(d)).toEqual(['1']),
    ],
    ['a decoded multi-byte name', 'Caf%C3%A9', { Café: movies(2) }, (d) => expect(ids(d)).toHaveLength(2)],
    ['"__proto__" reads nothing', '__proto__', {}, (d) => expect(d).toBeUndefined()],
    ['"constructor" reads nothing', 'constructor', {}, (d) => expect(d).toBeUndefined()],
    ['"hasOwnProperty" reads nothing', 'hasOwnProperty', {}, (d) => expect(d).toBeUndefined()],
  ])('%s', async (_name, id, payload, check) => {
    const { data, received } = await run(tray(id), ok(payload));
    // The URL carries the identifier exactly as given. Encoding it again would turn
    // "Prime%20Video" into "Prime%2520Video".
    expect(below(received[0].url)).toContain(`platform=${id}&`);
    // One entry is expected even where the payload gives nothing: the completion still runs, with
    // `data` undefined.
    expect(data).toHaveLength(1);
    check(data[0]);
  });

  // The first four hold broken escapes: a byte that is not valid UTF-8, a bare "%", digits that
  // are not hex, and a two-byte character cut short. The last two have no escape at all and are
  // refused for their raw non-ASCII letters, which `decodeURIComponent` alone would let through.
  it.each(['Caf%E9', '50%', '%zz', '%C3', 'café', 'Prime Vidéo'])(
    'sends nothing for the identifier %j, which cannot be decoded',
    async (id) => {
      const calls: unknown[] = [];
      await M.fetchMoviesByPlatform(id, 1, 40, () => calls.push(1));
      // Leaves time for a late request or completion to arrive, so that the two empty lists mean
      // something.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect([backend.received, calls]).toEqual([[], []]);
    },
  );
});

describe('what becomes data', () => {
  // The kind of value under the reply key decides the result. A like gives one record for an
  // object and a list for an array, and an empty array stays an empty list instead of becoming
  // undefined. Shares and deletes pass their value on untouched, while reviews and help requests
  // ignore whatever comes. A missing key gives undefined and still counts as an answered call.
  it.each<[string, Call, Record<string, unknown>, Check]>([
    [
      'a like as one record',
      (c) => M.MovieLikeAndDislike('1', true, undefined, c),
      { data: { totalLikes: '5' } },
      (d) => {
        // The class is checked as well as the field, since a plain object with the same shape
        // would satisfy the next line.
        expect(d).toBeInstanceOf(MovieLikeAndDisLIke);
        expect((d as MovieLikeAndDisLIke).data?.totalLikes).toBe('5');
      },
    ],
    [
      'a like as a list of two',
      (c) => M.AddMovieTOWatchList('1', true, undefined, c),
      { data: [{ data: { totalLikes: '1' } }, { data: { totalLikes: '2' } }] },
      (d) => expect((d as MovieLikeAndDisLIke[]).map((l) => l.data?.totalLikes)).toEqual(['1', '2']),
    ],
    [
      'a clap as an empty list',
      (c) => M.ForumPostLikeAndDisLIke('1', true, undefined, c),
      { data: [] },
      (d) => expect(d).toEqual([]),
    ],
    [
      'a share as it came',
      (c) => M.shareMovie('1', undefined, c),
      { data: { shared: 1 } },
      (d) => expect(d).toEqual({ shared: 1 }),
    ],
    ['a share without data', (c) => M.shareMovie('1', undefined, c), {}, (d) => expect(d).toBeUndefined()],
    [
      'a delete as it came',
      (c) => M.DeleteFourmPost('1', c),
      { data: 'deleted' },
      (d) => expect(d).toBe('deleted'),
    ],
    [
      "an upload's address",
      (c) => M.fetchTermsAndConditionData('terms', c),
      { data: '<p>Terms</p>' },
      (d) => expect(d).toBe('<p>Terms</p>'),
    ],
    [
      'nothing from a review, whatever comes',
      (c) => M.PostReviewOnMovieDetail('1', 'r', true, undefined, c),
      { data: { x: 1 } },
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'nothing from a help request',
      (c) => M.sendHelpRequest(undefined, 'a', 'b', 'c', c),
      { data: { x: 1 } },
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'search results from an object',
      (c) => SearchManager.performSearch('x', undefined, c),
      { searchData: { movieData: movies(1) } },
      (d) => expect((d as SearchResponseModal).movieData).toHaveLength(1),
    ],
    [
      'nothing from a search array',
      (c) => SearchManager.performSearch('x', undefined, c),
      { searchData: [movieJson(1)] },
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'nothing from a missing search key',
      (c) => SearchManager.performSearch('x', undefined, c),
      {},
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'hashtags from an array',
      (c) => M.fetchHashTagList(c),
      { data: [{ hashtag: '#a' }] },
      (d) => expect((d as TrayOrderModel).data?.[0].hashtag).toBe('#a'),
    ],
    [
      'popular people from the whole reply',
      (c) => M.fetchPopularPeoplesPeoplesList(c),
      { peopleData: [{ peopleId: '8' }] },
      (d) => expect((d as ExistingPeoplesListModel).peopleData?.[0].peopleId).toBe('8'),
    ],
    [
      'popular people from an object',
      (c) => M.fetchPopularPeoplesPeoplesList(c),
      { peopleData: { followData: [{ userId: '2' }] } },
      (d) => expect((d as ExistingPeoplesListModel).followData?.[0].userId).toBe('2'),
    ],
    [
      'suggested users from an array',
      (c) => M.fetchSuggestedFollowPeoplesList('homepage', 1, 40, c),
      { followData: [{ userId: '3' }] },
      (d) => expect((d as ExistingPeoplesListModel).followData?.map((u) => u.userId)).toEqual(['3']),
    ],
    [
      'chat contacts from an object',
      (c) => M.getChatUserListData(10, c),
      { data: { followData: [{ userId: '4', quickbloxId: '904' }] } },
      (d) => expect((d as ExistingPeoplesListModel).followData?.[0].quickbloxId).toBe('904'),
    ],
    [
      'a profile list under its own name',
      (c) => M.fetchkMovieByUserProfileList('shareList', 1, undefined, c),
      { shareList: movies(2) },
      (d) => expect(ids((d as { movieList: unknown }).movieList)).toEqual(['1', '2']),
    ],
    [
      'a person\'s shows under "tvshows"',
      (c) => M.fetchCastMoviesList('tvshows', '8', 1, c),
      { tvshows: movies(1) },
      (d) => expect(ids((d as { movieList: unknown }).movieList)).toEqual(['1']),
    ],
    [
      'nothing when the list name is missing',
      (c) => M.fetchCastMoviesList('movies', '8', 1, c),
      { data: movies(1) },
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'choices as a list',
      (c) => M.selectCategories(undefined, c),
      { data: [] },
      (d) => expect(d).toEqual([]),
    ],
    [
      'a forum list without data',
      (c) => M.fetchFourmPostListData(1, 'for_all', c),
      {},
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'a strip as a list in order',
      (c) => StoryManager.fetchStories('5', undefined, c),
      { storyData: [{ userId: '1' }, { userId: '2' }] },
      (d) => expect((d as StoryUser[]).map((u) => u.userId)).toEqual(['1', '2']),
    ],
    [
      'a strip user from an object',
      (c) => StoryManager.fetchStories('5', undefined, c),
      { storyData: { userId: '1' } },
      (d) => expect(d).toBeInstanceOf(StoryUser),
    ],
    [
      'three stories in order',
      (c) => StoryManager.fetchUserStories('5', undefined, c),
      { storyData: [storyJson('1'), storyJson('2'), storyJson('3')] },
      (d) =>
        expect((d as StoryModal[]).map((s) => s.storyImage)).toEqual([
          'http://img/1.png',
          'http://img/2.png',
          'http://img/3.png',
        ]),
    ],
  ])('%s', async (_name, call, payload, check) => {
    const { data } = await run(call, ok(payload));
    // Fails both when the completion is skipped and when it runs twice, before any look at the
    // content.
    expect(data).toHaveLength(1);
    check(data[0]);
  });
});

describe('replies that cannot be read end without a completion', () => {
  // Each payload has a shape its reader rejects. An empty array under "data" fails the forum list,
  // although a missing "data" is accepted above. Ids must be texts, so the number 1 is rejected
  // where "1" would pass. One element that is not an object spoils its whole tray; it is not
  // skipped.
  it.each<[string, Call, Record<string, unknown>]>([
    [
      'a profile with a list under "data"',
      (c) => M.fetchUserProfile(undefined, c),
      { data: [{ userId: '1' }] },
    ],
    ['a forum list with a list under "data"', (c) => M.fetchFourmPostListData(1, 'for_all', c), { data: [] }],
    ['likes as an object', (c) => M.fetchUserLikesOnPosts('forum', '1', 1, c), { likeData: {} }],
    ['a movie with a numeric id', (c) => M.fetchMovieDetails('1', c), { movieData: { movieId: 1 } }],
    [
      'a story without details',
      (c) => StoryManager.fetchUserStories('1', undefined, c),
      { storyData: [{ userId: '1' }] },
    ],
    [
      'a tray element that is not an object',
      (c) => M.fetchMoviesByPlatform('Netflix', 1, 12, c),
      { Netflix: ['x'] },
    ],
  ])('%s', async (_name, call, payload) => {
    const { calls } = await run(call, ok(payload));
    // No completion at all is expected, not one that reports a failure, so a screen cannot rely on
    // its completion to learn that such a request has ended.
    expect(calls).toEqual([]);
  });
});

describe('the story strip of the signed-in user', () => {
  // The name and picture stored here are the ones expected on the own entry. The user model is
  // cleared so that one left in memory cannot supply other values.
  beforeAll(() => {
    preferenceStore.setString(PreferenceKeys.name, 'Asha');
    preferenceStore.setString(PreferenceKeys.profileImage, 'http://img/me.png');
    AppDataManager.getInstance().userModel = undefined;
  });

  const strip: Call = (c) => StoryManager.fetchStoriesForCurrentUser(undefined, c);

  // The signed-in user's id is "77". The own entry is added without looking for a duplicate, so a
  // reply that already holds 77 and 5 gives 77, 77, 5, and an empty reply gives the own entry
  // alone.
  it.each([
    ['an empty list', [], ['77']],
    ['a list that holds the user already', [{ userId: '77' }, { userId: '5' }], ['77', '77', '5']],
  ])('puts the own entry first in %s', async (_name, storyData, expected) => {
    const { data } = await run(strip, ok({ storyData }));
    const users = data[0] as StoryUser[];
    expect(users.map((u) => u.userId)).toEqual(expected);
    // Tells the added entry from the reply's own row for 77, which carries neither name nor
    // picture.
    expect(users[0]).toMatchObject({ fullName: 'Asha', profileImage: 'http://img/me.png' });
    expect(users[0].stories).toBeUndefined();
  });

  // The own entry can only be put in front of a list. A single user object, which `fetchStories`
  // accepts as one record, ends this operation without a completion, and so does a reply with no
  // `storyData`.
  it.each([
    ['a single user', { storyData: { userId: '5' } }],
    ['no list', {}],
  ])('ends without a completion for %s', async (_name, payload) => {
    const { calls } = await run(strip, ok(payload));
    expect(calls).toEqual([]);
  });
});
