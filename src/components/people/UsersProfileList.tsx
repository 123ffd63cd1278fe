import { StyleSheet, View } from 'react-native';

import { MovieCardTopBAR } from '@/components/generic/MovieCardTopBAR';
import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { appcolor } from '@/theme/appcolor';

import { FollowerList } from './followerList';
import type { FollowRequests } from './followRequests';

export const PEOPLE_YOU_MAY_KNOW = 'People you may know ';

export interface UsersProfileListProps {
  /** The band shows its own fixed header, the same words. */
  title?: string;
  flag?: boolean;
  users: SuggestedFollowsList[] | undefined;
  /** "View All": the caller opens the suggestions page. */
  onSeeAll: () => void;
  follow: FollowRequests;
}

/** The "People you may know " band: a header with "View All" over a row of user cards. */
export function UsersProfileList({ users, onSeeAll, follow }: UsersProfileListProps) {
  return (
    <View style={styles.band} testID="usersProfileList">
      <MovieCardTopBAR
        title={PEOPLE_YOU_MAY_KNOW}
        isButton
        height={50}
        onTap={onSeeAll}
        testID="peopleYouMayKnow"
      />
      <FollowerList isUser list={users} follow={follow} testID="suggestedUsersRow" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 270, backgroundColor: appcolor.appBar },
});
