import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { Refusal } from './envelope';

export interface SignedInUser {
  id: number;
  token: string;
}

/** The app sends the login token as it is, with no scheme word, in "Authorization". */
export function requireUser(ctx: AppContext, request: FastifyRequest): SignedInUser {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? header.trim() : '';
  if (token === '') throw new Refusal('Please sign in to continue', 401);
  const row = ctx.db.prepare('SELECT user_id FROM sessions WHERE token = ?').get(token) as
    { user_id: number } | undefined;
  if (!row) throw new Refusal('Your session has expired, please sign in again', 401);
  return { id: row.user_id, token };
}

/** A new login token for the user, stored as a session. */
export function issueSession(ctx: AppContext, userId: number): string {
  const token = crypto.randomBytes(24).toString('base64url');
  ctx.db
    .prepare('INSERT INTO sessions (token, user_id, created_at) VALUES (?, ?, ?)')
    .run(token, userId, ctx.now());
  return token;
}
