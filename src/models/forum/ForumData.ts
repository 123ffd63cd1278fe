import { type JsonObject, readBool, readString } from '../json';

/** One forum post or product post. Counts stay texts; the two local counters are never read. */
export class ForumData {
  postId?: string;
  postTitle?: string;
  postDescription?: string;
  postLink?: string;
  postMedia?: string;
  totalLikes?: string;
  isLiked?: boolean;
  totalReplies?: string;
  postedById?: string;
  postedByName?: string;
  postedByImage?: string;
  isFollowing?: boolean;
  postDate?: string;
  /** The like count as changed on this device; unset until the first like or unlike here. */
  likeCount?: number;
  /** The reply count as changed on this device; unset until the first reply here. */
  commentCount?: number;

  static fromJson(json: JsonObject): ForumData {
    const f = new ForumData();
    f.postId = readString(json, 'postId');
    f.postTitle = readString(json, 'postTitle');
    f.postDescription = readString(json, 'postDescription');
    f.postLink = readString(json, 'postLink');
    f.postMedia = readString(json, 'postMedia');
    f.totalLikes = readString(json, 'totalLikes');
    f.isLiked = readBool(json, 'isLiked');
    f.totalReplies = readString(json, 'totalReplies');
    f.postedById = readString(json, 'postedById');
    f.postedByName = readString(json, 'postedByName');
    f.postedByImage = readString(json, 'postedByImage');
    f.isFollowing = readBool(json, 'isFollowing');
    f.postDate = readString(json, 'postDate');
    return f;
  }
}
