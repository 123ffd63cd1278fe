import { type JsonObject, readList, readObject } from '../json';
import { ForumData } from './ForumData';

/** The posts of a reply: forum posts come under "forumData", product posts under "postData". */
export class ForumDataDetails {
  forumData?: ForumData[];

  /** When both keys are present, the "postData" list wins. */
  static fromJson(json: JsonObject): ForumDataDetails {
    const d = new ForumDataDetails();
    d.forumData = readList(json, 'forumData', ForumData.fromJson);
    d.forumData = readList(json, 'postData', ForumData.fromJson) ?? d.forumData;
    return d;
  }
}

/** The reply of the forum list and of the product's posts, read from the whole reply. */
export class ForumDataModel {
  forumDataDetails?: ForumDataDetails;

  static fromJson(json: JsonObject): ForumDataModel {
    const m = new ForumDataModel();
    m.forumDataDetails = readObject(json, 'data', ForumDataDetails.fromJson);
    return m;
  }
}
