import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PagingFooter } from '@/components/kit/PagingFooter';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { ProfileAppBar } from '@/components/profile/ProfileAppBar';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { clapPost, deletePost, followCreator, replyToPost } from './forumActions';
import { asksNextPage } from './forumPaging';
import { ForumPostCell, type PostCellActions } from './ForumPostCell';
import { addReply, takeSharedCounts } from './postCounts';
import { ReplyDialog } from './ReplyDialog';
import { useForumPosts } from './useForumPosts';
import { useStoredText } from './useStoredText';

export interface ForumPageProps {
  /** Only the signed-in user's own posts, under a closing title bar. */
  isHistory: boolean;
  /** "for_all": the posts of all users; "me": the user's own. */
  listType: string;
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'ForumPage'>;

export const NO_FORUM_TEXT = 'There is No forum available';
export const ASK_ANYTHING_TEXT = 'Ask Anything…';
export const HISTORY_TITLE = 'X   Forum History';

/** What the page does when it is shown again after a page it opened. */
type Return = { kind: 'editor' } | { kind: 'edit'; postId: string } | { kind: 'comments'; postId: string };

/** The reply dialog open for a post; `opening` tells one opening from the next. */
interface ReplyTarget {
  postId: string;
  opening: number;
}

/**
 * The forum's list of posts: on the Forum tab every member's, under the "Ask Anything…" bar that
 * opens the editor; as "Forum History" the user's own, under a closing title bar. Posts are
 * clapped, replied to, followed through their author, and edited or deleted by their author; each
 * change finds its post by id.
 */
export function ForumPage(props: ForumPageProps | RouteProps) {
  const { isHistory, listType } = 'route' in props ? props.route.params : props;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const changeValue = useChangeValueOnce();
  const userId = useStoredText(PreferenceKeys.userId);
  const profileImage = useStoredText(PreferenceKeys.profileImage) ?? '';
  const forum = useForumPosts(listType);
  const { posts, refreshPost, reloadAll, removePost, redraw } = forum;

  const postsRef = useRef(posts);
  const pendingReturn = useRef<Return | undefined>(undefined);
  const deleting = useRef(new Set<string>());

  const [replyTarget, setReplyTarget] = useState<ReplyTarget | undefined>();
  const [replyText, setReplyText] = useState('');
  const openings = useRef(0);
  const replyTargetRef = useRef(replyTarget);
  const replyTextRef = useRef(replyText);
  // The latest values for handlers that finish after later renders.
  useEffect(() => {
    postsRef.current = posts;
    replyTargetRef.current = replyTarget;
    replyTextRef.current = replyText;
  });

  useFocusEffect(
    useCallback(() => {
      const back = pendingReturn.current;
      pendingReturn.current = undefined;
      if (back === undefined) return;
      if (back.kind === 'editor') reloadAll();
      else if (back.kind === 'edit') void refreshPost(back.postId);
      else {
        // The likes and comments page counts its comments on the posts of the shared list.
        takeSharedCounts(changeValue.forumList, postsRef.current, back.postId);
        redraw();
      }
    }, [changeValue, refreshPost, reloadAll, redraw]),
  );

  const openEditor = useCallback(() => {
    pendingReturn.current = { kind: 'editor' };
    navigation.navigate('AskAnyTingPage', undefined);
  }, [navigation]);

  const actions = useMemo<PostCellActions>(
    () => ({
      onClap: (post, shownOn) => void clapPost(post, shownOn),
      onFollow: (post, shownOn) => void followCreator(post, shownOn, () => postsRef.current),
      onComments: (post) => {
        const postId = post.postId ?? '';
        pendingReturn.current = { kind: 'comments', postId };
        navigation.navigate('LikesAndCommentsPage', { listType: 'forum', postId, isForum: true });
      },
      onReply: (post) => {
        openings.current += 1;
        setReplyTarget({ postId: post.postId ?? '', opening: openings.current });
      },
      onEdit: (post) => {
        const postId = post.postId ?? '';
        pendingReturn.current = { kind: 'edit', postId };
        navigation.navigate('AskAnyTingPage', {
          isEdit: true,
          postId,
          description: post.postDescription ?? '',
          media: post.postMedia ?? '',
        });
      },
      onDelete: (post) => {
        const postId = post.postId ?? '';
        if (deleting.current.has(postId)) return;
        deleting.current.add(postId);
        void deletePost(postId).then((deleted) => {
          deleting.current.delete(postId);
          if (deleted) removePost(postId);
        });
      },
    }),
    [navigation, removePost],
  );

  const sendReply = useCallback(async () => {
    const target = replyTargetRef.current;
    if (target === undefined) return;
    const text = replyTextRef.current;
    const sent = await replyToPost(text, target.postId);
    if (!sent) return;
    if (replyTargetRef.current?.opening !== target.opening) {
      // Its dialog was closed meanwhile: nothing on screen changes. The kept text goes, so it is
      // not sent twice, unless another dialog shows it now.
      if (replyTargetRef.current === undefined && replyTextRef.current === text) setReplyText('');
      return;
    }
    for (const post of postsRef.current) if (post.postId === target.postId) addReply(post);
    setReplyText('');
    setReplyTarget(undefined);
    redraw();
  }, [redraw]);

  const bar = isHistory ? (
    <ProfileAppBar title={HISTORY_TITLE} testID="forumHistoryBar" />
  ) : (
    <AskAnythingBar profileImage={profileImage} onPress={openEditor} />
  );

  return (
    <ScreenFrame
      testID="forumPage"
      bar={<View style={!isHistory && styles.barGap}>{bar}</View>}
      status={forum.status}
      onRetry={reloadAll}
      emptyText={NO_FORUM_TEXT}
      header={<View style={styles.gap} />}
    >
      <FlatList
        testID="forumList"
        data={posts}
        extraData={forum.revision}
        keyExtractor={(post, index) => post.postId ?? `post-${index}`}
        renderItem={({ item }) => (
          <ForumPostCell
            post={item}
            isOwn={userId !== undefined && item.postedById === userId}
            actions={actions}
            revision={forum.revision}
          />
        )}
        onScroll={(event) => {
          if (asksNextPage(event.nativeEvent)) forum.loadMore();
        }}
        scrollEventThrottle={16}
        ListFooterComponent={
          <PagingFooter
            loadingMore={forum.loadingMore}
            pageFailed={forum.pageFailed}
            onRetry={forum.loadMore}
            testID="forumMore"
          />
        }
        contentContainerStyle={styles.list}
      />
      <ReplyDialog
        visible={replyTarget !== undefined}
        text={replyText}
        onChangeText={setReplyText}
        onPost={sendReply}
        onDismiss={() => setReplyTarget(undefined)}
      />
    </ScreenFrame>
  );
}

/** The bar of the Forum tab: "Ask Anything…" with the user's picture; a tap opens the editor. */
function AskAnythingBar({ profileImage, onPress }: { profileImage: string; onPress: () => void }) {
  return (
    <Touchable testID="askAnythingBar" label={ASK_ANYTHING_TEXT} onPress={onPress} style={styles.askBar}>
      <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.askText]}>{ASK_ANYTHING_TEXT}</Text>
      <image.CachedImage
        source={profileImage}
        style={styles.askPicture}
        contentFit="cover"
        errorView={<View style={styles.askPictureEmpty} />}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  barGap: { paddingTop: 45 },
  gap: { height: 10 },
  askBar: {
    height: 50,
    marginHorizontal: 12,
    paddingLeft: 20,
    paddingRight: 3,
    borderRadius: 25,
    backgroundColor: appcolor.appBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  askText: { color: appcolor.white, fontSize: 15 },
  askPicture: { width: 45, height: 45, borderRadius: 22.5 },
  askPictureEmpty: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.statusBar },
  list: { paddingBottom: 30 },
});
