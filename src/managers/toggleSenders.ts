import type { MovieData } from '@/models/movie/MovieData';
import { type ToggleKind, toggles } from '@/state/toggles';

import { AppNetworkManager } from './AppNetworkManager';
import { callOperation, type OperationStart } from './callOperation';

/** What a view shows of a toggle before the tap. */
export interface ShownToggle {
  on: boolean;
  count?: number;
}

/**
 * Sends one toggle through the shared store: the view shows `next` at once, further taps wait for
 * the reply, and only an answered request keeps it (a refusal, an offline device or a failure puts
 * the shown state back). Resolves with whether the backend accepted it.
 */
function sendToggle(
  kind: ToggleKind,
  id: string,
  shown: ShownToggle,
  next: boolean,
  start: OperationStart<unknown>,
): Promise<boolean> {
  return toggles.send(kind, id, shown, next, async () => (await callOperation(start)).outcome === 'answered');
}

/**
 * Likes or unlikes a movie. Once the backend accepts, every entry of the given lists with that id
 * carries the new flag, so a list handed on by reference shows it wherever it is drawn.
 */
export async function sendMovieLike(
  movieId: string,
  shown: ShownToggle,
  next: boolean,
  ...lists: readonly (readonly MovieData[] | undefined)[]
): Promise<boolean> {
  const accepted = await sendToggle('like', movieId, shown, next, (completion) =>
    AppNetworkManager.MovieLikeAndDislike(movieId, next, undefined, completion),
  );
  if (accepted) {
    for (const list of lists)
      for (const movie of list ?? []) if (movie.movieId === movieId) movie.isLiked = next;
  }
  return accepted;
}

/** Adds a movie to the watch list or takes it off; the record shown keeps the accepted flag. */
export async function sendWatchList(movie: MovieData, shown: ShownToggle, next: boolean): Promise<boolean> {
  const movieId = movie.movieId ?? '';
  const accepted = await sendToggle('watchList', movieId, shown, next, (completion) =>
    AppNetworkManager.AddMovieTOWatchList(movieId, next, undefined, completion),
  );
  if (accepted) movie.isWatchListAdded = next;
  return accepted;
}

/** Follows or unfollows a member of the app. */
export function sendFollowUser(userId: string, shown: ShownToggle, next: boolean): Promise<boolean> {
  return sendToggle('followUser', userId, shown, next, (completion) =>
    AppNetworkManager.FollowUsers(next, userId, undefined, completion),
  );
}

/** Follows or unfollows a person of the film world. */
export function sendFollowPeople(peopleId: string, shown: ShownToggle, next: boolean): Promise<boolean> {
  return sendToggle('followPeople', peopleId, shown, next, (completion) =>
    AppNetworkManager.FollowPopularPeoples(next, peopleId, undefined, completion),
  );
}
