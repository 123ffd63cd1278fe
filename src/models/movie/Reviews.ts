import { type JsonObject, readBool, readString } from '../json';

export type ReviewsFields = Partial<Reviews>;

/** One review of a movie. */
export class Reviews {
  reviewId?: string;
  review?: string;
  postedById?: string;
  postedByName?: string;
  postedByImage?: string;
  postDate?: string;
  isRecommended?: boolean;

  /** A review built on the device, shown before the list is fetched again. */
  constructor(fields?: ReviewsFields) {
    if (fields !== undefined) Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Reviews {
    const r = new Reviews();
    r.reviewId = readString(json, 'reviewId');
    r.review = readString(json, 'review');
    r.postedById = readString(json, 'postedById');
    r.postedByName = readString(json, 'postedByName');
    r.postedByImage = readString(json, 'postedByImage');
    r.postDate = readString(json, 'postDate');
    r.isRecommended = readBool(json, 'isRecommended');
    return r;
  }
}
