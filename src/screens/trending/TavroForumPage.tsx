/*
 * Draws the product's posts from one paged loader in two layouts; a single flag picks page size,
 * scroll direction, cell size and test ids. Loading, failure and an empty result return early,
 * before the list is built. Likes are kept in toggle state keyed by the post's id, so a cell sends
 * its own like and the list need not load again. Opening a post's comments marks the page as left,
 * and coming back reloads the list; a parent can start the same reload through the ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { forwardRef, useImperativeHandle } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CircularIndicator, PlaceHoldar } from '@/components/GenericComponents';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { BottomButtonView } from '@/components/posts/BottomButtonView';
import { postDateText } from '@/components/posts/postDate';
import { config } from '@/config';
import { usePagedList } from '@/managers/usePagedList';
import type { ForumData } from '@/models/forum/ForumData';
import type { ForumDataModel } from '@/models/forum/ForumDataModel';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { shareSheet } from '@/platform/share';
import { useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { pagingListProps } from '../shared/pagingListProps';
import {
  canAskPostsPage,
  fetchProductPosts,
  FULL_PAGE_SIZE,
  likeCountOf,
  postsOf,
  sendProductPostLike,
  STRIP_PAGE_SIZE,
} from './productPosts';
import { useOnReturn } from './useOnReturn';

/** The length of a post's cell along its list. */
const CELL_LENGTH = 360;
/**
 * The trending page wraps the strip in a box of the same 370, so the two numbers must change
 * together.
 */
const STRIP_HEIGHT = 370;

export interface TavroForumPageHandle {
  /** Asks for the first page again (the strip after the full list closes). */
  reload: () => void;
}

export interface TavroForumPageProps {
  /** The full page's vertical list; otherwise the trending page's sideways strip. */
  isForumList?: boolean;
}

/**
 * The posts the product publishes, which users like, comment on and share: a sideways strip on the
 * trending page (pages of ten) or the full vertical list (pages of twelve). Both page on as they
 * scroll, one page at a time and in order.
 */
export const TavroForumPage = forwardRef<TavroForumPageHandle, TavroForumPageProps>(function TavroForumPage(
  { isForumList = false },
  ref,
) {
  // The hook follows rotation and window resizing, so the list and pictures are sized anew. The
  // height matters only to the full list.
  const { width, height } = useWindowDimensions();
  const pageSize = isForumList ? FULL_PAGE_SIZE : STRIP_PAGE_SIZE;
  // The page size is built into the fetcher and is also the hook's dependency. Page 1 may be asked
  // at any time, later ones only with more than nine posts shown: a first page of 9 ends the
  // paging, while one of 10 lets page 2 be asked.
  const list = usePagedList<ForumDataModel, ForumData>(
    { fetchPage: fetchProductPosts(pageSize), select: postsOf, canLoadPage: canAskPostsPage },
    [pageSize],
  );
  // Set up before the early returns, so a parent can ask for a reload while the list is loading,
  // failed or empty as well.
  useImperativeHandle(ref, () => ({ reload: list.reload }), [list.reload]);
  // A cell shows the reply count it was given and never changes it, so asking again on return is
  // what brings in a new one.
  const leaveForComments = useOnReturn(list.reload);
  // The base of each state's id, such as productPostStripLoading or productPostStripFailed. The
  // page's tests count ids ending in "Failed", so that suffix has to stay.
  const testID = isForumList ? 'productPostList' : 'productPostStrip';

  // These returns must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (list.status === 'loading') return <CircularIndicator testID={`${testID}Loading`} />;
  if (list.status === 'failed') return <LoadFailed onRetry={list.reload} testID={`${testID}Failed`} />;
  if (list.status === 'empty') return <View testID={`${testID}Empty`} />;

  // Cells have a fixed length, so the list finds a position without measuring: the cell at index 3
  // starts at 1080. This holds only while the cell's own style uses CELL_LENGTH along the scroll
  // direction and nothing adds a gap between cells. A post without an id is keyed by its position.
  // The paging props are spread last, so they win over a prop of the same name set above them.
  return (
    <FlatList
      testID={testID}
      horizontal={!isForumList}
      style={isForumList ? { width, height: height - 85 } : styles.strip}
      showsHorizontalScrollIndicator={false}
      data={list.items as ForumData[]}
      keyExtractor={(post, index) => post.postId ?? `at${index}`}
      getItemLayout={(_data, index) => ({ length: CELL_LENGTH, offset: CELL_LENGTH * index, index })}
      renderItem={({ item }) => (
        <ProductPostCell post={item} horizontal={!isForumList} width={width} onComment={leaveForComments} />
      )}
      {...pagingListProps(list, testID, {
        horizontal: !isForumList,
        footerStyle: !isForumList && styles.stripFooter,
      })}
    />
  );
});

