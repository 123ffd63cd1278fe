import crypto from 'node:crypto';

import type { Db } from '../db/database';
import type { Device } from './fields';

/** A row of the users table as the account code reads it. */
export interface UserRow {
  id: number;
  full_name: string | null;
  email: string | null;
  mobile: string | null;
  country_code: string | null;
  age: string | null;
  gender: string | null;
  profile_image: string | null;
  genres: string | null;
  imdb_ratings: string | null;
  content_for: string | null;
  languages: string | null;
  is_register: number;
  is_social: number;
  social_provider: string | null;
  social_id: string | null;
  device_token: string | null;
  device_type: string | null;
  quickblox_id: string | null;
  quickblox_username: string | null;
  quickblox_password: string | null;
  created_at: number;
  is_email_verified: number;
  is_mobile_verified: number;
  profile_completed: number;
}

/** Values of a new user; what is left out stays empty. */
export type NewUser = Partial<Omit<UserRow, 'id' | 'created_at'>> & { created_at: number; id?: number };

/** The chat account that goes with a user id: a numeric id as text, a login name and a password. */
export function chatAccountFor(userId: number, password: string) {
  return {
    quickblox_id: String(7_000_000 + userId),
    quickblox_username: `zuvi_user_${userId}`,
    quickblox_password: password,
  };
}

export function randomChatPassword(): string {
  return crypto.randomBytes(18).toString('base64url');
}

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The user who holds the number after entering a code sent to it. */
export function findByVerifiedMobile(db: Db, mobile: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile = ? AND is_mobile_verified = 1').get(mobile) as
    UserRow | undefined;
}

export function findBySocialId(db: Db, provider: string, socialId: string): UserRow | undefined {
  return db
    .prepare('SELECT * FROM users WHERE social_provider = ? AND social_id = ?')
    .get(provider, socialId) as UserRow | undefined;
}

/** Whether another user than `exceptId` already uses the e-mail address (compared without case). */
export function emailTaken(db: Db, email: string, exceptId = 0): boolean {
  return (
    db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id != ?').get(email, exceptId) !==
    undefined
  );
}

/** Whether another user than `exceptId` holds the number, verified or not. */
export function mobileHeld(db: Db, mobile: string, exceptId = 0): boolean {
  return db.prepare('SELECT 1 FROM users WHERE mobile = ? AND id != ?').get(mobile, exceptId) !== undefined;
}

/** Inserts a user with a fresh chat account; answers the new row. */
export function createUser(db: Db, values: NewUser, chatPassword = randomChatPassword()): UserRow {
  const columns = Object.keys(values);
  if (columns.some((column) => !/^[a-z_]+$/.test(column))) throw new Error('not a column name');
  const info = db
    .prepare(`INSERT INTO users (${columns.join(', ')}) VALUES (${columns.map((c) => '@' + c).join(', ')})`)
    .run(values);
  const id = Number(info.lastInsertRowid);
  const chat = chatAccountFor(id, chatPassword);
  db.prepare(
    `UPDATE users SET quickblox_id = @quickblox_id, quickblox_username = @quickblox_username,
       quickblox_password = @quickblox_password WHERE id = @id`,
  ).run({ ...chat, id });
  return getUser(db, id) as UserRow;
}

/**
 * Keeps the push token and platform the device sent at sign-in. A push token belongs to one
 * device, so another user who signed in there before no longer receives its messages.
 */
export function setDevice(db: Db, userId: number, device: Device): void {
  if (device.token !== '') {
    db.prepare('UPDATE users SET device_token = NULL WHERE device_token = ? AND id != ?').run(
      device.token,
      userId,
    );
  }
  db.prepare('UPDATE users SET device_token = ?, device_type = ? WHERE id = ?').run(
    device.token === '' ? null : device.token,
    device.type === '' ? null : device.type,
    userId,
  );
}
