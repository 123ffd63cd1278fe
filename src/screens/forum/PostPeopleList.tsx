import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavroThemeButton } from '@/components/GenericComponents';
import { PagingFooter } from '@/components/kit/PagingFooter';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { nearEnd, usePagedList } from '@/managers/usePagedList';
import { Crew } from '@/models/movie/Crew';
import type { MovieDetailModel } from '@/models/movie/MovieDetailModel';
import { image } from '@/platform/image';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { toggles, useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { useStoredText } from './useStoredText';

export interface PostPeopleListProps {
  /** The users who clapped. */
  isLikes?: boolean;
  /** The users who replied, each with the reply. */
  isComments?: boolean;
  /** The second line of a row is the reply instead of the department. */
  likesAndComments?: boolean;
  /** "forum" or "posts". */
  listType: string;
  /** The post. */
  itemId: string;
  emptyText: string;
  /** Comments the user has sent from this page, oldest first, shown after the backend's rows. */
  addedComments?: readonly string[];
}

const PAGE_SIZE = 10;
/** How many pages a list shows at most. */
const LAST_PAGE = 2;
/** When the list moves to a comment just added. */
const SCROLL_DELAY_MS = 100;

/** The second line's colour: the muted lilac, light enough to be read on the page. */
const SUBTITLE = appcolor.tabMuted;

/**
 * Who clapped a post, or who replied to it with the reply, in pages of ten. A comment the user
 * has just sent is added as the list's last row (where the backend lists it too) and scrolled to.
 */
export function PostPeopleList({
  isLikes = false,
  isComments = false,
  likesAndComments = false,
  listType,
  itemId,
  emptyText,
  addedComments,
}: PostPeopleListProps) {
  const userId = useStoredText(PreferenceKeys.userId);
  const listRef = useRef<FlatList<Crew>>(null);
  const testID = isLikes ? 'likesList' : 'commentsList';

  const people = usePagedList<MovieDetailModel, Crew>(
    {
      fetchPage: (page, completion) =>
        isLikes
          ? AppNetworkManager.fetchUserLikesOnPosts(listType, itemId, page, completion)
          : AppNetworkManager.fetchUserCommentsOnPosts(listType, itemId, page, completion),
      select: (data) => (isLikes ? data?.likeData : data?.commentsData),
      canLoadPage: (page) => page <= LAST_PAGE,
      isLastPage: (entries) => entries.length < PAGE_SIZE,
    },
    [isLikes, listType, itemId],
  );

  // A comment just sent becomes the last row, and the list moves to it.
  const added = useMemo(
    () =>
      (addedComments ?? []).map(
        (text) =>
          new Crew({
            userId: preferenceStore.getString(PreferenceKeys.userId),
            full_name: preferenceStore.getString(PreferenceKeys.name),
            profileImage: preferenceStore.getString(PreferenceKeys.profileImage),
            replyDescription: text.trim(),
          }),
      ),
    [addedComments],
  );
  useEffect(() => {
    if (added.length === 0) return;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [added]);

  const rows = [...people.items, ...added];
  const status = people.status === 'empty' && added.length > 0 ? 'shown' : people.status;

  return (
    <ScreenFrame testID={testID} status={status} onRetry={people.reload} emptyText={emptyText}>
      <FlatList
        ref={listRef}
        testID={`${testID}Rows`}
        data={rows}
        keyExtractor={(row, index) => `${row.userId ?? row.peopleId ?? 'row'}-${index}`}
        renderItem={({ item, index }) => (
          <PersonRow
            crew={item}
            index={index}
            currentUserId={userId}
            likesAndComments={likesAndComments}
            testID={`${testID}Row${index}`}
          />
        )}
        onScroll={(event) => {
          const metrics = event.nativeEvent;
          if (metrics.contentSize.height > metrics.layoutMeasurement.height && nearEnd(metrics))
            people.loadMore();
        }}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <PagingFooter
            loadingMore={people.loadingMore}
            pageFailed={people.pageFailed}
            onRetry={people.loadMore}
            testID={`${testID}Page`}
          />
        }
      />
    </ScreenFrame>
  );
}

interface PersonRowProps {
  crew: Crew;
  index: number;
  currentUserId: string | undefined;
  likesAndComments: boolean;
  testID: string;
}

/** One user: picture, name, the reply or department, and a follow button unless it is the user. */
function PersonRow({ crew, currentUserId, likesAndComments, testID }: PersonRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const rowUserId = crew.userId;
  const own = rowUserId !== undefined && rowUserId === currentUserId;
  const follow = useToggle('followUser', rowUserId, { on: crew.isFollowing ?? false });
  const reply = crew.replyDescription ?? '';
  const name = crew.full_name ?? '';
  const second = likesAndComments ? reply : (crew.department ?? '');
  // Said as it reads: the name, then the reply or department.
  const label = second === '' ? name : `${name} ${second}`;

  const open = () => {
    if (rowUserId === undefined) return;
    if (own) navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation', params: { tabIndex: 4 } }] });
    else navigation.navigate('ProfilePage', { userId: rowUserId, isFollowing: follow.on });
  };

  const toggleFollow = () => {
    if (rowUserId === undefined) return undefined;
    const next = !follow.on;
    return toggles.send('followUser', rowUserId, { on: follow.on }, next, async () => {
      const sent = await callOperation((completion) =>
        AppNetworkManager.FollowUsers(next, rowUserId, undefined, completion),
      );
      if (sent.outcome === 'answered') crew.isFollowing = next;
      return sent.outcome === 'answered';
    });
  };

  return (
    <View style={styles.row} testID={testID}>
      <Touchable testID={`${testID}Open`} role="link" label={label} onPress={open} style={styles.open}>
        <image.CachedImage
          source={crew.profileImage ?? ''}
          style={styles.avatar}
          contentFit="cover"
          errorView={<View style={styles.avatarEmpty} />}
        />
        {/* One text, so the words read as the row's name says them (name, then the second line). */}
        <Text
          style={[
            CustomTextStyle.textFormFieldNunitoRegular,
            styles.name,
            { width: width * 0.45, marginTop: reply.length > 50 ? 5 : 20 },
          ]}
        >
          {name}
          {second !== '' && (
            <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.second]}>{`\n${second}`}</Text>
          )}
        </Text>
      </Touchable>
      {!own && (
        <TavroThemeButton
          text={follow.on ? 'Following' : 'Follow'}
          width={width * 0.2}
          height={20}
          arrow={false}
          fontSize={11}
          onPress={toggleFollow}
          testID={`${testID}Follow`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingTop: 5, paddingBottom: 35, paddingRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  avatarEmpty: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.statusBar },
  name: { color: appcolor.white, fontSize: 15 },
  second: { color: SUBTITLE, fontSize: 13, marginVertical: 1 },
});
