import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';

/** Who a row or card stands for: a film person by people id, else an app user by user id. */
export interface PersonLink {
  peopleId?: string;
  userId?: string;
  isFollowing?: boolean;
}

/** Opens a film person's cast page, or an app user's profile with the follow state shown. */
export function openPerson(navigation: NavigationProp<ParamListBase>, person: PersonLink): void {
  if (person.peopleId !== undefined) navigation.navigate('CastDetailPage', { peopleId: person.peopleId });
  else if (person.userId !== undefined)
    navigation.navigate('ProfilePage', { userId: person.userId, isFollowing: person.isFollowing ?? false });
}

/** Opens what a follow card stands for: a user's profile, or a film person's cast page. */
export function openEntry(
  navigation: NavigationProp<ParamListBase>,
  entry: SuggestedFollowsList | undefined,
  isUser: boolean,
): void {
  if (entry === undefined) return;
  if (isUser) openPerson(navigation, { userId: entry.userId, isFollowing: entry.isFollowing });
  else if (entry.peopleId !== undefined) openPerson(navigation, { peopleId: entry.peopleId });
}
