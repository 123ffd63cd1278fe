import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { requireUser, tokenOf } from '../http/auth';
import { Refusal } from '../http/envelope';
import { storedUrlOf } from '../media/paths';
import { ownUserRecord, type UserRecord } from '../records/user';
import { ageOf, countryCodeOf, deviceOf, emailOf, genderOf, mobileOf, nameOf, textOf } from './fields';
import { signIn } from './signIn';
import {
  type AppleIdentity,
  type FacebookIdentity,
  findSocialToken,
  markSocialTokenUsed,
  type SocialProvider,
} from './socialStandIns';
import {
  createUser,
  emailTaken,
  findBySocialId,
  getUser,
  mobileHeld,
  setDevice,
  type UserRow,
} from './users';

/** The provider texts the app sends, spelt as it spells them. */
const PROVIDERS: Record<string, SocialProvider> = { Facebook: 'facebook', apple: 'apple' };

/** How long a first-time social user may complete the profile without a login token. */
export const SOCIAL_COMPLETION_WINDOW_MS = 60 * 60_000;

/** The value if it passes the reader, else undefined (for names and addresses a provider hands over). */
function cleanOr(
  read: (body: Record<string, unknown>, key: string) => string,
  value: string,
): string | undefined {
  try {
    return read({ value }, 'value');
  } catch {
    return undefined;
  }
}

function nameOfIdentity(identity: FacebookIdentity | AppleIdentity): string {
  return 'name' in identity ? identity.name : `${identity.givenName} ${identity.familyName}`.trim();
}

/**
 * Sign-in with a provider's token. Only a token this server handed out for the same person is
 * taken, once. A person seen for the first time gets a new account.
 */
export function socialSignIn(ctx: AppContext, body: Record<string, unknown>): { data: UserRecord } {
  const providerText = textOf(body, 'provider', 40);
  const provider = Object.prototype.hasOwnProperty.call(PROVIDERS, providerText)
    ? PROVIDERS[providerText]
    : undefined;
  if (!provider) throw new Refusal('This sign-in provider is not supported');
  const socialId = textOf(body, 'socialId', 500).trim();
  const token = textOf(body, 'social_token', 4096).trim();
  const device = deviceOf(body);
  const issued = findSocialToken(ctx, provider, token);
  const sameUser =
    issued !== undefined && socialId !== '' && (socialId === issued.socialId || socialId === issued.authCode);
  if (!issued || !sameUser || issued.usedAt !== null) {
    const label = provider === 'facebook' ? 'Facebook' : 'Apple';
    throw new Refusal(`${label} sign-in could not be verified, please try again`, 401);
  }
  markSocialTokenUsed(ctx, token);

  const known = findBySocialId(ctx.db, provider, issued.socialId);
  if (known) return { data: { ...signIn(ctx, known, device), first_time_social: false } };

  const fullName =
    cleanOr(nameOf, textOf(body, 'userName', 200)) ?? cleanOr(nameOf, nameOfIdentity(issued.identity));
  const offeredEmail =
    cleanOr(emailOf, textOf(body, 'userEmail', 254)) ?? cleanOr(emailOf, issued.identity.email);
  // An address another account already uses is not taken over; the user gives one when completing.
  const email = offeredEmail !== undefined && !emailTaken(ctx.db, offeredEmail) ? offeredEmail : undefined;
  const picture = 'picture' in issued.identity ? storedUrlOf(ctx, issued.identity.picture) : undefined;
  const user = createUser(ctx.db, {
    full_name: fullName ?? null,
    email: email ?? null,
    profile_image: picture ?? null,
    is_register: 1,
    is_social: 1,
    social_provider: provider,
    social_id: issued.socialId,
    profile_completed: 0,
    created_at: ctx.now(),
  });
  return { data: { ...signIn(ctx, user, device), first_time_social: true } };
}

/**
 * The user whose profile the completion may change. The app sends no login token with it, so
 * without one only a first-time social account that is still incomplete and was made within the
 * last hour qualifies; with a token, only the token's own account.
 */
function completingUser(ctx: AppContext, request: FastifyRequest, userIdText: string): UserRow {
  const userId = /^[0-9]{1,12}$/.test(userIdText) ? Number(userIdText) : undefined;
  if (tokenOf(request) !== '') {
    const caller = requireUser(ctx, request);
    if (userId !== caller.id) throw new Refusal('You can only complete your own profile', 403);
  }
  const user = userId === undefined ? undefined : getUser(ctx.db, userId);
  const withToken = tokenOf(request) !== '';
  const open =
    user !== undefined &&
    user.is_social === 1 &&
    user.profile_completed === 0 &&
    (withToken || ctx.now() - user.created_at < SOCIAL_COMPLETION_WINDOW_MS);
  if (!open) throw new Refusal('Please sign in again to complete your profile', 401);
  return user;
}

/**
 * Completes a first-time social profile. The mobile number is kept as unverified: it signs no one
 * in until a code sent to it is entered. The reply holds the profile without a new session, so the
 * app keeps the login token of the social sign-in.
 */
export function completeSocialProfile(
  ctx: AppContext,
  request: FastifyRequest,
  body: Record<string, unknown>,
): { data: UserRecord } {
  const user = completingUser(ctx, request, textOf(body, 'userId', 40).trim());
  const fullName = nameOf(body, 'fullName');
  const email = emailOf(body, 'userEmail');
  const mobile = mobileOf(body, 'userMobile');
  const gender = genderOf(body, 'gender');
  const age = ageOf(body, 'age');
  const countryCode = countryCodeOf(body);
  const device = deviceOf(body);
  if (mobileHeld(ctx.db, mobile, user.id)) throw new Refusal('This mobile number is already registered');
  if (emailTaken(ctx.db, email, user.id)) throw new Refusal('This email address is already registered');
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `UPDATE users SET full_name = @fullName, email = @email, mobile = @mobile, is_mobile_verified = 0,
           country_code = @countryCode, gender = @gender, age = @age, profile_completed = 1 WHERE id = @id`,
      )
      .run({ fullName, email, mobile, countryCode, gender, age, id: user.id });
    setDevice(ctx.db, user.id, device);
  })();
  return { data: ownUserRecord(ctx, getUser(ctx.db, user.id) as UserRow) };
}
