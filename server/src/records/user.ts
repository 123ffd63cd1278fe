import type { UserRow } from '../accounts/users';
import type { AppContext } from '../context';
import { hasTable } from '../db/database';
import { publicUrlOf } from '../media/paths';

/**
 * The user record as the app reads it. Ids and counts are texts; keys without a value are left out.
 * Three cuts: the signed-in user's own record, the same with the sign-in secrets (only in the
 * reply that signs the user in), and what anyone may see of another user.
 */
export type UserRecord = Record<string, string | boolean>;

function compact(record: Record<string, string | boolean | null | undefined>): UserRecord {
  const out: UserRecord = {};
  for (const [key, value] of Object.entries(record))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

function followCounts(ctx: AppContext, userId: number): { followers: number; following: number } {
  if (!hasTable(ctx.db, 'follows')) return { followers: 0, following: 0 };
  const row = ctx.db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM follows WHERE followee_id = @id) AS followers,
              (SELECT COUNT(*) FROM follows WHERE follower_id = @id) AS following`,
    )
    .get({ id: userId }) as { followers: number; following: number };
  return row;
}

function follows(ctx: AppContext, followerId: number, followeeId: number): boolean {
  if (!hasTable(ctx.db, 'follows')) return false;
  return (
    ctx.db
      .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?')
      .get(followerId, followeeId) !== undefined
  );
}

/** What any signed-in user may see of another: no contact number, device or chat password. */
export function publicUserRecord(ctx: AppContext, user: UserRow, viewerId: number): UserRecord {
  const counts = followCounts(ctx, user.id);
  return compact({
    userId: String(user.id),
    full_name: user.full_name,
    email: user.email,
    profileImage: publicUrlOf(ctx, user.profile_image),
    age: user.age,
    gender: user.gender,
    is_social: user.is_social === 1,
    quickbloxId: user.quickblox_id,
    quickbloxUsername: user.quickblox_username,
    numberofFollowers: String(counts.followers),
    numberofFollowing: String(counts.following),
    isFollowing: follows(ctx, viewerId, user.id),
  });
}

/** The user's own record, without the secrets that only the sign-in reply carries. */
export function ownUserRecord(ctx: AppContext, user: UserRow): UserRecord {
  const counts = followCounts(ctx, user.id);
  return compact({
    is_register: user.is_register === 1,
    userId: String(user.id),
    full_name: user.full_name,
    email: user.email,
    profileImage: publicUrlOf(ctx, user.profile_image),
    countryCode: user.country_code,
    mobile: user.mobile,
    age: user.age,
    gender: user.gender,
    languages: user.languages,
    genres: user.genres,
    imdb_ratings: user.imdb_ratings,
    content_for: user.content_for,
    is_email_verified: user.is_email_verified === 1,
    is_mobile_verified: user.is_mobile_verified === 1,
    device_type: user.device_type,
    is_social: user.is_social === 1,
    quickbloxId: user.quickblox_id,
    quickbloxUsername: user.quickblox_username,
    numberofFollowers: String(counts.followers),
    numberofFollowing: String(counts.following),
  });
}

/**
 * The record of a reply that signs the user in: the own record with the new login token, the
 * device token (always present, "" when the device sent none, so the app keeps the session)
 * and the chat password.
 */
export function signInRecord(ctx: AppContext, user: UserRow, loginToken: string): UserRecord {
  return {
    ...ownUserRecord(ctx, user),
    is_register: true,
    login_token: loginToken,
    device_token: user.device_token ?? '',
    quickbloxPassword: user.quickblox_password ?? '',
  };
}
