import { RequestType } from '@/api/ASRequestModal';
import { NetworkConstants } from '@/api/NetworkConstants';
import { ForumDataModel } from '@/models/forum/ForumDataModel';
import { MovieDetailModel } from '@/models/movie/MovieDetailModel';
import { MovieLikeAndDisLIke } from '@/models/movie/MovieLikeAndDisLIke';

import { decimal, deleteAuthorised, getAuthorised, sendJsonAuthorised } from './authorisedCalls';
import type { Completion } from './operationFrame';
import { envelopeOnly, rawValue, wholeReply, wholeReplyOrList } from './replyReadings';

const FORUM_PAGE_SIZE = 12;
const PEOPLE_PAGE_SIZE = 10;
/** The title every forum post is sent with. */
const POST_TITLE = 'Test';

/** One page of forum posts: every member's ("for_all") or the user's own ("me"). */
export async function fetchFourmPostListData(
  page: number,
  listType: string,
  completion: Completion<ForumDataModel>,
) {
  return getAuthorised(
    NetworkConstants.kGetForumPostedData,
    (session) => ({
      '{USER_ID}': session.userId,
      '{FORUM_TYPE}': listType,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(FORUM_PAGE_SIZE),
    }),
    wholeReply('data', ForumDataModel.fromJson),
    completion,
  );
}

/** One page of the product's own posts. */
export async function fetchkPostFromTavroList(
  page: number,
  pageSize: number,
  completion: Completion<ForumDataModel>,
) {
  return getAuthorised(
    NetworkConstants.kPostFromTavro,
    (session) => ({
      '{USER_ID}': session.userId,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(pageSize),
    }),
    wholeReply('data', ForumDataModel.fromJson),
    completion,
  );
}

/** The placeholders of the two people lists of a post ("forum" or "posts"). */
const postPeople = (listType: string, postId: string, page: number) => (session: { userId?: string }) => ({
  '{USER_ID}': session.userId,
  '{LIST_TYPE}': listType,
  '{POST_ID}': postId,
  '{PAGE_NO}': decimal(page),
  '{PAGE_LIMIT}': decimal(PEOPLE_PAGE_SIZE),
});

/** One page of the users who liked a post, in the record's `likeData`. */
export async function fetchUserLikesOnPosts(
  listType: string,
  postId: string,
  page: number,
  completion: Completion<MovieDetailModel>,
) {
  return getAuthorised(
    NetworkConstants.kGetLikesOnPost,
    postPeople(listType, postId, page),
    wholeReply('likeData', MovieDetailModel.fromJson),
    completion,
  );
}

/** One page of the users who commented on a post, in the record's `commentsData`. */
export async function fetchUserCommentsOnPosts(
  listType: string,
  postId: string,
  page: number,
  completion: Completion<MovieDetailModel>,
) {
  return getAuthorised(
    NetworkConstants.kGetCommentsOnPost,
    postPeople(listType, postId, page),
    wholeReply('commentsData', MovieDetailModel.fromJson),
    completion,
  );
}

export async function CreateForumPost(
  text: string,
  mediaUrl: string,
  _context: unknown,
  completion: Completion<undefined>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kPostMediaToForum,
    (session) => ({
      userId: session.userId,
      postTitle: POST_TITLE,
      postDescription: text,
      postLink: '',
      postMedia: mediaUrl,
    }),
    envelopeOnly,
    completion,
  );
}

export async function EditForumPost(
  postId: string,
  text: string,
  mediaUrl: string,
  _context: unknown,
  completion: Completion<undefined>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kEditPostONForum,
    (session) => ({
      userId: session.userId,
      postId,
      postTitle: POST_TITLE,
      postDescription: text,
      postLink: '',
      postMedia: mediaUrl,
    }),
    envelopeOnly,
    completion,
    RequestType.put,
  );
}

/** The reply's "data" comes back as it came. */
export async function DeleteFourmPost(postId: string, completion: Completion<unknown>) {
  return deleteAuthorised(
    NetworkConstants.kDeleteForumPost,
    () => ({ '{POST_ID}': postId }),
    rawValue('data'),
    completion,
  );
}

/** A clap, or taking it back: the state the post is to have after the tap. */
export async function ForumPostLikeAndDisLIke(
  postId: string,
  liked: boolean,
  _context: unknown,
  completion: Completion<MovieLikeAndDisLIke | MovieLikeAndDisLIke[]>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kGetForumPostLikeAndDisLike,
    (session) => ({ userId: session.userId, postId, likeStatus: liked }),
    wholeReplyOrList('data', MovieLikeAndDisLIke.fromJson),
    completion,
  );
}

/** The body of a reply to a forum or product post. */
export const replyBody = (text: string, postId: string) => (session: { userId?: string }) => ({
  userId: session.userId,
  postTitle: '',
  postDescription: text,
  postLink: '',
  postMedia: '',
  postId,
});

export async function ReplyOnFourmPost(
  text: string,
  postId: string,
  _context: unknown,
  completion: Completion<undefined>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kPostReplyOnForumPost,
    replyBody(text, postId),
    envelopeOnly,
    completion,
  );
}
