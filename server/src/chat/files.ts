import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { imageTypeOf } from '../accounts/uploads';
import type { AppContext } from '../context';
import type { Db } from '../db/database';
import { badRequest, ChatFailure, forbidden, notFound } from './ChatFailure';
import { sql } from './statements';

/** Names of stored files are made here: 32 hex digits. Only these are ever served. */
export const FILE_UID = /^[0-9a-f]{32}$/;

export interface FileRow {
  id: number;
  uid: string;
  owner_id: number;
  name: string;
  content_type: string;
  size: number;
  is_public: number;
  created_at: number;
}

export interface FileRecord {
  id: number;
  uid: string;
  name: string;
  contentType: string;
  size: number;
  isPublic: boolean;
  createdAt: string;
}

export function fileRecord(row: FileRow): FileRecord {
  return {
    id: row.id,
    uid: row.uid,
    name: row.name,
    contentType: row.content_type,
    size: row.size,
    isPublic: row.is_public === 1,
    createdAt: new Date(row.created_at).toISOString(),
  };
}

export function chatFileDir(ctx: AppContext): string {
  return path.join(ctx.config.uploadDir, 'chat');
}

/** A shown file name: the base name the client gave, without anything that could be a path. */
function safeName(given: string | undefined, extension: string): string {
  const base = (given ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._ -]/g, '').slice(0, 100);
  return cleaned === '' ? `photo.${extension}` : cleaned;
}

/** Stores a picture under a name made here; the bytes decide the type, not what the client says. */
export async function storeFile(
  ctx: AppContext,
  ownerId: number,
  bytes: Buffer,
  givenName: string | undefined,
  isPublic: boolean,
): Promise<FileRow> {
  if (bytes.length === 0) throw badRequest('The file is empty');
  const type = imageTypeOf(bytes);
  if (!type) throw new ChatFailure(415, 'Only PNG, JPEG, GIF or WebP pictures can be uploaded');
  const uid = crypto.randomBytes(16).toString('hex');
  await fs.promises.mkdir(chatFileDir(ctx), { recursive: true });
  await fs.promises.writeFile(path.join(chatFileDir(ctx), uid), bytes, { flag: 'wx' });
  const info = sql(
    ctx.db,
    `INSERT INTO chat_files (uid, owner_id, name, content_type, size, is_public, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    uid,
    ownerId,
    safeName(givenName, type.extension),
    type.mime,
    bytes.length,
    isPublic ? 1 : 0,
    ctx.now(),
  );
  return sql(ctx.db, 'SELECT * FROM chat_files WHERE id = ?').get(Number(info.lastInsertRowid)) as FileRow;
}

function fileById(db: Db, id: unknown): FileRow | undefined {
  const numeric = typeof id === 'string' && /^[0-9]{1,15}$/.test(id) ? Number(id) : id;
  if (typeof numeric !== 'number' || !Number.isSafeInteger(numeric) || numeric <= 0) return undefined;
  return sql(db, 'SELECT * FROM chat_files WHERE id = ?').get(numeric) as FileRow | undefined;
}

/** A file's information: public files for anybody signed in, private ones for their owner. */
export function fileInfo(db: Db, viewerId: number, id: unknown): FileRow {
  const row = fileById(db, id);
  if (!row) throw notFound('This file does not exist');
  if (row.is_public !== 1 && row.owner_id !== viewerId) throw forbidden('This file is private');
  return row;
}

/** A file a sender may attach: one the sender uploaded, or a public one. */
export function fileForAttachment(db: Db, senderId: number, id: unknown): FileRow {
  const row = fileById(db, id);
  if (!row || (row.is_public !== 1 && row.owner_id !== senderId))
    throw badRequest('The attachment is not a file of yours');
  return row;
}

/** The stored file behind a public address, when the name is one this service made. */
export async function readPublicFile(
  ctx: AppContext,
  uid: string,
  viewerId: number | undefined,
): Promise<{ row: FileRow; bytes: Buffer } | undefined> {
  if (!FILE_UID.test(uid)) return undefined;
  const row = sql(ctx.db, 'SELECT * FROM chat_files WHERE uid = ?').get(uid) as FileRow | undefined;
  if (!row || (row.is_public !== 1 && row.owner_id !== viewerId)) return undefined;
  try {
    return { row, bytes: await fs.promises.readFile(path.join(chatFileDir(ctx), uid)) };
  } catch {
    return undefined;
  }
}
