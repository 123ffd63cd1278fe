import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { CircularIndicator } from '@/components/generic/CircularIndicator';
import { NoItemText } from '@/components/generic/NoItemText';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { nearGridEnd, type PagedRows } from '@/components/movies/PagedMovieList';
import { Crew } from '@/models/movie/Crew';
import type { RootStackParamList } from '@/navigation/routes';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';

import { CastDataUI } from './CastDataUI';
import type { FollowRequests } from './followRequests';

export interface MovieDetailCastSectionProps {
  /** Rows are people of the film world; in favourite mode the people list rather than the users. */
  isPopularPeople: boolean;
  /** The second line of a row is the comment instead of the department. */
  likesAndComments: boolean;
  isLikes?: boolean;
  isComments?: boolean;
  isMovieCast?: boolean;
  /** The likes and comments requests' list type. */
  listType?: string;
  /** The post (likes, comments) or the movie (cast). */
  itemId?: string;
  emptyText: string;
  /** The rows: the managers' `usePeopleList` with the same flags. */
  list: PagedRows<Crew>;
  /** The follow requests (`followRequests` of the screens). */
  follow: FollowRequests;
  testID?: string;
}

/** When the list moves to a comment just added. */
const SCROLL_DELAY_MS = 100;

/** The row of a comment the signed-in user has just sent. */
function ownComment(text: string): Crew {
  return new Crew({
    userId: preferenceStore.getString(PreferenceKeys.userId),
    full_name: preferenceStore.getString(PreferenceKeys.name),
    profileImage: preferenceStore.getString(PreferenceKeys.profileImage),
    replyDescription: text,
  });
}

/**
 * A people list with a follow button per row: a movie's cast, who liked or commented on a post,
 * or the signed-in user's favourite cast and followed users. It pages as it scrolls (two pages at
 * most), shows a comment just sent on its post at once, and opens the person's page, a user's
 * profile, or the user's own account. While a page it opened is up, trailers are paused.
 */
export function MovieDetailCastSection({
  isPopularPeople,
  likesAndComments,
  isComments = false,
  itemId,
  emptyText,
  list,
  follow,
  testID = 'peopleList',
}: MovieDetailCastSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const changeValue = useChangeValueOnce();
  const currentUserID = preferenceStore.getString(PreferenceKeys.userId);
  const [added, setAdded] = useState<Crew[]>([]);
  const listRef = useRef<FlatList<Crew>>(null);
  const openedPage = useRef(false);
  const { items, loadMore } = list;

  // A comment just sent on this post becomes the list's last row (where the backend lists it),
  // once the list has loaded; the list then moves to it.
  const loaded = list.status === 'shown' || list.status === 'empty';
  useEffect(() => {
    if (!isComments || !loaded) return;
    let scroll: ReturnType<typeof setTimeout> | undefined;
    const take = () => {
      const text = changeValue.takeAddedComment(itemId)?.trim();
      if (text === undefined || text === '') return;
      setAdded((before) => [...before, ownComment(text)]);
      scroll = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    };
    const waiting = setTimeout(take, 0);
    const stop = changeValue.subscribe(take);
    return () => {
      stop();
      clearTimeout(waiting);
      if (scroll !== undefined) clearTimeout(scroll);
    };
  }, [isComments, loaded, changeValue, itemId]);

  // Back from a page a row opened: trailers may play again.
  useFocusEffect(
    useCallback(() => {
      if (!openedPage.current) return;
      openedPage.current = false;
      changeValue.updateVideoPlayerState(true);
    }, [changeValue]),
  );

  const open = useCallback(
    (crew: Crew) => {
      if (crew.peopleId !== undefined) navigation.push('CastDetailPage', { peopleId: crew.peopleId });
      else if (crew.userId === undefined) return;
      else if (crew.userId === currentUserID) {
        navigation.reset({
          index: 0,
          routes: [
            {
              name: 'BottomNavigation',
              params: { tabIndex: 4, userId: crew.userId, isFollowing: crew.isFollowing },
            },
          ],
        });
      } else navigation.push('ProfilePage', { userId: crew.userId, isFollowing: crew.isFollowing ?? false });
      openedPage.current = true;
      changeValue.updateVideoPlayerState(false);
    },
    [navigation, currentUserID, changeValue],
  );

  const onFollowed = useCallback(
    (_userId: string, following: boolean) => changeValue.fallowStatusUpdate(following),
    [changeValue],
  );

  const renderRow = useCallback<ListRenderItem<Crew>>(
    ({ item, index }) => (
      <CastDataUI
        crew={item}
        currentUserID={currentUserID}
        isPopularPeople={isPopularPeople}
        likesAndComments={likesAndComments}
        follow={follow}
        onOpen={open}
        onFollowed={onFollowed}
        testID={`${testID}Row${item.peopleId ?? item.userId ?? ''}${index >= items.length ? 'Added' : ''}`}
      />
    ),
    [currentUserID, isPopularPeople, likesAndComments, follow, open, onFollowed, testID, items.length],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearGridEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  if (list.status === 'loading') return <CircularIndicator testID={`${testID}Loading`} />;
  if (list.status === 'failed') return <LoadFailed onRetry={list.reload} testID={`${testID}Failed`} />;
  const rows = added.length === 0 ? items : [...items, ...added];
  if (rows.length === 0) return <NoItemText text={emptyText} marginTop={100} testID={`${testID}Empty`} />;
  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(crew, index) => `${crew.peopleId ?? crew.userId ?? ''}-${index}`}
      onScroll={onScroll}
      scrollEventThrottle={32}
      bounces
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      ListFooterComponent={
        list.pageFailed ? (
          <LoadFailed onRetry={loadMore} testID={`${testID}PageFailed`} />
        ) : list.loadingMore ? (
          <View style={styles.more}>
            <ActivityIndicator color={appcolor.white} />
          </View>
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingTop: 5, paddingBottom: 35 },
  more: { marginVertical: 16 },
});
