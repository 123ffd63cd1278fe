import type { Media } from '@/models/movie/Media';

/** The strip of a movie's media groups (each opens its pictures). */
export function MediaListPages(_props: { media: Media | undefined }) {
  return null;
}
