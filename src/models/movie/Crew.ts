import { type JsonObject, readBool, readString } from '../json';
import type { SearchResult } from './SearchResult';

export type CrewFields = Partial<Omit<Crew, keyof SearchResult>>;

/** One person or app user in a list, with the signed-in user's follow state. */
export class Crew implements SearchResult {
  id?: string;
  full_name?: string;
  peopleId?: string;
  userId?: string;
  profileImage?: string;
  department?: string;
  isFollowing?: boolean;
  replyDescription?: string;

  /** A row built on the device, such as the comment the user has just sent. */
  constructor(fields?: CrewFields) {
    if (fields !== undefined) Object.assign(this, fields);
  }

  /** "peopleId" is read twice, so `id` and `peopleId` always hold the same value. */
  static fromJson(json: JsonObject): Crew {
    const c = new Crew();
    c.id = readString(json, 'peopleId');
    c.userId = readString(json, 'userId');
    c.peopleId = readString(json, 'peopleId');
    c.full_name = readString(json, 'full_name');
    c.profileImage = readString(json, 'profileImage');
    c.department = readString(json, 'department');
    c.isFollowing = readBool(json, 'isFollowing');
    c.replyDescription = readString(json, 'replyDescription');
    return c;
  }

  fetchPeopleID(): string | undefined {
    return this.peopleId;
  }

  fetchLoginUserID(): string | undefined {
    return this.userId;
  }

  fetchDepartment(): string | undefined {
    return this.department;
  }

  fetchIsFollowing(): boolean | undefined {
    return this.isFollowing;
  }

  fetchId(): string | undefined {
    return this.id;
  }

  fetchDisplayName(): string | undefined {
    return this.full_name;
  }

  fetchImage(): string | undefined {
    return this.profileImage;
  }
}
