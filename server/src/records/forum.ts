import type { Board, PostRow } from '../catalog/postQueries';
import { productLogoPath } from '../media/paths';
import { optional, type UrlOf } from './urls';

export const PRODUCT_NAME = 'Zuvi';

/** A forum post or a product post; counts are texts, flags booleans, a post without a picture has no "postMedia". */
export function postRecord(row: PostRow, board: Board, url: UrlOf): Record<string, unknown> {
  const forum = board === 'forum';
  return {
    postId: String(row.id),
    postTitle: row.title,
    postDescription: row.description,
    postLink: optional(row.link),
    postMedia: url(row.media),
    totalLikes: String(row.total_likes),
    isLiked: row.liked === 1,
    totalReplies: String(row.total_replies),
    postedById: forum && row.user_id !== null ? String(row.user_id) : undefined,
    postedByName: forum ? optional(row.full_name) : PRODUCT_NAME,
    postedByImage: forum ? url(row.profile_image) : url(productLogoPath()),
    isFollowing: forum ? row.following === 1 : undefined,
    postDate: new Date(row.created_at).toISOString(),
  };
}
