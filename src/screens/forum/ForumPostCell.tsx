/*
 * Draws one forum post and hands taps on it to callbacks supplied by the list, so it sends no
 * requests itself. Whether the post is clapped and its author followed comes from the shared
 * toggles, given the post's own fields as their start, while the numbers beside the buttons are
 * worked out from the post. The one thing kept locally is the shape of the loaded picture. The
 * cell is memoized, and because posts are changed in place, a revision number passed in by the
 * list tells it when to draw again.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomButtonView } from '@/components/posts/BottomButtonView';
import { postDateText } from '@/components/posts/postDate';
import type { ForumData } from '@/models/forum/ForumData';
import { image } from '@/platform/image';
import { useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { shownLikes, shownReplies } from './postCounts';
import { PostMenu, type PostMenuEntry } from './PostMenu';

/**
 * One set of handlers serves the whole list, so each call passes its post. Keep the object the
 * same between renders, as the page does with useMemo: a new one would redraw all drawn cells.
 */
export interface PostCellActions {
  /**
   * `shownOn` is the state the user saw when tapping, before the change: a clap on an unclapped
   * post passes false, and the request then carries true.
   */
  onClap: (post: ForumData, shownOn: boolean) => void;
  onComments: (post: ForumData) => void;
  onReply: (post: ForumData) => void;
  onEdit: (post: ForumData) => void;
  onDelete: (post: ForumData) => void;
  /**
   * Also gets the state shown before the tap. The follow belongs to the author, so other posts in
   * the list may change with it.
   */
  onFollow: (post: ForumData, shownOn: boolean) => void;
}

/** The shape of a picture until its own is known. */
const WIDE = 16 / 9;

interface ForumPostCellProps {
  post: ForumData;
  /** The signed-in user wrote it: the menu edits and deletes instead of following. */
  isOwn: boolean;
  actions: PostCellActions;
  /** Changes when the post was changed in place, so the cell draws it again. */
  revision: number;
}

/** The post's picture across the cell, at its own shape once loaded; nothing when there is none. */
function PostPicture({ url, testID }: { url: string; testID: string }) {
  // The result is stored with the url it was measured for, so it cannot be applied to another
  // picture.
  const [shape, setShape] = useState<{ url: string; ratio?: number; failed?: boolean }>();
  // After an edit swaps the picture, the old entry no longer matches: the box returns to 16:9 and
  // an earlier failure is forgotten, without an effect to reset the state.
  const known = shape?.url === url ? shape : undefined;
  // A picture that failed gives up its space until the url changes.
  if (url === '' || known?.failed === true) return null;
  return (
    <View style={[styles.picture, { aspectRatio: known?.ratio ?? WIDE }]}>
      <image.TrackedImage
        source={url}
        style={StyleSheet.absoluteFill}
        onLoad={({ width, height }) => {
          // A side of 0 would give a ratio of 0, Infinity or NaN, so such sizes are ignored and
          // the box stays 16:9. A picture of 1200 by 800 gives 1.5.
          if (width > 0 && height > 0) setShape({ url, ratio: width / height });
        }}
        onError={() => setShape({ url, failed: true })}
        testID={testID}
      />
    </View>
  );
}

