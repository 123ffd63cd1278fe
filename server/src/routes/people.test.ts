/*
 * These tests drive the people, chat and follow routes over a seeded server, almost all as the
 * demo user. A table first checks the reply key and record shape of the list routes, then single
 * tests cover what a reply may contain. The follow tests write through the API and read the result
 * back through other routes, so they also tie the suggestions, the followed list and the profile
 * to the same follow state. The last tables cover requests that must be refused.
 */
import { DEMO_USER, OTHER_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape, type ShapeName } from '../../test/catalog/shapes';

const backend = seededServerForTests();

const me = () => backend().as(DEMO_USER);

describe('reply keys and records', () => {
  // Each row gives a path, a function that picks the list out of the reply, and the shape its
  // records must have. The picker is needed because the routes answer under different keys, some
  // of them nested in "data". The favourite cast path appears twice since one reply carries two
  // lists.
  it.each<[string, (reply: Record<string, any>) => unknown, ShapeName]>([
    [
      'homepage/getPopularPeople?listType=trending&userId=1&pageNo=1&limit=30',
      (r) => r.peopleData,
      'suggested',
    ],
    [
      'homepage/topSuggestedFollows?listType=homepage&userId=1&pageNo=1&limit=40',
      (r) => r.followData,
      'suggested',
    ],
    [
      'homepage/topSuggestedFollows?listType=trending&userId=1&pageNo=1&limit=30',
      (r) => r.followData,
      'suggested',
    ],
    ['chat/getChatContactsList?userId=1&pageNo=1&limit=40', (r) => r.data.followData, 'suggested'],
    ['edit_profile/getFavouriteCast?userId=1&pageNo=1&limit=10', (r) => r.data.favourateCast, 'crew'],
    ['edit_profile/getFavouriteCast?userId=1&pageNo=1&limit=10', (r) => r.data.followData, 'crew'],
    [
      'castdetails/getMovieByPeopleProfile?searchType=movies&userId=1&peopleId=1&pageNo=1&limit=12',
      (r) => r.movies,
      'movie',
    ],
    [
      'castdetails/getMovieByPeopleProfile?searchType=tvshows&userId=1&peopleId=2&pageNo=1&limit=12',
      (r) => r.tvshows,
      'movie',
    ],
  ])('GET %s', async (path, pick, shape) => {
    const reply = await me().get(path);
    expect(reply.status).toBe(true);
    const list = pick(reply) as unknown[];
    expect(Array.isArray(list)).toBe(true);
    // An empty list would satisfy the shape check without testing a single record, so the seed
    // must supply at least one for each row.
    expect(list.length).toBeGreaterThan(0);
    expectShape(list, shape);
  });

  it('answers a person under "data"', async () => {
    const reply = await me().get('castdetails/profile_details?userId=1&peopleId=1');
    expectShape(reply.data, 'person');
    expect(reply.data).toMatchObject({ peopleId: '1', department: expect.any(String) });
  });

  it('gives every chat contact a chat id and no chat secret or contact detail', async () => {
    const reply = await me().get('chat/getChatContactsList?userId=1&pageNo=1&limit=40');
    const contacts = reply.data.followData as Record<string, unknown>[];
    // The id must be a string of digits, not a number. "every" also passes on an empty list; the
    // table above is what proves that this list has entries.
    expect(contacts.every((c) => typeof c.quickbloxId === 'string' && /^[0-9]+$/.test(c.quickbloxId))).toBe(
      true,
    );
    // Searching the serialised reply finds these words at any depth, in keys as well as in values,
    // so a field added to a nested record is caught too.
    const text = JSON.stringify(reply);
    for (const secret of ['quickbloxPassword', 'quickblox_password', 'mobile', 'email', 'login_token']) {
      expect(text).not.toContain(secret);
    }
  });

  it('suggests other users, never the signed-in user', async () => {
    const users = (
      await me().get('homepage/topSuggestedFollows?listType=homepage&userId=1&pageNo=1&limit=100')
    ).followData as { userId: string }[];
    expect(users.map((u) => u.userId)).not.toContain(String(DEMO_USER));
  });
});

