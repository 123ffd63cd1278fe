import { type JsonObject, readBool, readString } from '../json';
import type { StoryModal } from './StoryModal';

/** One user of the story strip; `stories` stays unset until the strip fetches them. */
export class StoryUser {
  userId?: string;
  fullName?: string;
  profileImage?: string;
  stories?: StoryModal[];

  /** "isFollowing" is checked to be a boolean and not kept. */
  static fromJson(json: JsonObject): StoryUser {
    const u = new StoryUser();
    u.userId = readString(json, 'userId');
    u.fullName = readString(json, 'full_name');
    u.profileImage = readString(json, 'profileImage');
    readBool(json, 'isFollowing');
    return u;
  }
}
