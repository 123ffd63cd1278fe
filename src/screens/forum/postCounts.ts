import type { ForumData } from '@/models/forum/ForumData';

/** A count the backend sends as decimal text; anything else counts as 0. */
export function countOf(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** The claps of a post as this device last knew them: the local counter once set, else the backend's. */
export const likeBase = (post: ForumData): number => post.likeCount ?? countOf(post.totalLikes);

/**
 * The claps a cell shows for the clap state it shows: the known count, moved by one when the
 * shown state differs from the post's own flag (a clap sent and not yet stored on the post).
 */
export function shownLikes(post: ForumData, shownOn: boolean): number {
  const stored = post.isLiked ?? false;
  return likeBase(post) + (shownOn === stored ? 0 : shownOn ? 1 : -1);
}

/** The replies a cell shows: the local counter once set, else the backend's. */
export const shownReplies = (post: ForumData): number => post.commentCount ?? countOf(post.totalReplies);

/** One more reply on the post, counted on top of what it shows. */
export function addReply(post: ForumData): void {
  post.commentCount = shownReplies(post) + 1;
}

/**
 * A comment sent from the likes and comments page, counted on the post wherever the shared forum
 * list holds it: one more reply from the backend, and one more on the local counter once set.
 */
export function countSharedComment(shared: readonly ForumData[] | undefined, postId: string): void {
  for (const post of shared ?? []) {
    if (post.postId !== postId) continue;
    post.totalReplies = String(countOf(post.totalReplies) + 1);
    if (post.commentCount !== undefined) post.commentCount += 1;
  }
}

/** The reply counts of a post as the shared forum list has them, taken over by the page's own copy. */
export function takeSharedCounts(
  shared: readonly ForumData[] | undefined,
  shown: readonly ForumData[],
  postId: string,
): void {
  for (const source of shared ?? []) {
    if (source.postId !== postId) continue;
    for (const post of shown) {
      if (post === source || post.postId !== postId) continue;
      post.totalReplies = String(countOf(source.totalReplies));
      if (source.commentCount !== undefined) post.commentCount = source.commentCount;
    }
  }
}