describe('follows', () => {
  // Gives undefined when the user is not among the first 100 suggestions, and the "toMatchObject"
  // checks then fail. The follow test therefore relies on a followed user staying in the
  // suggestions with the flag changed, not dropping out of them.
  const suggested = async (userId: string) =>
    (
      (await me().get('homepage/topSuggestedFollows?listType=homepage&userId=1&pageNo=1&limit=100'))
        .followData as {
        userId: string;
        isFollowing: boolean;
      }[]
    ).find((u) => u.userId === userId);
  const followedUsers = async () =>
    (
      (await me().get('edit_profile/getFavouriteCast?userId=1&pageNo=1&limit=100')).data.followData as {
        userId: string;
      }[]
    ).map((u) => u.userId);
  const favouriteCast = async () =>
    (
      (await me().get('edit_profile/getFavouriteCast?userId=1&pageNo=1&limit=100')).data.favourateCast as {
        peopleId: string;
      }[]
    ).map((p) => p.peopleId);

  it('follows and unfollows a user, shown in the suggestions and the followed list', async () => {
    const target = '20';
    await me().post('follow/followUser', { userId: '1', followingUserId: target, followStatus: true });
    expect(await suggested(target)).toMatchObject({ isFollowing: true });
    expect(await followedUsers()).toContain(target);
    // Counts the rows of every follower of user 20 directly in the database, so the seed may
    // already hold some. That is why the test compares with an earlier count and not with a fixed
    // number.
    const count = () =>
      (
        backend()
          .server.ctx.db.prepare('SELECT COUNT(*) AS n FROM follows WHERE followee_id = ?')
          .get(20) as {
          n: number;
        }
      ).n;
    const before = count();
    // Following twice must leave the row count as it was: a repeated request is accepted but adds
    // no second row.
    await me().post('follow/followUser', { userId: '1', followingUserId: target, followStatus: true });
    expect(count()).toBe(before);
    await me().post('follow/followUser', { userId: '1', followingUserId: target, followStatus: false });
    expect(await suggested(target)).toMatchObject({ isFollowing: false });
    expect(await followedUsers()).not.toContain(target);
  });

  it('follows a person for the signed-in user whatever "userId" the body names', async () => {
    const person = '99';
    // The body names the other user on purpose. The follow must show up for the demo user, who is
    // signed in, and the other user's view of the same profile must still say "isFollowing:
    // false".
    await me().post('follow/followPeople', {
      userId: String(OTHER_USER),
      peopleId: person,
      followStatus: true,
    });
    expect(await favouriteCast()).toContain(person);
    expect((await me().get(`castdetails/profile_details?userId=1&peopleId=${person}`)).data.isFollowing).toBe(
      true,
    );
    expect(
      (await backend().as(OTHER_USER).get(`castdetails/profile_details?userId=2&peopleId=${person}`)).data
        .isFollowing,
    ).toBe(false);
    await me().post('follow/followPeople', { userId: '1', peopleId: person, followStatus: false });
    expect(await favouriteCast()).not.toContain(person);
  });

  // The rows fail at different steps of the route. "4040" is a well-formed id that nobody has,
  // while the quoted SQL text is no id at all. The row without a follow state reaches the flag
  // check only if user 3 exists, because the route looks the user up first.
  it.each([
    ['yourself', 'follow/followUser', { followingUserId: String(DEMO_USER), followStatus: true }],
    ['an unknown user', 'follow/followUser', { followingUserId: '4040', followStatus: true }],
    [
      'a user id that is not a number',
      'follow/followUser',
      { followingUserId: "1' OR '1'='1", followStatus: true },
    ],
    ['without a follow state', 'follow/followUser', { followingUserId: '3' }],
    ['an unknown person', 'follow/followPeople', { peopleId: '4040', followStatus: true }],
  ])('refuses following %s', async (_case, path, body) => {
    const reply = await me().post(path, body);
    // A refusal arrives as an ordinary reply with "status" false, so the test reads the envelope
    // instead of expecting the call to throw.
    expect(reply.status).toBe(false);
    expect(reply.message).not.toBe('');
  });
});

describe('refusals', () => {
  // Person 777 must not exist in the seed. In the "songs" row the person is real, so only the kind
  // of list can cause the refusal.
  it.each([
    ['an unknown person', 'castdetails/profile_details?userId=1&peopleId=777'],
    [
      'movies of an unknown person',
      'castdetails/getMovieByPeopleProfile?searchType=movies&userId=1&peopleId=777&pageNo=1&limit=12',
    ],
    [
      'an unknown kind of cast list',
      'castdetails/getMovieByPeopleProfile?searchType=songs&userId=1&peopleId=1&pageNo=1&limit=12',
    ],
    ['an unknown suggestion list', 'homepage/topSuggestedFollows?listType=nearby&userId=1&pageNo=1&limit=40'],
  ])('refuses %s', async (_case, path) => {
    expect((await me().get(path)).status).toBe(false);
  });
});
