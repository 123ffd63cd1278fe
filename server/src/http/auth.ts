import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { Refusal } from './envelope';

export interface SignedInUser {
  id: number;
  token: string;
}

/** Sessions keep only a hash of the login token, so the database alone signs nobody in. */
export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** The token of the "Authorization" header, as the app sends it (no scheme word), or "". */
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.trim() : '';
}

/** The signed-in user of the call; every call after sign-in starts here. */
export function requireUser(ctx: AppContext, request: FastifyRequest): SignedInUser {
  const token = tokenOf(request);
  if (token === '') throw new Refusal('Please sign in to continue', 401);
  const row = ctx.db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(tokenHash(token)) as
    { user_id: number } | undefined;
  if (!row) throw new Refusal('Your session has expired, please sign in again', 401);
  return { id: row.user_id, token };
}

/** A new login token for the user, stored as a session. */
export function issueSession(ctx: AppContext, userId: number): string {
  const token = crypto.randomBytes(24).toString('base64url');
  ctx.db
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)')
    .run(tokenHash(token), userId, ctx.now());
  return token;
}