interface CellProps {
  post: ForumData;
  horizontal: boolean;
  /**
   * The window's width, not the cell's: the picture takes 0.82 of it, so 307.5 in a window of 375.
   */
  width: number;
  /** Called right before the comments page opens. */
  onComment: () => void;
}

function ProductPostCell({ post, horizontal, width, onComment }: CellProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The post supplies the starting state: a missing isLiked counts as not liked, and a totalLikes
  // of "12" becomes the number 12.
  const like = useToggle('productLike', post.postId, { on: post.isLiked ?? false, count: likeCountOf(post) });
  // Used only in test ids; the like and comment actions check post.postId themselves.
  const id = post.postId ?? '';
  // Without a numeric count the post's own text is shown, and without that the label is just "
  // Like".
  const likes = like.count === undefined ? (post.totalLikes ?? '') : String(like.count);

  const openComments = () => {
    // A post without an id has no comments page to open, and returning here also keeps the page
    // from being marked as left.
    if (post.postId === undefined) return;
    // Must come before the push: the reload on the next focus happens only if this mark is set.
    onComment();
    navigation.push('LikesAndCommentsPage', { listType: 'posts', postId: post.postId, isForum: false });
  };

  return (
    <View
      style={[styles.cell, horizontal ? { width: CELL_LENGTH } : { height: CELL_LENGTH }]}
      testID={`productPost${id}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {post.postTitle ?? ''}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {post.postDescription ?? ''}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {postDateText(post.postDate)}
      </Text>
      <View style={[styles.picture, { width: 0.82 * width }]}>
        <image.CachedImage
          source={post.postMedia ?? ''}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholder={<PlaceHoldar />}
          errorView={<View style={styles.placeholder} />}
        />
      </View>
      <View style={styles.actions}>
        <BottomButtonView
          image="assets/images/ic_thumbup.png"
          selectedImage="assets/images/ic_Like.png"
          title={`${likes} Like`}
          isSelected={like.on}
          onTap={() => void sendProductPostLike(post, like)}
          testID={`productPostLike${id}`}
          state={{ checked: like.on, busy: like.pending }}
        />
        <BottomButtonView
          image="assets/images/ic_commentbox.png"
          selectedImage="assets/images/ic_commentbox.png"
          title={`${post.totalReplies ?? ''} Comment`}
          isSelected={false}
          onTap={openComments}
          testID={`productPostComment${id}`}
        />
        <BottomButtonView
          image="assets/images/ic_share.png"
          selectedImage="assets/images/ic_share.png"
          title=""
          label="Share"
          isSelected={false}
          onTap={() => void shareSheet.shareText(config.productWebLink)}
          testID={`productPostShare${id}`}
        />
      </View>
    </View>
  );
}

/**
 * The fixed parts of a cell (top padding 10, margins 4, 4 and 8, picture 190, actions 43) add up
 * to 259. That leaves 101 of the full list's 360 for up to five lines of text, so a larger font or
 * a higher numberOfLines can push the buttons out of the cell.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  stripFooter: { height: STRIP_HEIGHT, justifyContent: 'center' },
  cell: { paddingHorizontal: 20, paddingTop: 10, justifyContent: 'flex-start' },
  title: { ...CustomTextStyle.textFormFieldNunitoBold, color: appcolor.white, fontSize: 14 },
  description: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    color: appcolor.white,
    fontSize: 13,
    marginTop: 4,
  },
  date: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    color: appcolor.white,
    fontSize: 14,
    marginTop: 4,
  },
  picture: { height: 190, marginTop: 8, borderRadius: 15, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.appBar },
  actions: { height: 43, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
