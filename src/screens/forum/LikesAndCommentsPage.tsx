/*
 * Shows the likes and the comments of one post side by side in a horizontal pager, with a field
 * below for adding a comment. Tapping a tab scrolls the pager, and swiping the pager updates the
 * tab, so the `tab` state and the scroll offset have to be kept in step. A comment goes from the
 * field through `send` to the backend. Once that is answered, it is published through the shared
 * `ChangeValue`, appended to `sent` for the comments list to show, and, for a forum post, counted
 * in the shared forum list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { GradientBox } from '@/components/GradientBox';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { TrendingNetworkManager } from '@/managers/AppTrendingNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { RootStackParamList } from '@/navigation/routes';
import type { ChangeValue } from '@/state/ChangeValue';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';
import { ToastMessage } from '@/utilities/ToastMessage';

import { countSharedComment } from './postCounts';
import { PostPeopleList } from './PostPeopleList';

type Props = NativeStackScreenProps<RootStackParamList, 'LikesAndCommentsPage'>;

export const LIKES_TITLE = 'Likes & Comments';
export const COMMENT_HINT = 'Type comment here...';
export const EMPTY_COMMENT_TEXT = 'Please enter text';
export const NO_LIKES_TEXT = 'Waiting for First one to Like';
export const NO_COMMENTS_TEXT = 'Waiting for First one to Comment';

/**
 * The order must match the order of the two pages in the pager, because a tab's index times the
 * window width is its page's offset. Lower-cased, the labels also give the test IDs `likesTab` and
 * `commentsTab`.
 */
const TABS = ['LIKES', 'COMMENTS'] as const;

/**
 * Tells the app a comment was just added. This page's own comments list shows it, so the flag is
 * taken here and no people list elsewhere adds it as a row of its own.
 */
function publishSentComment(changeValue: ChangeValue, comment: string): void {
  // Clearing comes after the update, so the flag is false on return whatever the update did to it.
  changeValue.commentPageUpdate(comment);
  changeValue.isCommentAdded = false;
}
/**
 * Index into `TABS` and position in the pager at once; the first tab, the initial offset and the
 * `aria-hidden` checks rely on it.
 */
const COMMENTS_TAB = 1;

/**
 * Who clapped a post and who replied to it, in two tabs (it opens on the comments), with a field
 * to add a comment. A forum comment is counted on the post in the shared forum list.
 */
