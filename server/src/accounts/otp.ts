import crypto from 'node:crypto';

import type { AppContext } from '../context';
import { Refusal } from '../http/envelope';

/** How long a code may be used, how many wrong tries void it, and how many a number gets in a while. */
export const OTP_LIFETIME_MS = 5 * 60_000;
export const OTP_MAX_WRONG = 5;
export const OTP_SENDS_PER_WINDOW = 10;
export const OTP_SEND_WINDOW_MS = 15 * 60_000;
/** How long a number entered correctly stays good for registering an account. */
export const VERIFIED_MOBILE_LIFETIME_MS = 30 * 60_000;

/** Codes are kept as keyed hashes; the key lives only as long as the process (a restart voids codes). */
const codeKey = crypto.randomBytes(32);

function codeHash(mobile: string, code: string): string {
  return crypto.createHmac('sha256', codeKey).update(`${mobile}:${code}`).digest('hex');
}

/** Codes in clear, kept only while test routes are on, so a journey can read the code it was sent. */
const testCodes = new WeakMap<AppContext, Map<string, string>>();

function testCodesOf(ctx: AppContext): Map<string, string> | undefined {
  if (!ctx.config.testHooks) return undefined;
  let codes = testCodes.get(ctx);
  if (!codes) testCodes.set(ctx, (codes = new Map()));
  return codes;
}

/** The code last sent to the number and still usable (test routes only). */
export function currentTestCode(ctx: AppContext, mobile: string): string | undefined {
  const row = ctx.db.prepare('SELECT expires_at FROM otp_codes WHERE mobile = ?').get(mobile) as
    { expires_at: number } | undefined;
  if (!row || row.expires_at <= ctx.now()) return undefined;
  return testCodesOf(ctx)?.get(mobile);
}

/**
 * Sends a new code to the number, replacing any earlier one. There is no text-message service
 * here: with DEV_OTP set every code is that value, otherwise the code is printed on this console.
 */
export function sendCode(ctx: AppContext, mobile: string): void {
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM otp_sends WHERE sent_at <= ?').run(now - OTP_SEND_WINDOW_MS);
  const { sent } = ctx.db.prepare('SELECT COUNT(*) AS sent FROM otp_sends WHERE mobile = ?').get(mobile) as {
    sent: number;
  };
  if (sent >= OTP_SENDS_PER_WINDOW) {
    throw new Refusal('Too many OTP requests for this number, please try again in a few minutes', 429);
  }
  const code = ctx.config.devOtp ?? String(crypto.randomInt(0, 10_000)).padStart(4, '0');
  ctx.db
    .prepare(
      `INSERT INTO otp_codes (mobile, code_hash, expires_at, wrong_attempts) VALUES (?, ?, ?, 0)
       ON CONFLICT (mobile) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
         wrong_attempts = 0`,
    )
    .run(mobile, codeHash(mobile, code), now + OTP_LIFETIME_MS);
  ctx.db.prepare('INSERT INTO otp_sends (mobile, sent_at) VALUES (?, ?)').run(mobile, now);
  testCodesOf(ctx)?.set(mobile, code);
  if (ctx.config.devOtp === undefined) console.info(`One-time code for ${mobile}: ${code}`);
}

/** Checks a code and uses it up; a wrong, expired or voided code is refused with its reason. */
export function useCode(ctx: AppContext, mobile: string, code: string): void {
  const row = ctx.db
    .prepare('SELECT code_hash, expires_at, wrong_attempts FROM otp_codes WHERE mobile = ?')
    .get(mobile) as { code_hash: string; expires_at: number; wrong_attempts: number } | undefined;
  if (!row) throw new Refusal('Please request a new OTP for this number');
  const forget = () => {
    ctx.db.prepare('DELETE FROM otp_codes WHERE mobile = ?').run(mobile);
    testCodesOf(ctx)?.delete(mobile);
  };
  if (row.expires_at <= ctx.now()) {
    forget();
    throw new Refusal('This OTP has expired, please request a new one');
  }
  const expected = Buffer.from(row.code_hash, 'hex');
  const given = Buffer.from(codeHash(mobile, code), 'hex');
  if (!crypto.timingSafeEqual(expected, given)) {
    const wrong = row.wrong_attempts + 1;
    if (wrong >= OTP_MAX_WRONG) {
      forget();
      throw new Refusal('Too many wrong attempts, please request a new OTP');
    }
    ctx.db.prepare('UPDATE otp_codes SET wrong_attempts = ? WHERE mobile = ?').run(wrong, mobile);
    const left = OTP_MAX_WRONG - wrong;
    throw new Refusal(`The OTP you entered is wrong, ${left} ${left === 1 ? 'attempt' : 'attempts'} left`);
  }
  forget();
}

/** Notes that a number without an account has just been verified, for its registration. */
export function rememberVerifiedMobile(ctx: AppContext, mobile: string): void {
  ctx.db
    .prepare(
      `INSERT INTO verified_mobiles (mobile, verified_at) VALUES (?, ?)
       ON CONFLICT (mobile) DO UPDATE SET verified_at = excluded.verified_at`,
    )
    .run(mobile, ctx.now());
}

/** Whether the number was verified recently enough to register it. */
export function isRecentlyVerified(ctx: AppContext, mobile: string): boolean {
  const row = ctx.db.prepare('SELECT verified_at FROM verified_mobiles WHERE mobile = ?').get(mobile) as
    { verified_at: number } | undefined;
  return row !== undefined && ctx.now() - row.verified_at < VERIFIED_MOBILE_LIFETIME_MS;
}

export function forgetVerifiedMobile(ctx: AppContext, mobile: string): void {
  ctx.db.prepare('DELETE FROM verified_mobiles WHERE mobile = ?').run(mobile);
}
