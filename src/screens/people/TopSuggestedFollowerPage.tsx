import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { entryKey, FollowerCellWidget } from '@/components/people/FollowerCellWidget';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { PageSizes } from '@/managers/pageSizes';
import { usePagedList } from '@/managers/usePagedList';
import type {
  ExistingPeoplesListModel,
  SuggestedFollowsList,
} from '@/models/people/ExistingPeoplesListModel';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

import { followRequests } from '../shared/followRequests';
import { pagingListProps } from '../shared/pagingListProps';

type Props = NativeStackScreenProps<RootStackParamList, 'TopSuggestedFollowerPage'>;

export const TOP_SUGGESTED_TITLE = 'Top Suggested Follows';
export const NO_SUGGESTIONS_TEXT = 'There is No Movies/Shows added in this Section';

/** The last page the grid asks for: it pages on while the page number is at most 100. */
export const LAST_SUGGESTIONS_PAGE = 101;
/** A grid of this many users or fewer asks for no further page. */
const FEW_USERS = 9;
const COLUMNS = 3;

/** Whether the next page may be asked: within the page limit, and past a first page of a few users. */
export function canAskSuggestionsPage(page: number, shown: readonly unknown[]): boolean {
  return page === 1 || (page <= LAST_SUGGESTIONS_PAGE && shown.length > FEW_USERS);
}

/** The suggested users to follow, three to a row, paged as the grid scrolls. */
export function TopSuggestedFollowerPage(_props: Props) {
  const { width, height } = useWindowDimensions();
  const list = usePagedList<ExistingPeoplesListModel, SuggestedFollowsList>(
    {
      fetchPage: (page, completion) =>
        AppNetworkManager.fetchSuggestedFollowPeoplesList(
          'homepage',
          page,
          PageSizes.suggestedPage,
          completion,
        ),
      select: (reply) => reply?.followData,
      canLoadPage: canAskSuggestionsPage,
    },
    [],
  );
  // The cards flip the follow flag on these very records.
  const users = list.items as SuggestedFollowsList[];
  const cellWidth = width / COLUMNS;

  return (
    <ScreenFrame
      testID="topSuggestedFollowerPage"
      bar={<NavigationBarText title={TOP_SUGGESTED_TITLE} />}
      backgroundColor={appcolor.pageBackground}
      status={list.status}
      onRetry={list.reload}
      emptyText={NO_SUGGESTIONS_TEXT}
    >
      <FlatList
        testID="suggestedUsersGrid"
        style={{ width, height: height - 85 }}
        contentContainerStyle={styles.content}
        numColumns={COLUMNS}
        data={users}
        alwaysBounceVertical
        keyExtractor={(entry, index) => entryKey(entry, true, index)}
        renderItem={({ index }) => (
          <View style={{ width: cellWidth, height: cellWidth / 0.7 }}>
            <FollowerCellWidget isUser users={users} people={users} index={index} follow={followRequests} />
          </View>
        )}
        {...pagingListProps(list, 'suggestedUsers')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15 },
});
