import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { ForumData } from '@/models/forum/ForumData';
import type { MovieLikeAndDisLIke } from '@/models/movie/MovieLikeAndDisLIke';
import { toggles } from '@/state/toggles';

import { countOf, likeBase } from './postCounts';

/** The claps the backend counted after a clap, when its reply says. */
function reportedLikes(data: MovieLikeAndDisLIke | MovieLikeAndDisLIke[] | undefined): number | undefined {
  const record = Array.isArray(data) ? data[0] : data;
  const text = record?.data?.totalLikes;
  return text === undefined ? undefined : countOf(text);
}

/**
 * A clap on the post, or taking it back: shown at once, taps ignored while it is on its way.
 * Once the backend has taken it the post holds the new state and count, so a cell built from it
 * later shows the same.
 */
export function clapPost(post: ForumData, shownOn: boolean): Promise<boolean> {
  const postId = post.postId ?? '';
  const next = !shownOn;
  return toggles.send('clap', postId, { on: shownOn }, next, async () => {
    const reply = await callOperation<MovieLikeAndDisLIke | MovieLikeAndDisLIke[]>((completion) =>
      AppNetworkManager.ForumPostLikeAndDisLIke(postId, next, undefined, completion),
    );
    if (reply.outcome !== 'answered') return false;
    const stored = post.isLiked ?? false;
    post.likeCount = reportedLikes(reply.data) ?? likeBase(post) + (next === stored ? 0 : next ? 1 : -1);
    post.isLiked = next;
    return true;
  });
}

/**
 * Follows or stops following the post's author. Every post of that author shows the state sent
 * (they share one toggle); once the backend has taken it the posts hold it too.
 */
export function followCreator(
  post: ForumData,
  shownOn: boolean,
  shownPosts: () => readonly ForumData[],
): Promise<boolean> {
  const authorId = post.postedById ?? '';
  const next = !shownOn;
  return toggles.send('followUser', authorId, { on: shownOn }, next, async () => {
    const reply = await callOperation((completion) =>
      AppNetworkManager.FollowUsers(next, authorId, undefined, completion),
    );
    if (reply.outcome !== 'answered') return false;
    for (const other of shownPosts()) if (other.postedById === authorId) other.isFollowing = next;
    post.isFollowing = next;
    return true;
  });
}

/** Deletes the post; true once the backend has done it. */
export async function deletePost(postId: string): Promise<boolean> {
  const reply = await callOperation((completion) => AppNetworkManager.DeleteFourmPost(postId, completion));
  return reply.answered;
}

/** Sends a reply to the post as given (an empty text too; the backend says what it needs). */
export async function replyToPost(text: string, postId: string): Promise<boolean> {
  const reply = await callOperation((completion) =>
    AppNetworkManager.ReplyOnFourmPost(text, postId, undefined, completion),
  );
  return reply.answered;
}
