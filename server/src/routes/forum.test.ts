/*
 * Tests forum posts and product posts through the routes of a seeded server, with two users: me()
 * mostly owns the posts, and other() claps, replies or tries to change what is not its own.
 * newPost gives a write test a fresh post with known counts, and findPost reads it back through
 * the paged list, so the tests check what was stored and not just the reply. Some bodies name a
 * different userId on purpose, because the signed-in user is the one that must count.
 */
import { DEMO_USER, OTHER_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape } from '../../test/catalog/shapes';

const backend = seededServerForTests();

/**
 * Functions rather than constants, so backend() is called inside a running test and not while the
 * module loads.
 */
const me = () => backend().as(DEMO_USER);
const other = () => backend().as(OTHER_USER);

/**
 * The same userId signs the request and fills the query, so the list comes back as that user sees
 * it, including isLiked.
 */
const forumList = async (listType = 'for_all', page = 1, userId = DEMO_USER) =>
  (
    await backend()
      .as(userId)
      .get(`forum/forumPostList?userId=${userId}&listType=${listType}&pageNo=${page}&limit=12`)
  ).data.forumData as Record<string, any>[];
const findPost = async (postId: string, userId = DEMO_USER) => {
  // Stops at the post or at the first empty page, which marks the end of the list. The limit of 19
  // pages, 228 posts at 12 a page, keeps a server that kept sending full pages from looping the
  // test forever.
  for (let page = 1; page < 20; page++) {
    const posts = await forumList('for_all', page, userId);
    const found = posts.find((p) => p.postId === postId);
    if (found || posts.length === 0) return found;
  }
  return undefined;
};
/**
 * Sent by DEMO_USER although the body names OTHER_USER, so each test that uses this helper also
 * runs with a mismatched userId.
 */
const newPost = async (text: string, media = '') => {
  const reply = await me().post('forum/addPostToForum', {
    userId: String(OTHER_USER),
    postTitle: 'Test',
    postDescription: text,
    postLink: '',
    postMedia: media,
  });
  // Checked here so that a failed creation stops the test at its cause and not at a later lookup.
  expect(reply.status).toBe(true);
  return reply.data.postId as string;
};

describe('lists', () => {
  it('answers forum posts under data.forumData, 12 a page', async () => {
    const reply = await me().get('forum/forumPostList?userId=1&listType=for_all&pageNo=1&limit=12');
    expect(reply.data.forumData).toHaveLength(12);
    expectShape(reply.data.forumData, 'post');
    // No post may be on both pages; an offset one too small would show the twelfth post again.
    const second = await forumList('for_all', 2);
    expect(
      second.some((p) => reply.data.forumData.some((q: { postId: string }) => q.postId === p.postId)),
    ).toBe(false);
  });

  it('answers product posts under data.postData, also with the "?&" the app sends', async () => {
    // The "?&" puts an empty pair at the start of the query, and pageNo and limit must still be
    // read after it: ten posts come back, as asked.
    const reply = await me().get('posts/postList?&userId=1&pageNo=1&limit=10');
    expect(reply.data.postData).toHaveLength(10);
    expectShape(reply.data.postData, 'post');
    expect(reply.data.postData[0]).toMatchObject({ postedByName: 'Zuvi' });
  });

  it('leaves "postMedia" out of posts without a picture and keeps it on the others', async () => {
    const posts = await forumList();
    // A key left out of the JSON reads as undefined here. Both kinds of post must be among the
    // first 12, so this test depends on the order of the seeded posts.
    expect(posts.some((p) => p.postMedia === undefined)).toBe(true);
    expect(posts.some((p) => typeof p.postMedia === 'string')).toBe(true);
  });

  it('"me" lists only the signed-in user\'s posts', async () => {
    const mine = await forumList('me');
    // Needed because every is true of an empty list, so the next check alone would pass with no
    // posts at all.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((p) => p.postedById === String(DEMO_USER))).toBe(true);
  });

  it.each([
    ['likedetails/usersListWhoLikePost?listType=forum&userId=1&postId=1&pageNo=1&limit=10', 'likeData'],
    [
      'likedetails/usersListWhoCommentedOnPost?listType=forum&userId=1&postId=1&pageNo=1&limit=10',
      'commentsData',
    ],
    ['likedetails/usersListWhoLikePost?listType=posts&userId=1&postId=2&pageNo=1&limit=10', 'likeData'],
    [
      'likedetails/usersListWhoCommentedOnPost?listType=posts&userId=1&postId=2&pageNo=1&limit=10',
      'commentsData',
    ],
  ])('%s answers users under "%s"', async (path, key) => {
    // These lists stand at the top level of the reply, not under data as the post lists do.
    const reply = await me().get(path);
    expect(Array.isArray(reply[key])).toBe(true);
    expectShape(reply[key], 'crew');
    // The missing peopleId is what marks these rows as members of the app and not people of the
    // film world.
    expect(reply[key].every((row: Record<string, unknown>) => row.peopleId === undefined)).toBe(true);
  });
});

