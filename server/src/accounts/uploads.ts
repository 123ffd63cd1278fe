import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { AppContext } from '../context';

/** What an upload is for, as the app names it. */
export const UPLOAD_KINDS = ['user', 'forum', 'stories'] as const;
export type UploadKind = (typeof UPLOAD_KINDS)[number];

export function isUploadKind(value: string): value is UploadKind {
  return (UPLOAD_KINDS as readonly string[]).includes(value);
}

export interface ImageType {
  mime: string;
  extension: string;
}

/** The picture formats taken, by the first bytes of the file (its name and declared type are not trusted). */
export function imageTypeOf(bytes: Buffer): ImageType | undefined {
  const starts = (offset: number, ...values: number[]) =>
    bytes.length >= offset + values.length && values.every((value, i) => bytes[offset + i] === value);
  const ascii = (offset: number, text: string) => starts(offset, ...Buffer.from(text, 'ascii'));
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a))
    return { mime: 'image/png', extension: 'png' };
  if (starts(0, 0xff, 0xd8, 0xff)) return { mime: 'image/jpeg', extension: 'jpg' };
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return { mime: 'image/gif', extension: 'gif' };
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return { mime: 'image/webp', extension: 'webp' };
  return undefined;
}

/** Names of stored uploads are made here and only these are ever served: 32 hex digits and the format. */
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function mimeOfUploadName(name: string): string | undefined {
  const match = UPLOAD_NAME.exec(name);
  return match ? MIME_BY_EXTENSION[match[1]] : undefined;
}

/** The server path an upload is served at ("/uploads/<name>"); stored pictures keep this form. */
export function uploadPath(name: string): string {
  return `/uploads/${name}`;
}

/** Stores the picture under a new random name; answers the name. */
export async function storeUpload(
  ctx: AppContext,
  userId: number,
  kind: UploadKind,
  bytes: Buffer,
  type: ImageType,
): Promise<string> {
  const name = `${crypto.randomBytes(16).toString('hex')}.${type.extension}`;
  await fs.promises.mkdir(ctx.config.uploadDir, { recursive: true });
  await fs.promises.writeFile(path.join(ctx.config.uploadDir, name), bytes, { flag: 'wx' });
  ctx.db
    .prepare(
      'INSERT INTO uploads (name, user_id, image_for, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(name, userId, kind, type.mime, bytes.length, ctx.now());
  return name;
}

/** The bytes of a stored upload, or undefined for a name this server did not make or no longer has. */
export async function readUpload(ctx: AppContext, name: string): Promise<Buffer | undefined> {
  if (!UPLOAD_NAME.test(name)) return undefined;
  try {
    return await fs.promises.readFile(path.join(ctx.config.uploadDir, name));
  } catch {
    return undefined;
  }
}

/**
 * The stored form ("/uploads/<name>") of a picture address the app sends back, when the address is
 * one of this server's uploads made by that user; undefined otherwise.
 */
export function ownUploadPath(ctx: AppContext, userId: number, address: string): string | undefined {
  const prefix = `${ctx.publicUrl()}/uploads/`;
  const name = address.startsWith(prefix) ? address.slice(prefix.length) : undefined;
  if (name === undefined || !UPLOAD_NAME.test(name)) return undefined;
  const row = ctx.db.prepare('SELECT 1 FROM uploads WHERE name = ? AND user_id = ?').get(name, userId);
  return row ? uploadPath(name) : undefined;
}
