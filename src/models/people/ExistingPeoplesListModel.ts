import { type JsonObject, readBool, readList, readString } from '../json';

/** A user or a film person to follow, or a chat contact. */
export class SuggestedFollowsList {
  userId?: string;
  fullName?: string;
  profileImage?: string;
  isFollowing?: boolean;
  peopleId?: string;
  department?: string;
  /** The user's numeric chat id, as text. */
  quickbloxId?: string;
  quickbloxUsername?: string;
  /** Chosen in the group-member picker; false when read. */
  selected = false;

  static fromJson(json: JsonObject): SuggestedFollowsList {
    const s = new SuggestedFollowsList();
    s.selected = false;
    s.peopleId = readString(json, 'peopleId');
    s.userId = readString(json, 'userId');
    s.fullName = readString(json, 'full_name');
    s.profileImage = readString(json, 'profileImage');
    s.isFollowing = readBool(json, 'isFollowing');
    s.department = readString(json, 'department');
    s.quickbloxId = readString(json, 'quickbloxId');
    s.quickbloxUsername = readString(json, 'quickbloxUsername');
    return s;
  }
}

/** People lists: app users under "followData", film people under "peopleData". */
export class ExistingPeoplesListModel {
  followData?: SuggestedFollowsList[];
  peopleData?: SuggestedFollowsList[];

  static fromJson(json: JsonObject): ExistingPeoplesListModel {
    const m = new ExistingPeoplesListModel();
    m.followData = readList(json, 'followData', SuggestedFollowsList.fromJson);
    m.peopleData = readList(json, 'peopleData', SuggestedFollowsList.fromJson);
    return m;
  }
}
