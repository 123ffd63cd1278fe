import crypto from 'node:crypto';

import type { FacebookMode } from '../config';
import type { AppContext } from '../context';
import { tokenHash } from '../http/auth';
import { mediaPath } from '../media/paths';

/**
 * The browser build has no Facebook or Apple sign-in, so this server stands in for both: it hands
 * out tokens for test people and later accepts only the tokens it handed out.
 */
export type SocialProvider = 'facebook' | 'apple';

export interface FacebookIdentity {
  id: string;
  name: string;
  email: string;
  picture: string;
}

export interface AppleIdentity {
  user: string;
  email: string;
  givenName: string;
  familyName: string;
}

/** A token this server handed out, with the person it stands for. */
export interface IssuedSocialToken {
  provider: SocialProvider;
  socialId: string;
  authCode: string | null;
  identity: FacebookIdentity | AppleIdentity;
  usedAt: number | null;
}

export const SOCIAL_TOKEN_LIFETIME_MS = 60 * 60_000;

interface StandInState {
  facebookMode: FacebookMode;
  facebookIdentity?: FacebookIdentity;
  appleIdentity?: AppleIdentity;
}

const states = new WeakMap<AppContext, StandInState>();

/** What the stand-ins answer now: the Facebook mode and the test people fixed by the test routes. */
export function standInState(ctx: AppContext): StandInState {
  let state = states.get(ctx);
  if (!state) states.set(ctx, (state = { facebookMode: ctx.config.facebookMode }));
  return state;
}

export function resetStandIns(ctx: AppContext): void {
  states.set(ctx, { facebookMode: ctx.config.facebookMode });
}

const GIVEN_NAMES = ['Asha', 'Kabir', 'Meera', 'Rohan', 'Tara', 'Vikram', 'Isha', 'Arjun', 'Nisha', 'Dev'];
const FAMILY_NAMES = ['Kapoor', 'Mehta', 'Rao', 'Iyer', 'Sethi', 'Bose', 'Nair', 'Gill', 'Das', 'Joshi'];

/** A new test person: a name of letters only (the app's forms accept nothing else) and an address of its own. */
function newTestPerson(): { givenName: string; familyName: string; email: string; tag: string } {
  const givenName = GIVEN_NAMES[crypto.randomInt(GIVEN_NAMES.length)];
  const familyName = FAMILY_NAMES[crypto.randomInt(FAMILY_NAMES.length)];
  const tag = crypto.randomBytes(4).toString('hex');
  return {
    givenName,
    familyName,
    tag,
    email: `${givenName}.${familyName}.${tag}@example.test`.toLowerCase(),
  };
}

export function newFacebookIdentity(ctx: AppContext): FacebookIdentity {
  const person = newTestPerson();
  const id = String(10_000_000_000 + crypto.randomInt(1_000_000_000));
  return {
    id,
    name: `${person.givenName} ${person.familyName}`,
    email: person.email,
    picture: `${ctx.publicUrl()}${mediaPath('profile', `fb${id}`)}`,
  };
}

export function newAppleIdentity(): AppleIdentity {
  const person = newTestPerson();
  return {
    user: `000${crypto.randomInt(100_000, 999_999)}.${person.tag}${crypto.randomBytes(8).toString('hex')}.0420`,
    email: person.email,
    givenName: person.givenName,
    familyName: person.familyName,
  };
}

/** Hands out a token for the person; answers the token (kept only as a hash). */
export function issueSocialToken(
  ctx: AppContext,
  provider: SocialProvider,
  socialId: string,
  identity: FacebookIdentity | AppleIdentity,
  authCode: string | null = null,
): string {
  const token = crypto.randomBytes(32).toString('base64url');
  ctx.db
    .prepare(
      `INSERT INTO social_tokens (token_hash, provider, social_id, auth_code, identity, issued_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(tokenHash(token), provider, socialId, authCode, JSON.stringify(identity), ctx.now());
  return token;
}

/** The token if this server handed it out for the provider and it has not run out. */
export function findSocialToken(
  ctx: AppContext,
  provider: SocialProvider,
  token: string,
): IssuedSocialToken | undefined {
  if (token === '') return undefined;
  const row = ctx.db
    .prepare(
      `SELECT social_id, auth_code, identity, used_at FROM social_tokens
       WHERE token_hash = ? AND provider = ? AND issued_at > ?`,
    )
    .get(tokenHash(token), provider, ctx.now() - SOCIAL_TOKEN_LIFETIME_MS) as
    { social_id: string; auth_code: string | null; identity: string; used_at: number | null } | undefined;
  if (!row) return undefined;
  return {
    provider,
    socialId: row.social_id,
    authCode: row.auth_code,
    identity: JSON.parse(row.identity) as FacebookIdentity | AppleIdentity,
    usedAt: row.used_at,
  };
}

/** A token signs in once; the profile request may still read it until it runs out. */
export function markSocialTokenUsed(ctx: AppContext, token: string): void {
  ctx.db
    .prepare('UPDATE social_tokens SET used_at = ? WHERE token_hash = ?')
    .run(ctx.now(), tokenHash(token));
}
