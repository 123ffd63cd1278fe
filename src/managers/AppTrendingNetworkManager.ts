import { NetworkConstants } from '@/api/NetworkConstants';

import { sendJsonAuthorised } from './authorisedCalls';
import { replyBody } from './forumOperations';
import type { Completion } from './operationFrame';
import { envelopeOnly } from './replyReadings';

/** The like and the reply of the product's own posts. */
export class TrendingNetworkManager {
  /** The state the post is to have after the tap; never the forum's like path. */
  static async TrendingPostLikeAndDisLIke(
    postId: string,
    liked: boolean,
    _context: unknown,
    completion: Completion<undefined>,
  ) {
    return sendJsonAuthorised(
      NetworkConstants.kLikeDisLikePostOnTending,
      (session) => ({ userId: session.userId, postId, likeStatus: liked }),
      envelopeOnly,
      completion,
    );
  }

  static async ReplyOnTrendingFourmPost(
    text: string,
    postId: string,
    _context: unknown,
    completion: Completion<undefined>,
  ) {
    return sendJsonAuthorised(
      NetworkConstants.kReplyOnTrendingForumPost,
      replyBody(text, postId),
      envelopeOnly,
      completion,
    );
  }
}
