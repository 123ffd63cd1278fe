import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';

/**
 * Opens what a follow card stands for: an app user's profile with the follow state the card
 * shows, or a film person's cast page.
 */
export function openEntry(
  navigation: NavigationProp<ParamListBase>,
  entry: SuggestedFollowsList | undefined,
  isUser: boolean,
): void {
  if (entry === undefined) return;
  if (isUser) {
    if (entry.userId !== undefined)
      navigation.navigate('ProfilePage', { userId: entry.userId, isFollowing: entry.isFollowing ?? false });
  } else if (entry.peopleId !== undefined) {
    navigation.navigate('CastDetailPage', { peopleId: entry.peopleId });
  }
}
