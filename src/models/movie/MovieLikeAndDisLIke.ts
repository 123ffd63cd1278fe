import { type JsonObject, readObject, readString } from '../json';

/** The like count the backend reports after a change, as decimal text. */
export class LikeStatusModel {
  totalLikes?: string;

  static fromJson(json: JsonObject): LikeStatusModel {
    const l = new LikeStatusModel();
    l.totalLikes = readString(json, 'totalLikes');
    return l;
  }
}

/** The reply of a movie like, a watch-list change and a forum clap. */
export class MovieLikeAndDisLIke {
  data?: LikeStatusModel;

  static fromJson(json: JsonObject): MovieLikeAndDisLIke {
    const m = new MovieLikeAndDisLIke();
    m.data = readObject(json, 'data', LikeStatusModel.fromJson);
    return m;
  }
}
