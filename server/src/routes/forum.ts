/*
 * Serves the reading, writing, liking and replying endpoints of two boards, 'forum' and 'posts'. A
 * handler first ties the request to a signed-in user, then checks the ids and texts it was sent,
 * then lets the query functions read or write the database and wraps the result with ok(). A
 * failed check throws a Refusal, so the steps after it do not run. Likes and replies share one
 * function for both boards, with the board fixed by the path, while adding, editing and deleting
 * are declared here for 'forum' alone.
 */
import type { FastifyRequest } from 'fastify';

import { choiceOf, flagOf, idOf, pageOf, pictureUrlOf, textOf, wordsOf } from '../catalog/input';
import { userList } from '../catalog/lists';
import {
  addForumPost,
  addReply,
  type Board,
  deleteForumPost,
  editForumPost,
  forumPostAuthor,
  type ForumPostInput,
  postById,
  postExists,
  postLikers,
  postPage,
  postReplies,
  setPostLike,
} from '../catalog/postQueries';
import { followedUserIds } from '../catalog/userQueries';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf, paramsOf, queryOf } from '../http/routeKit';
import { storedUrlOf, urlsOf } from '../media/paths';
import { postRecord } from '../records/forum';
import { userRecord } from '../records/people';
import type { RouteModule } from './index';

const MAX_POST_LENGTH = 5000;
const MAX_TITLE_LENGTH = 200;
/**
 * The boards a request may name as listType where the path does not already tell which board the
 * post id belongs to.
 */
const BOARDS = ['forum', 'posts'] as const;

/** The forum, the product's own posts, their likes and replies. */
export const forumRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);
  const url = urlsOf(ctx);

  api.get('forum/forumPostList', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    // 'me' passes the reader's id once more as the last argument of postPage, while 'for_all'
    // leaves that argument undefined. The third argument is the reader in both cases.
    const listType = choiceOf(query.listType, ['for_all', 'me'] as const, 'list type');
    const rows = postPage(
      ctx.db,
      'forum',
      user.id,
      pageOf(query, 12),
      listType === 'me' ? user.id : undefined,
    );
    return ok({ data: { forumData: rows.map((row) => postRecord(row, 'forum', url)) } });
  });

  api.get('posts/postList', (request) => {
    const user = requireUser(ctx, request);
    const rows = postPage(ctx.db, 'posts', user.id, pageOf(queryOf(request), 12));
    return ok({ data: { postData: rows.map((row) => postRecord(row, 'posts', url)) } });
  });

  api.get('likedetails/usersListWhoLikePost', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const board = choiceOf(query.listType, BOARDS, 'list type');
    const postId = knownPost(ctx, board, query.postId);
    return ok({ likeData: userList(ctx.db, postLikers(ctx.db, board, postId, pageOf(query)), user.id, url) });
  });

  api.get('likedetails/usersListWhoCommentedOnPost', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const board = choiceOf(query.listType, BOARDS, 'list type');
    const replies = postReplies(ctx.db, board, knownPost(ctx, board, query.postId), pageOf(query));
    // One lookup covers the whole page of replies, and has() then sets the flag per row. The ids
    // are those of the people who replied, not of the replies.
    const followed = followedUserIds(
      ctx.db,
      user.id,
      replies.map((r) => r.id),
    );
    return ok({
      commentsData: replies.map((r) =>
        userRecord(r, followed.has(r.id), url, { replyDescription: r.description }),
      ),
    });
  });

  api.post('forum/addPostToForum', (request) => {
    const user = requireUser(ctx, request);
    const postId = addForumPost(ctx.db, user.id, postInput(ctx, bodyOf(request)), ctx.now());
    // The post is read back after the write so that the answer carries the same kind of record as
    // the list. If no row comes back the answer is still a success, with empty data.
    const row = postById(ctx.db, 'forum', user.id, postId);
    return ok({ data: row ? postRecord(row, 'forum', url) : {} }, 'Your post has been added');
  });

  api.put('forum/editPostToForum', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    // Ownership is settled before the texts are checked, so a request for someone else's post gets
    // the 403 even if its texts are wrong too.
    const postId = ownPost(ctx, body.postId, user.id, 'edit');
    editForumPost(ctx.db, postId, postInput(ctx, body), ctx.now());
    const row = postById(ctx.db, 'forum', user.id, postId);
    return ok({ data: row ? postRecord(row, 'forum', url) : {} }, 'Your post has been updated');
  });

  api.delete('forum/deleteForumPost/:postId', (request) => {
    const user = requireUser(ctx, request);
    // This has to come before the delete: deleteForumPost receives the post id alone and is told
    // nothing about who is asking.
    const postId = ownPost(ctx, paramsOf(request).postId, user.id, 'delete');
    deleteForumPost(ctx.db, postId);
    return ok({ data: { postId: String(postId) } }, 'Your post has been deleted');
  });

  api.post('like/likePost', (request) => likePost(ctx, request, 'forum'));
  api.post('like_post/likePost', (request) => likePost(ctx, request, 'posts'));
  api.post('forum/replyOnForumPost', (request) => replyToPost(ctx, request, 'forum'));
  api.post('posts/replyOnPost', (request) => replyToPost(ctx, request, 'posts'));
};

