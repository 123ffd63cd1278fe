import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { TrendingNetworkManager } from '@/managers/AppTrendingNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { Completion } from '@/managers/operationFrame';
import type { ForumData } from '@/models/forum/ForumData';
import type { ForumDataModel } from '@/models/forum/ForumDataModel';
import { toggles } from '@/state/toggles';

/** The trending strip's page size; the full list asks for twelve a page. */
export const STRIP_PAGE_SIZE = 10;
export const FULL_PAGE_SIZE = 12;
/** The list pages on while the page number is at most 100, so page 101 is the last asked. */
export const LAST_POSTS_PAGE = 101;
const FEW_POSTS = 9;

export const fetchProductPosts =
  (pageSize: number) => (page: number, completion: Completion<ForumDataModel>) =>
    AppNetworkManager.fetchkPostFromTavroList(page, pageSize, completion);

export const postsOf = (reply: ForumDataModel | undefined) => reply?.forumDataDetails?.forumData;

/** A later page is asked only past a handful of posts and within the page limit. */
export function canAskPostsPage(page: number, shown: readonly unknown[]): boolean {
  return page === 1 || (page <= LAST_POSTS_PAGE && shown.length > FEW_POSTS);
}

/** The like count a post shows: the one changed here, else the backend's count as a number. */
export function likeCountOf(post: ForumData): number | undefined {
  if (post.likeCount !== undefined) return post.likeCount;
  const count = Number.parseInt(post.totalLikes ?? '', 10);
  return Number.isNaN(count) ? undefined : count;
}

/**
 * Likes a product post, or takes the like back: the post shows the state and count sent at once,
 * taps wait for the reply, and a refusal puts both back. An accepted like is written into the
 * post itself.
 */
export function sendProductPostLike(
  post: ForumData,
  shown: { on: boolean; count?: number },
): Promise<boolean> {
  const postId = post.postId;
  if (postId === undefined) return Promise.resolve(false);
  const next = !shown.on;
  return toggles.send('productLike', postId, shown, next, async () => {
    const reply = await callOperation((completion) =>
      TrendingNetworkManager.TrendingPostLikeAndDisLIke(postId, next, undefined, completion),
    );
    if (!reply.answered) return false;
    post.isLiked = next;
    post.likeCount = toggles.read('productLike', postId)?.count;
    return true;
  });
}