describe('writing', () => {
  it('adds a post for the signed-in user, first in both lists, whatever "userId" the body names', async () => {
    const postId = await newPost(
      'What should I watch tonight?',
      `${backend().server.url}/media/still/f1.png`,
    );
    // The new post must lead both the general list and the "me" list, and its counts are the text
    // '0', not a number.
    const [first] = await forumList();
    expect(first).toMatchObject({
      postId,
      postedById: String(DEMO_USER),
      postDescription: 'What should I watch tonight?',
      postMedia: `${backend().server.url}/media/still/f1.png`,
      totalLikes: '0',
      totalReplies: '0',
      isLiked: false,
    });
    expect((await forumList('me'))[0].postId).toBe(postId);
  });

  it('edits an own post and keeps its picture when the edit sends none', async () => {
    const postId = await newPost('First draft', 'https://pictures.example/a.png');
    const reply = await me().put('forum/editPostToForum', {
      userId: '1',
      postId,
      postTitle: 'Test',
      postDescription: 'Second draft',
      postLink: '',
      postMedia: '',
    });
    expect(reply.status).toBe(true);
    expect(await findPost(postId)).toMatchObject({
      postDescription: 'Second draft',
      postMedia: 'https://pictures.example/a.png',
    });
    // An empty postMedia keeps the old picture, while a new address replaces it. This edit also
    // sends no title or link, so an edit must be accepted without them.
    await me().put('forum/editPostToForum', {
      postId,
      postDescription: 'Third draft',
      postMedia: 'https://pictures.example/b.png',
    });
    expect(await findPost(postId)).toMatchObject({ postMedia: 'https://pictures.example/b.png' });
  });

  // Each case holds its request as a function, because the post id is not known until the test has
  // created the post.
  it.each<[string, (postId: string) => Promise<Record<string, unknown>>]>([
    [
      'edit',
      (postId) =>
        other().put('forum/editPostToForum', { postId, postDescription: 'hijacked', postMedia: '' }),
    ],
    ['delete', (postId) => other().delete(`forum/deleteForumPost/${postId}`)],
  ])("refuses to %s another user's post and leaves it as it was", async (action, attempt) => {
    const postId = await newPost(`Not yours to ${action}`);
    expect(await attempt(postId)).toMatchObject({ status: false, code: 403 });
    // The 403 alone would not prove that nothing happened, so the post is read back: it must still
    // exist and carry its first text.
    expect(await findPost(postId)).toMatchObject({ postDescription: `Not yours to ${action}` });
  });

  it('deletes an own post', async () => {
    const postId = await newPost('Short-lived');
    const reply = await me().delete(`forum/deleteForumPost/${postId}`);
    expect(reply).toMatchObject({ status: true, data: { postId } });
    expect(await findPost(postId)).toBeUndefined();
    // Deleting the same id again must fail, so a post that is already gone is not reported as a
    // success.
    expect((await me().delete(`forum/deleteForumPost/${postId}`)).status).toBe(false);
  });

  it('claps and takes the clap back, with count, flag and likes list following', async () => {
    const postId = await newPost('Clap for me');
    const clap = await other().post('like/likePost', { userId: '2', postId, likeStatus: true });
    expect(clap.data).toEqual({ totalLikes: '1' });
    // The total is the same for everyone, but isLiked belongs to the viewer: true for the user who
    // clapped, false for the author.
    expect(await findPost(postId, OTHER_USER)).toMatchObject({ totalLikes: '1', isLiked: true });
    expect(await findPost(postId)).toMatchObject({ totalLikes: '1', isLiked: false });
    const likers = (
      await me().get(
        `likedetails/usersListWhoLikePost?listType=forum&userId=1&postId=${postId}&pageNo=1&limit=10`,
      )
    ).likeData;
    // Exactly one entry is expected, the user who clapped; the author must not appear.
    expect(likers.map((u: { userId: string }) => u.userId)).toEqual([String(OTHER_USER)]);
    const back = await other().post('like/likePost', { userId: '2', postId, likeStatus: false });
    expect(back.data).toEqual({ totalLikes: '0' });
    expect(await findPost(postId, OTHER_USER)).toMatchObject({ totalLikes: '0', isLiked: false });
  });

  it('adds a reply, counted on the post and listed with its text', async () => {
    const postId = await newPost('Reply to me');
    const reply = await other().post('forum/replyOnForumPost', {
      userId: '1',
      postTitle: '',
      postDescription: 'Here is my answer',
      postLink: '',
      postMedia: '',
      postId,
    });
    expect(reply.status).toBe(true);
    expect(await findPost(postId)).toMatchObject({ totalReplies: '1' });
    const comments = (
      await me().get(
        `likedetails/usersListWhoCommentedOnPost?listType=forum&userId=1&postId=${postId}&pageNo=1&limit=10`,
      )
    ).commentsData;
    // The reply is listed under the user who sent it, whatever userId the body named.
    expect(comments).toEqual([
      expect.objectContaining({ userId: String(OTHER_USER), replyDescription: 'Here is my answer' }),
    ]);
  });

  it('likes and replies to a product post, which the product-post list then shows', async () => {
    const postId = (await me().get('posts/postList?&userId=1&pageNo=1&limit=10')).data.postData[0]
      .postId as string;
    // The first product post comes from the seed, so its likes are not assumed. The test flips
    // whatever state it finds and compares with this snapshot: 5 likes become 4 if the user had
    // liked it, and 6 if not.
    const before = (await me().get('posts/postList?&userId=1&pageNo=1&limit=10')).data.postData[0];
    await me().post('like_post/likePost', { userId: '1', postId, likeStatus: !before.isLiked });
    await me().post('posts/replyOnPost', { userId: '1', postTitle: '', postDescription: 'Nice', postId });
    // Reads the first entry again, so the test relies on a like and a reply leaving the order of
    // the list unchanged.
    const after = (await me().get('posts/postList?&userId=1&pageNo=1&limit=10')).data.postData[0];
    expect(after.isLiked).toBe(!before.isLiked);
    expect(Number(after.totalLikes)).toBe(Number(before.totalLikes) + (before.isLiked ? -1 : 1));
    expect(Number(after.totalReplies)).toBe(Number(before.totalReplies) + 1);
  });
});

