import type { PersonRow, PersonSummary } from '../catalog/peopleQueries';
import type { UserSummary } from '../catalog/userQueries';
import { optional, type UrlOf } from './urls';

/** A person of the film world in a people list (cast rows, popular people, favourite cast, search). */
export function personRecord(person: PersonSummary, following: boolean, url: UrlOf): Record<string, unknown> {
  return {
    peopleId: String(person.id),
    full_name: person.full_name,
    profileImage: url(person.profile_image),
    department: person.department,
    isFollowing: following,
  };
}

/** A member of the app in a people list; it has no "peopleId", which is how the app tells the two apart. */
export function userRecord(
  user: UserSummary,
  following: boolean,
  url: UrlOf,
  extra: { replyDescription?: string; withChatId?: boolean } = {},
): Record<string, unknown> {
  return {
    userId: String(user.id),
    full_name: optional(user.full_name),
    profileImage: url(user.profile_image),
    isFollowing: following,
    replyDescription: extra.replyDescription,
    quickbloxId: extra.withChatId ? optional(user.quickblox_id) : undefined,
  };
}

/** A person's page: who they are, their links and pictures, and whether the viewer follows them. */
export function personProfileRecord(
  person: PersonRow,
  images: string[],
  following: boolean,
  followers: number,
  url: UrlOf,
): Record<string, unknown> {
  return {
    peopleId: String(person.id),
    full_name: person.full_name,
    department: person.department,
    profileImage: url(person.profile_image),
    age: optional(person.age),
    dob: optional(person.dob),
    from: optional(person.birthplace),
    biography: optional(person.biography),
    facebookLink: optional(person.facebook_link),
    twitterLink: optional(person.twitter_link),
    instagramLink: optional(person.instagram_link),
    isFollowing: following,
    numberofFollowers: String(followers),
    images: images.map((image) => ({ imageName: url(image) })),
  };
}
