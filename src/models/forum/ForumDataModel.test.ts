/*
 * Checks which list of posts a forum reply yields, and which replies are rejected as a whole.
 * `post` builds a valid post that a case can spoil with a patch, and `posts` reduces a reply to
 * its post ids.
 */
import { ForumDataModel } from './ForumDataModel';

const post = (id: string, patch: Record<string, unknown> = {}) => ({
  postId: id,
  postDescription: `post ${id}`,
  totalLikes: '12',
  isLiked: false,
  totalReplies: '3',
  isFollowing: true,
  ...patch,
});

const posts = (reply: Record<string, unknown>) =>
  ForumDataModel.fromJson(reply).forumDataDetails?.forumData?.map((p) => p.postId);

describe('the forum and product-post reply', () => {
  // The last two rows give undefined for different reasons: without `data` there is no details
  // object, while an empty `data` creates one whose list is unset.
  it.each([
    ['forum posts', { data: { forumData: [post('1'), post('2')] } }, ['1', '2']],
    ['product posts', { data: { postData: [post('3'), post('4')] } }, ['3', '4']],
    ['both: the product posts win', { data: { forumData: [post('1')], postData: [post('3')] } }, ['3']],
    ['no "data"', {}, undefined],
    ['"data" without posts', { data: {} }, undefined],
  ])('%s', (_name, reply, ids) => {
    expect(posts(reply)).toEqual(ids);
  });

  it('reads counts as texts and leaves the local counters unset', () => {
    // The reply carries `likeCount: 5` on purpose, to show that the key is ignored.
    const p = ForumDataModel.fromJson({ data: { forumData: [post('1', { likeCount: 5 })] } }).forumDataDetails
      ?.forumData?.[0];
    expect(p).toMatchObject({ totalLikes: '12', totalReplies: '3', isLiked: false, isFollowing: true });
    expect([p?.likeCount, p?.commentCount]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a number of likes', { data: { forumData: [post('1', { totalLikes: 12 })] } }],
    ['"data" as a list', { data: [post('1')] }],
    ['a text as the like flag', { data: { postData: [post('1', { isLiked: 'no' })] } }],
  ])('fails on %s', (_name, reply) => {
    expect(() => ForumDataModel.fromJson(reply)).toThrow(TypeError);
  });
});
