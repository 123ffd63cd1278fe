import type { AppContext } from '../context';
import { Refusal } from '../http/envelope';
import { publicUrlOf } from '../media/paths';
import { ageOf, countryCodeOf, emailOf, genderOf, mobileOf, nameOf, textOf } from './fields';
import { forgetVerifiedMobile, isRecentlyVerified } from './otp';
import { ownUploadPath } from './uploads';
import { emailTaken, findByVerifiedMobile, getUser, type UserRow } from './users';

/**
 * The stored picture for the profile edit: "" keeps the current one; otherwise the address must be
 * the current picture or one of the user's own uploads, so a profile cannot point at someone
 * else's address.
 */
function profileImageOf(ctx: AppContext, user: UserRow, body: Record<string, unknown>): string | null {
  const address = textOf(body, 'profileImage', 2000).trim();
  if (address === '' || address === publicUrlOf(ctx, user.profile_image)) return user.profile_image;
  const stored = ownUploadPath(ctx, user.id, address);
  if (stored === undefined) throw new Refusal('Please upload the profile picture again');
  return stored;
}

/**
 * A new mobile number must have been verified with a code just before, and not be another account's;
 * "" or the current number keeps it.
 */
function mobileChangeOf(ctx: AppContext, user: UserRow, body: Record<string, unknown>): string | undefined {
  if (textOf(body, 'userMobile', 20).trim() === '') return undefined;
  const mobile = mobileOf(body, 'userMobile');
  if (mobile === user.mobile && user.is_mobile_verified === 1) return undefined;
  if (findByVerifiedMobile(ctx.db, mobile)) throw new Refusal('This mobile number is already registered');
  if (!isRecentlyVerified(ctx, mobile))
    throw new Refusal('Please verify the new mobile number with an OTP first');
  return mobile;
}

/** Saves the signed-in user's own profile; the user is the session's, whatever "userId" says. */
export function updateOwnProfile(ctx: AppContext, user: UserRow, body: Record<string, unknown>): UserRow {
  const fullName = nameOf(body, 'fullName');
  const email = emailOf(body, 'userEmail');
  const age = ageOf(body, 'age');
  const gender = textOf(body, 'gender', 40).trim() === '' ? user.gender : genderOf(body, 'gender');
  const countryCode = textOf(body, 'countryCode', 10).trim() === '' ? user.country_code : countryCodeOf(body);
  const profileImage = profileImageOf(ctx, user, body);
  const mobile = mobileChangeOf(ctx, user, body);
  if (emailTaken(ctx.db, email, user.id)) throw new Refusal('This email address is already registered');
  const emailChanged = email.toLowerCase() !== (user.email ?? '').toLowerCase();
  ctx.db.transaction(() => {
    if (mobile !== undefined) {
      // The number now belongs to this user; an unverified claim on it by another account gives way.
      ctx.db.prepare('UPDATE users SET mobile = NULL WHERE mobile = ? AND id != ?').run(mobile, user.id);
      ctx.db.prepare('UPDATE users SET mobile = ?, is_mobile_verified = 1 WHERE id = ?').run(mobile, user.id);
      forgetVerifiedMobile(ctx, mobile);
    }
    ctx.db
      .prepare(
        `UPDATE users SET full_name = @fullName, email = @email, age = @age, gender = @gender,
           country_code = @countryCode, profile_image = @profileImage,
           is_email_verified = CASE WHEN @emailChanged THEN 0 ELSE is_email_verified END
         WHERE id = @id`,
      )
      .run({
        fullName,
        email,
        age,
        gender,
        countryCode,
        profileImage,
        emailChanged: emailChanged ? 1 : 0,
        id: user.id,
      });
  })();
  return getUser(ctx.db, user.id) as UserRow;
}
