import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import type { ToggleKind } from '@/state/toggles';

/** What a view shows of a follow before the tap. */
interface ShownFollow {
  on: boolean;
}

/**
 * How the people views reach the backend (screens hand them in; views never call operations).
 * Each sends the follow state the user is to have through the shared toggle store, which shows it
 * at once, ignores taps while it is in flight and goes back when it is not accepted; each resolves
 * whether the backend accepted it.
 */
export interface FollowRequests {
  followUser(userId: string, shown: ShownFollow, next: boolean): Promise<boolean>;
  followPeople(peopleId: string, shown: ShownFollow, next: boolean): Promise<boolean>;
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
 * Sends the opposite of what the entry shows; once the backend accepts it the record itself takes
 * it, so every view holding the same record (and the profile opened from it) agrees.
 */
export async function toggleFollow(
  entry: { isFollowing?: boolean },
  target: FollowTarget,
  shown: boolean,
  requests: FollowRequests,
): Promise<boolean> {
  const { kind, id } = target;
  if (id === undefined) return false;
  const next = !shown;
  const send = kind === 'followPeople' ? requests.followPeople : requests.followUser;
  const accepted = await send(id, { on: shown }, next);
  if (accepted) entry.isFollowing = next;
  return accepted;
}