/** One post of the forum list: author and date, text, picture, and its action row. */
function ForumPostCellView({ post, isOwn, actions }: ForumPostCellProps) {
  const postId = post.postId ?? '';
  const clap = useToggle('clap', postId, { on: post.isLiked ?? false });
  // Keyed by the author, unlike the clap, which is keyed by the post: following from one cell
  // changes the menu label in the author's other cells.
  const follow = useToggle('followUser', post.postedById, { on: post.isFollowing ?? false });
  // Takes the toggle as well as the post, so the number moves together with the switch: 6 claps
  // become 7 at the tap and 6 again when it is taken back.
  const likes = shownLikes(post, clap.on);
  // Read from the post alone, so a new reply shows only when the cell is drawn again.
  const replies = shownReplies(post);

  // The page passes `isOwn` as false while the user's id is not known yet, so the follow entry is
  // also what shows until then.
  const menu: PostMenuEntry[] = isOwn
    ? [
        { label: 'Edit post', testID: `editPost${postId}`, onPress: () => actions.onEdit(post) },
        { label: 'Delete post', testID: `deletePost${postId}`, onPress: () => actions.onDelete(post) },
      ]
    : [
        {
          label: follow.on ? 'Following creator' : 'Follow creator',
          testID: `followCreator${postId}`,
          // Passes the state the label was drawn from, so the action matches what the user read.
          onPress: () => actions.onFollow(post, follow.on),
        },
      ];

  // Test ids end in the post's id because many cells are on screen at once. The labels spell out
  // the count with its singular, "Clap, 1 clap" but "Clap, 2 claps", and the forum tests read the
  // numbers from them. While a clap is pending the button is marked busy, but `onTap` still calls
  // the handler.
  return (
    <View style={styles.cell} testID={`forumPost${postId}`}>
      <View style={styles.author}>
        <image.CachedImage
          source={post.postedByImage ?? ''}
          style={styles.authorPicture}
          contentFit="cover"
          placeholder={<View style={styles.picturePlaceholder} />}
        />
        <View style={styles.authorText}>
          <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.name]} numberOfLines={1}>
            {post.postedByName ?? ''}
          </Text>
          <Text style={[CustomTextStyle.textFormFieldNunitoExtraLight, styles.date]}>
            {postDateText(post.postDate)}
          </Text>
        </View>
      </View>
      <Text
        style={[CustomTextStyle.textFormFieldNunitoRegular, styles.description]}
        testID={`postText${postId}`}
      >
        {post.postDescription ?? ''}
      </Text>
      <PostPicture url={post.postMedia ?? ''} testID={`postPicture${postId}`} />
      <View style={styles.divider} />
      <View style={styles.actions}>
        <BottomButtonView
          image="assets/images/ic_clap.png"
          selectedImage="assets/images/ic_clap_select.png"
          title={String(likes)}
          label={`Clap, ${likes} ${likes === 1 ? 'clap' : 'claps'}`}
          isSelected={clap.on}
          role="switch"
          state={{ checked: clap.on, busy: clap.pending }}
          onTap={() => actions.onClap(post, clap.on)}
          testID={`clapPost${postId}`}
        />
        <BottomButtonView
          image="assets/images/ic_comment.png"
          selectedImage="assets/images/ic_comment.png"
          title={String(replies)}
          label={`Likes and comments, ${replies} ${replies === 1 ? 'reply' : 'replies'}`}
          isSelected
          onTap={() => actions.onComments(post)}
          testID={`commentsPost${postId}`}
        />
        <BottomButtonView
          image="assets/images/ic_reply.png"
          selectedImage="assets/images/ic_reply.png"
          title="reply"
          isSelected={false}
          onTap={() => actions.onReply(post)}
          testID={`replyPost${postId}`}
        />
        <View style={styles.spacer} />
        <PostMenu entries={menu} width={isOwn ? 60 : 70} testID={`postMenu${postId}`} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The view never reads `revision`; it exists for the comparison made here. A post changed in place
 * is still the same object, so without a new revision the props would look equal and the old reply
 * count or text would stay.
 */
export const ForumPostCell = memo(ForumPostCellView);

/**
 * The loaded picture fills its parent absolutely and adds no height of its own: the box gets its
 * height from the full width and the aspect ratio. Its `overflow` clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 12, paddingTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  authorPicture: { width: 55, height: 55, borderRadius: 27.5 },
  authorText: { flex: 1 },
  name: { color: appcolor.white, fontSize: 15 },
  date: { color: appcolor.white, fontSize: 13 },
  description: { color: appcolor.white, fontSize: 14, marginTop: 10, marginBottom: 10 },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden', backgroundColor: appcolor.statusBar },
  picturePlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.statusBar },
  divider: { height: 0.4, backgroundColor: appcolor.grey, marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
