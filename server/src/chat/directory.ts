import type { Db } from '../db/database';
import { sql } from './statements';

/** A backend user seen as a chat user: the chat id, the chat login and the name shown. */
export interface ChatUser {
  id: number;
  login: string;
  fullName: string;
}

interface DirectoryRow {
  user_id: number;
  quickblox_id: string;
  quickblox_username: string | null;
  full_name: string | null;
}

const COLUMNS = 'id AS user_id, quickblox_id, quickblox_username, full_name';

function chatUserOf(row: DirectoryRow): ChatUser {
  return {
    id: Number(row.quickblox_id),
    login: row.quickblox_username ?? '',
    fullName: row.full_name ?? row.quickblox_username ?? '',
  };
}

/** The backend user who holds the chat login, with the chat password the backend gave out. */
export function userByChatLogin(
  db: Db,
  login: string,
): (ChatUser & { userId: number; password: string | null }) | undefined {
  const row = sql(db, `SELECT ${COLUMNS}, quickblox_password FROM users WHERE quickblox_username = ?`).get(
    login,
  ) as (DirectoryRow & { quickblox_password: string | null }) | undefined;
  if (!row || !/^[0-9]{1,15}$/.test(row.quickblox_id ?? '')) return undefined;
  return { ...chatUserOf(row), userId: row.user_id, password: row.quickblox_password };
}

/** The chat users among the ids, in the order of the ids; unknown ids are left out. */
export function chatUsersByIds(db: Db, ids: readonly number[]): ChatUser[] {
  if (ids.length === 0) return [];
  const rows = sql(
    db,
    `SELECT ${COLUMNS} FROM users WHERE quickblox_id IN (${ids.map(() => '?').join(', ')})`,
  ).all(...ids.map(String)) as DirectoryRow[];
  const byId = new Map(rows.map((row) => [Number(row.quickblox_id), chatUserOf(row)]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export function chatUsersByLogins(db: Db, logins: readonly string[]): ChatUser[] {
  if (logins.length === 0) return [];
  const rows = sql(
    db,
    `SELECT ${COLUMNS} FROM users WHERE quickblox_username IN (${logins.map(() => '?').join(', ')})`,
  ).all(...logins) as DirectoryRow[];
  const byLogin = new Map(rows.map((row) => [row.quickblox_username, chatUserOf(row)]));
  return logins.flatMap((login) => byLogin.get(login) ?? []);
}