describe('refusals', () => {
  // The text 'true' must not pass for the boolean true, and a reply of three spaces counts as
  // empty.
  it.each([
    ['a clap of an unknown post', 'like/likePost', { postId: '99999', likeStatus: true }],
    ['a clap that is not a boolean', 'like/likePost', { postId: '1', likeStatus: 'true' }],
    ['an empty reply', 'forum/replyOnForumPost', { postId: '1', postDescription: '   ' }],
    ['a reply to an unknown product post', 'posts/replyOnPost', { postId: '777', postDescription: 'Hi' }],
    ['a post with neither text nor picture', 'forum/addPostToForum', { postDescription: '', postMedia: '' }],
    [
      'a post whose picture is not a web address',
      'forum/addPostToForum',
      { postDescription: 'x', postMedia: 'javascript:alert(1)' },
    ],
    ['a post whose text is not a text', 'forum/addPostToForum', { postDescription: 42, postMedia: '' }],
  ])('refuses %s', async (_case, path, body) => {
    const reply = await me().post(path, body);
    expect(reply.status).toBe(false);
    expect(reply.message).not.toBe('');
  });

  // An unknown post must be refused rather than answered with an empty list, which would look like
  // a post without comments.
  it.each([
    ['an unknown list type', 'forum/forumPostList?userId=1&listType=everyone&pageNo=1&limit=12'],
    [
      'likes of an unknown kind of post',
      'likedetails/usersListWhoLikePost?listType=stories&userId=1&postId=1&pageNo=1&limit=10',
    ],
    [
      'comments of an unknown post',
      'likedetails/usersListWhoCommentedOnPost?listType=forum&userId=1&postId=0&pageNo=1&limit=10',
    ],
  ])('refuses %s', async (_case, path) => {
    expect((await me().get(path)).status).toBe(false);
  });

  it('refuses an edit of an unknown post', async () => {
    const reply = await me().put('forum/editPostToForum', {
      postId: '123456',
      postDescription: 'x',
      postMedia: '',
    });
    // A missing post answers 404, while someone else's post answers 403 in the tests above, so the
    // two cases stay distinct for the app.
    expect(reply).toMatchObject({ status: false, code: 404 });
  });
});
