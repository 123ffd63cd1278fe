import crypto from 'node:crypto';

import type { AppContext } from '../context';
import { ChatFailure, unauthorized } from './ChatFailure';
import { type ChatUser, userByChatLogin } from './directory';
import { decoyHash, hashPassword, verifyPassword } from './passwords';
import { sql } from './statements';

/** How long a session lasts after its login or its last connect. */
export const SESSION_MS = 12 * 60 * 60 * 1000;

/** The application the service answers; unset values accept any. */
export interface ChatApplication {
  applicationId?: string;
  authKey?: string;
}

export interface ChatSessionInfo {
  userId: number;
  createdAt: number;
  expiresAt: number;
}

export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

function checkApplication(expected: ChatApplication, applicationId: string, authKey: string): void {
  const same = (want: string | undefined, got: string) => want === undefined || want === got;
  if (!same(expected.applicationId, applicationId) || !same(expected.authKey, authKey)) {
    throw new ChatFailure(401, 'Unknown application');
  }
}

/**
 * The stored hash of the account's password. An account gets its hash at its first login, from
 * the password the backend gave the user; the service keeps nothing else of it.
 */
async function passwordHashOf(ctx: AppContext, chatId: number, userId: number, given: string | null) {
  const row = sql(ctx.db, 'SELECT password_hash FROM chat_accounts WHERE chat_id = ?').get(chatId) as
    { password_hash: string } | undefined;
  if (row) return row.password_hash;
  if (given === null || given === '') return undefined;
  const hash = await hashPassword(given);
  sql(
    ctx.db,
    'INSERT OR IGNORE INTO chat_accounts (chat_id, user_id, password_hash, created_at) VALUES (?, ?, ?, ?)',
  ).run(chatId, userId, hash, ctx.now());
  return (
    sql(ctx.db, 'SELECT password_hash FROM chat_accounts WHERE chat_id = ?').get(chatId) as {
      password_hash: string;
    }
  ).password_hash;
}

/** Checks the login and password and opens a session; answers its token once, with the session and the user. */
export async function logIn(
  ctx: AppContext,
  application: ChatApplication,
  request: { applicationId: string; authKey: string; login: string; password: string },
): Promise<{ token: string; session: ChatSessionInfo; user: ChatUser }> {
  checkApplication(application, request.applicationId, request.authKey);
  const found = userByChatLogin(ctx.db, request.login);
  const hash = found ? await passwordHashOf(ctx, found.id, found.userId, found.password) : undefined;
  const matches = await verifyPassword(request.password, hash ?? (await decoyHash));
  if (!found || hash === undefined || !matches) throw unauthorized();

  const token = crypto.randomBytes(24).toString('base64url');
  const createdAt = ctx.now();
  const expiresAt = createdAt + SESSION_MS;
  sql(
    ctx.db,
    'INSERT INTO chat_sessions (token_hash, chat_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), found.id, createdAt, expiresAt);
  return {
    token,
    session: { userId: found.id, createdAt, expiresAt },
    user: { id: found.id, login: found.login, fullName: found.fullName },
  };
}

/** The chat id of a live session, or undefined for an unknown, forged or expired token. */
export function sessionChatId(ctx: AppContext, token: unknown): number | undefined {
  if (typeof token !== 'string' || token === '' || token.length > 200) return undefined;
  const row = sql(ctx.db, 'SELECT chat_id, expires_at FROM chat_sessions WHERE token_hash = ?').get(
    tokenHash(token),
  ) as { chat_id: number; expires_at: number } | undefined;
  return row && row.expires_at > ctx.now() ? row.chat_id : undefined;
}

/** A connect keeps the session alive for another full period. */
export function extendSession(ctx: AppContext, token: string): void {
  sql(ctx.db, 'UPDATE chat_sessions SET expires_at = ? WHERE token_hash = ?').run(
    ctx.now() + SESSION_MS,
    tokenHash(token),
  );
}

export function endSession(ctx: AppContext, token: string): void {
  sql(ctx.db, 'DELETE FROM chat_sessions WHERE token_hash = ?').run(tokenHash(token));
}
