/*
 * Joins two hooks into one screen: useConversation supplies the messages, the loading status and
 * the paging figures, and useComposer supplies the footer and the overlay. Messages are kept
 * oldest first but drawn by an inverted list from a reversed copy, so row numbers and scroll
 * offsets both count from the newest message. Sending runs from the composer into the
 * conversation's send, and scrolling back feeds mayLoadOlder, which decides when loadOlder is
 * called.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/routes';
import type { ChatMessage } from '@/platform/chat/types';
import { appcolor } from '@/theme/appcolor';

import { FlatActionButton } from '../kit/FlatActionButton';
import { FlatPageHeader } from '../kit/FlatPageHeader';
import { FlatProfileImage } from '../kit/FlatProfileImage';
import { isSentMessage, mayLoadOlder } from './conversationRules';
import { ReceivedMessagesWidget, SentMessageWidget } from './MessageBubbles';
import { useComposer } from './useComposer';
import { useConversation } from './useConversation';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatPage'>;

const CHAT_TAB = 3;

/**
 * One conversation: the header, the messages as bubbles (newest at the bottom, where the list stays
 * while the user has not scrolled up; older ones load at the top as the user scrolls back), and the
 * composer. Opened after a group's creation, its back leads to the chat tab of a fresh shell.
 */
export function ChatPage({ navigation, route }: Props) {
  const { title, imageUrl, dialogId, memberIds, isFromGroupCreation = false } = route.params;
  const conversation = useConversation({ title, dialogId, memberIds });
  const { messages, ownChatUserId, userOf, loadOlder } = conversation;
  const list = useRef<FlatList<ChatMessage>>(null);
  // The list is drawn from its bottom end: the newest message first.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const composer = useComposer({
    send: conversation.send,
    // In an inverted list offset 0 is the newest end, so tapping the field brings the latest
    // message into view.
    onFieldTap: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  const back = () => {
    // The reset replaces the whole stack, so the group creation pages cannot be reached again by
    // going back. It also serves a page with nothing beneath it, where goBack would have nowhere
    // to go.
    if (isFromGroupCreation || !navigation.canGoBack()) {
      navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation', params: { tabIndex: CHAT_TAB } }] });
    } else navigation.goBack();
  };

  // The own chat id is a dependency because it may become known after the messages are drawn; the
  // rows must then be rendered again to move the user's messages to the sent side.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => {
      // Turns the row number, counted from the newest, into a position in the oldest-first array
      // the bubbles index. With 5 messages, row 0 is position 4 and row 4 is position 0.
      const position = messages.length - 1 - index;
      return isSentMessage(item, ownChatUserId) ? (
        <SentMessageWidget messageList={messages} index={position} />
      ) : (
        <ReceivedMessagesWidget messageList={messages} index={position} sender={userOf(item.senderId)} />
      );
    },
    [messages, ownChatUserId, userOf],
  );

  const { loadingOlder, limit, fetchedCount } = conversation;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The offset grows towards the oldest message, so what remains beyond the visible box is the
      // distance to it. With a content height of 3000, a box of 700 and an offset of 2260, 40 is
      // left, which is within the 50 that allows a request.
      const state = {
        distanceToOldest: contentSize.height - layoutMeasurement.height - contentOffset.y,
        scrollable: contentSize.height > layoutMeasurement.height,
        loading: loadingOlder,
        limit,
        fetchedCount,
      };
      // Scroll events keep coming while the user stays near the oldest message; the loading flag
      // in the state keeps them from asking for the same page repeatedly.
      if (mayLoadOlder(state)) loadOlder();
    },
    [loadingOlder, limit, fetchedCount, loadOlder],
  );

  const header = (
    <FlatPageHeader
      title={title}
      leading={
        <FlatActionButton color={appcolor.white} label="Back" testID="chatBackButton" onPressed={back} />
      }
      image={
        <FlatProfileImage size={40} isOnline={false} imageUrl={imageUrl ?? config.defaultUserImageUrl} />
      }
    />
  );

  // Because the list is inverted, its footer component appears at the top, where older messages
  // will be added. Keeping the visible position stops a new message from shifting what the user is
  // reading, while within 40 of the newest end the list scrolls to show it.
  return (
    <ScreenFrame
      testID="chatPage"
      backgroundColor={appcolor.darkIndigo}
      bar={header}
      status={conversation.status}
      onRetry={conversation.retry}
      overlay={composer.overlay}
    >
      <FlatList
        ref={list}
        testID="chatMessages"
        data={newestFirst}
        inverted
        keyExtractor={(message) => message.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 40 }}
        contentContainerStyle={styles.messages}
        ListFooterComponent={
          loadingOlder ? (
            <ActivityIndicator color={appcolor.white} style={styles.older} testID="olderMessagesLoading" />
          ) : null
        }
        style={styles.list}
      />
      <View>{composer.footer}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Drawn from the bottom end: the first padding is at the newest message.
  messages: { paddingLeft: 15, paddingRight: 15, paddingTop: 15, paddingBottom: 20 },
  older: { marginVertical: 10 },
});
