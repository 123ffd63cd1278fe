import type { AppContext } from '../context';
import type { PictureKind } from './pictures';

/**
 * Pictures are stored as server paths ("/media/poster/m12.png") and turned into full addresses only
 * when a reply is written, so the same data serves a server on any port.
 */
export function mediaPath(kind: PictureKind, name: string): string {
  return `/media/${kind}/${name}.png`;
}

export const posterPath = (movieId: number): string => mediaPath('poster', `m${movieId}`);
export const backdropPath = (movieId: number): string => mediaPath('backdrop', `m${movieId}`);
export const stillPath = (name: string): string => mediaPath('still', name);
export const personPicturePath = (personId: number): string => mediaPath('profile', `p${personId}`);
export const userPicturePath = (userId: number): string => mediaPath('profile', `u${userId}`);
export const platformLogoPath = (platformId: string): string => mediaPath('logo', `platform-${platformId}`);
export const ratingLogoPath = (ratingPlatformId: string): string =>
  mediaPath('logo', `rating-${ratingPlatformId}`);
export const productLogoPath = (): string => mediaPath('logo', 'zuvi');
export const genreTilePath = (genreId: string): string => mediaPath('genre', `g${genreId}`);
export const languageTilePath = (languageId: string): string => mediaPath('language', `l${languageId}`);
export const storyPicturePath = (name: string): string => mediaPath('story', name);

/** The picture the app shows for a user without a photo of their own. */
export const DEFAULT_USER_PICTURE_PATH = '/media/default-user.png';

/** A stored picture as the app receives it: server paths get the server's address, full URLs stay. */
export function publicUrlOf(ctx: AppContext, stored: string | null | undefined): string | undefined {
  if (stored === null || stored === undefined || stored === '') return undefined;
  return stored.startsWith('/') ? `${ctx.publicUrl()}${stored}` : stored;
}

/** An address sent by the app as it is stored: this server's own addresses become server paths. */
export function storedUrlOf(ctx: AppContext, url: string): string {
  const own = `${ctx.publicUrl()}/`;
  return url.startsWith(own) ? url.slice(own.length - 1) : url;
}

/** The `publicUrlOf` of one server, for record builders. */
export function urlsOf(ctx: AppContext): (stored: string | null | undefined) => string | undefined {
  return (stored) => publicUrlOf(ctx, stored);
}