/**
 * Sets the like to the state the body names instead of flipping it, and answers with the total
 * that setPostLike returns, as text: 7 is sent as "7".
 */
function likePost(ctx: AppContext, request: FastifyRequest, board: Board) {
  const user = requireUser(ctx, request);
  const body = bodyOf(request);
  const postId = knownPost(ctx, board, body.postId);
  const total = setPostLike(ctx.db, board, user.id, postId, flagOf(body, 'likeStatus'), ctx.now());
  return ok({ data: { totalLikes: String(total) } });
}

/**
 * Stores a reply after both the post and the text have passed their checks; the answer holds a
 * message but no data.
 */
function replyToPost(ctx: AppContext, request: FastifyRequest, board: Board) {
  const user = requireUser(ctx, request);
  const body = bodyOf(request);
  const postId = knownPost(ctx, board, body.postId);
  const text = wordsOf(body, 'postDescription', MAX_POST_LENGTH, 'Please write your reply first');
  addReply(ctx.db, board, user.id, postId, text, ctx.now());
  return ok({}, 'Your reply has been posted');
}

/**
 * Turns an unchecked id into a number and makes sure the post exists on the given board. An id
 * found on 'forum' proves nothing about 'posts', so callers must pass the board they go on to use.
 */
function knownPost(ctx: AppContext, board: Board, value: unknown): number {
  const postId = idOf(value, 'post');
  if (!postExists(ctx.db, board, postId)) throw new Refusal('This post is not available any more', 404);
  return postId;
}

function ownPost(ctx: AppContext, value: unknown, userId: number, action: 'edit' | 'delete'): number {
  const postId = idOf(value, 'post');
  const author = forumPostAuthor(ctx.db, postId);
  // Must stay ahead of the comparison below: undefined also differs from userId, so a post that is
  // gone would otherwise be answered with 403 instead of 404.
  if (author === undefined) throw new Refusal('This post is not available any more', 404);
  if (author !== userId) throw new Refusal(`You can only ${action} your own posts`, 403);
  return postId;
}

/** The texts and picture of a post as the editor sends them; an empty picture means none (or unchanged). */
function postInput(ctx: AppContext, body: Record<string, unknown>): ForumPostInput {
  // A missing link and a null link both count as none. Trimming makes a link of blanks end up as
  // null as well.
  const link =
    body.postLink === undefined || body.postLink === null ? '' : textOf(body, 'postLink', 2000).trim();
  const media = pictureUrlOf(body, 'postMedia');
  const description = textOf(body, 'postDescription', MAX_POST_LENGTH);
  // A title or link alone is not enough. An empty description passes with a picture and is refused
  // without one.
  if (description === '' && media === null) throw new Refusal('Write Something On Post');
  return {
    title: body.postTitle === undefined ? '' : textOf(body, 'postTitle', MAX_TITLE_LENGTH),
    description,
    link: link === '' ? null : link,
    media: media === null ? null : storedUrlOf(ctx, media),
  };
}
