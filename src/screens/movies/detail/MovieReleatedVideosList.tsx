import type { Videos } from '@/models/movie/MovieData';

/** The strip of a movie's related videos (each opens its trailer). */
export function MovieReleatedVideosList(_props: { videos: readonly Videos[] }) {
  return null;
}
