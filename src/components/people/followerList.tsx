/*
 * Lays out follow cards in a horizontal FlatList, or an empty box while there is no list yet.
 * Every cell receives the whole list plus its own index and picks its entry from that, and the
 * follow requests pass through untouched to the cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';

import { entryKey, FollowerCellWidget } from './FollowerCellWidget';
import type { FollowRequests } from './followRequests';

export interface FollowerListProps {
  isUser: boolean;
  isPopularPeople?: boolean;
  /** Unset gives an empty box of the row's height. */
  list: SuggestedFollowsList[] | undefined;
  follow: FollowRequests;
  testID?: string;
}

/**
 * Used by the empty box and the filled row alike, so the content below does not jump when the list
 * arrives.
 */
const ROW_HEIGHT = 200;
/**
 * Cell width and getItemLayout must share this value, because FlatList places cells by it without
 * measuring: index 3 is reported at offset 405.
 */
const CARD_WIDTH = 135;

/** A sideways row of follow cards, built as they scroll into view. */
export function FollowerList({
  isUser,
  isPopularPeople,
  list,
  follow,
  testID = 'followerList',
}: FollowerListProps) {
  // Only undefined takes this path; an empty array still renders a FlatList, with no cards in it.
  if (list === undefined) return <View style={styles.row} testID={testID} />;
  return (
    <FlatList
      testID={testID}
      horizontal
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(entry, index) => entryKey(entry, isUser, index)}
      getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
      renderItem={({ index }) => (
        <View style={styles.cell}>
          <FollowerCellWidget
            isUser={isUser}
            isPopularPeople={isPopularPeople}
            users={list}
            people={list}
            index={index}
            follow={follow}
          />
        </View>
      )}
    />
  );
}

/** The row as a call: users (`isUser`) or popular people (`isPopularPeople`). */
export function followerList(
  isUser: boolean,
  isPopularPeople: boolean | undefined,
  list: SuggestedFollowsList[] | undefined,
  follow: FollowRequests,
) {
  return <FollowerList isUser={isUser} isPopularPeople={isPopularPeople} list={list} follow={follow} />;
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  content: { paddingLeft: 20, paddingTop: 5, paddingBottom: 5 },
  cell: { width: CARD_WIDTH },
});