export function LikesAndCommentsPage({ navigation, route }: Props) {
  // `listType` goes to the two lists, while `isForum` picks the call that sends a comment and
  // whether the shared list is counted. Nothing here checks that they agree, so whoever opens the
  // page must pass a matching pair.
  const { listType, postId, isForum } = route.params;
  const { width, height } = useWindowDimensions();
  const changeValue = useChangeValueOnce();
  const pager = useRef<ScrollView>(null);
  // `showTab` and `onPaged` change it; the pager's `onLayout` scrolls back to this tab without
  // animation, so a new width, as after a rotation, does not leave the pager between pages.
  const [tab, setTab] = useState(COMMENTS_TAB);
  const [text, setText] = useState('');
  // Holds the latest text for `send`, which reads it again after waiting for the backend; the
  // `text` its closure captured would by then be out of date.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  });
  // A ref changes at once, so a second tap that comes before the next render is already stopped.
  // `isSending` mirrors it for the button's busy state.
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);
  // Comments the backend has answered, oldest first, kept while this page is mounted.
  const [sent, setSent] = useState<string[]>([]);

  const showTab = useCallback(
    (index: number, animated = true) => {
      // The tab is marked straight away rather than when the scroll ends. At a width of 390, index
      // 1 scrolls to x = 390 and index 0 to x = 0.
      setTab(index);
      pager.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  const onPaged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 390, an offset of 200 gives 0.51 and so page 1, while
    // 180 gives 0.46 and page 0. `Math.max` avoids dividing by zero when the width is 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // On web this runs during the scroll as well, so an unchanged index is skipped, and so is one
    // outside the tabs.
    if (index !== tab && index >= 0 && index < TABS.length) setTab(index);
  };

  const close = () => {
    // With no page beneath this one, as when the stack starts here, going back has no target, so
    // the page is replaced by the tabbed home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomNavigation', { tabIndex: 2 });
  };

  const send = async () => {
    const comment = textRef.current;
    // Checked before the lock, so an empty field shows its message even while another comment is
    // on its way.
    if (comment === '') {
      ToastMessage.message(EMPTY_COMMENT_TEXT);
      return;
    }
    // One comment at a time: a tap while one is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    const reply = await callOperation((completion) =>
      isForum
        ? AppNetworkManager.ReplyOnFourmPost(comment, postId, undefined, completion)
        : TrendingNetworkManager.ReplyOnTrendingFourmPost(comment, postId, undefined, completion),
    );
    // Released before the outcome is looked at, so a failed send can be tried again.
    sending.current = false;
    setSending(false);
    // Without an answer nothing is published, listed or counted, and the text stays in the field
    // for another try.
    if (!reply.answered) return;
    publishSentComment(changeValue, comment);
    // A new array each time: `PostPeopleList` rebuilds its added rows, and scrolls to the last,
    // when the array's identity changes. Pushing onto the old one would show nothing new.
    setSent((comments) => [...comments, comment]);
    // What was typed meanwhile stays.
    if (textRef.current === comment) setText('');
    // A post in the shared list with `totalReplies` of "4" goes to "5", and its `commentCount`
    // goes up by one too if it is set.
    if (isForum) countSharedComment(changeValue.forumList, postId);
  };

  return (
    <ScreenFrame testID="likesAndCommentsPage">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.appBar, { height: height / 10 }]}>
          <Touchable testID="backButton" label="Back" onPress={close} hitSlop={8}>
            <Image source={assetImage('assets/images/ic_back.png')} style={styles.backIcon} />
          </Touchable>
          <Text
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.title]}
            role="heading"
            aria-level={1}
          >
            {LIKES_TITLE}
          </Text>
        </View>
        <View style={styles.tabBar} role="tablist">
          {TABS.map((label, index) => {
            const selected = index === tab;
            return (
              <Touchable
                key={label}
                testID={`${label.toLowerCase()}Tab`}
                role="tab"
                state={{ selected }}
                onPress={() => showTab(index)}
                style={[styles.tab, { width: (width * 2) / 5 }, selected && styles.tabSelected]}
                textStyle={[styles.tabText, selected && styles.tabTextSelected]}
              >
                {label}
              </Touchable>
            );
          })}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPaged}
          onScroll={Platform.OS === 'web' ? onPaged : undefined}
          scrollEventThrottle={32}
          contentOffset={{ x: COMMENTS_TAB * width, y: 0 }}
          onLayout={() => pager.current?.scrollTo({ x: tab * width, y: 0, animated: false })}
          style={styles.fill}
        >
          <View style={{ width }} aria-hidden={tab !== 0}>
            <PostPeopleList isLikes listType={listType} itemId={postId} emptyText={NO_LIKES_TEXT} />
          </View>
          <View style={{ width }} aria-hidden={tab !== COMMENTS_TAB}>
            <PostPeopleList
              isComments
              likesAndComments
              addedComments={sent}
              listType={listType}
              itemId={postId}
              emptyText={NO_COMMENTS_TEXT}
            />
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <TextInput
            testID="commentField"
            aria-label={COMMENT_HINT}
            placeholder={COMMENT_HINT}
            placeholderTextColor={appcolor.grey}
            value={text}
            onChangeText={setText}
            autoCorrect
            returnKeyType="send"
            onSubmitEditing={() => void send()}
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.field]}
          />
          <GradientBox style={styles.sendCircle}>
            <Touchable
              testID="sendComment"
              label="Send comment"
              state={{ busy: isSending }}
              onPress={() => void send()}
              style={styles.sendButton}
            >
              <Image source={assetImage('assets/images/ic_send.png')} style={styles.sendIcon} />
            </Touchable>
          </GradientBox>
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * An unselected tab keeps a transparent border of the same 3 points, so selecting it does not move
 * its label. The send button is as large as its circle, so the whole circle takes taps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { marginTop: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 20 },
  backIcon: { width: 30, height: 30 },
  title: { color: appcolor.white, fontSize: 20 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 12 },
  tab: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: appcolor.transparent,
  },
  tabSelected: { borderBottomColor: appcolor.violet },
  tabText: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 14, color: appcolor.tabMuted },
  tabTextSelected: { color: appcolor.white },
  bottomBar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  field: {
    flex: 1,
    height: 50,
    color: appcolor.white,
    fontSize: 16,
    borderWidth: 1,
    borderColor: appcolor.grey,
    borderRadius: 25,
    paddingHorizontal: 20,
    backgroundColor: appcolor.appBar,
  },
  sendCircle: { width: 46, height: 46, borderRadius: 23 },
  sendButton: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 24, height: 24 },
});
