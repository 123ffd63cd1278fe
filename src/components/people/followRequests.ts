import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { type ToggleKind, toggles } from '@/state/toggles';

/**
 * How the people views reach the backend: each sends the follow state the user is to have and
 * resolves whether the backend accepted it. Screens hand them in (views never call operations).
 */
export interface FollowRequests {
  followUser(userId: string, follow: boolean): Promise<boolean>;
  followPeople(peopleId: string, follow: boolean): Promise<boolean>;
}

/** An entry to follow: an app user by "userId", or a film person by "peopleId". */
export interface FollowTarget {
  kind: Extract<ToggleKind, 'followUser' | 'followPeople'>;
  id: string | undefined;
}

export function followTarget(
  entry: SuggestedFollowsList | undefined,
  isPopularPeople: boolean,
): FollowTarget {
  return isPopularPeople
    ? { kind: 'followPeople', id: entry?.peopleId }
    : { kind: 'followUser', id: entry?.userId };
}

/**
 * Sends the opposite of what the entry shows. The toggle store shows the state sent at once and
 * ignores taps while it is in flight; once the backend accepts it the record itself takes it, so
 * every view holding the same record (and the profile opened from it) agrees.
 */
export function toggleFollow(
  entry: { isFollowing?: boolean },
  target: FollowTarget,
  shown: boolean,
  requests: FollowRequests,
): Promise<boolean> {
  const { kind, id } = target;
  if (id === undefined) return Promise.resolve(false);
  const next = !shown;
  return toggles.send(kind, id, { on: shown }, next, async () => {
    const accepted =
      kind === 'followPeople' ? await requests.followPeople(id, next) : await requests.followUser(id, next);
    if (accepted) entry.isFollowing = next;
    return accepted;
  });
}
