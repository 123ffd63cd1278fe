/*
 * Runs one conversation from opening to leaving. On mount it reads the user's own chat id, settles
 * which room to show, creating it when members were given, and then loads the history. Once the
 * room is in state, a second effect listens for new messages and appends those of this room.
 * Sending goes through ChatManager and, after success, notifies the other occupants. The own id
 * ties these steps together: it separates sent from received bubbles, unread from read messages
 * and receivers from the sender.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { config } from '@/config';
import { UserProfileManager } from '@/managers/UserProfileManager';
import type { RootStackParamList } from '@/navigation/routes';
import { chatService } from '@/platform/chat';
import type { ChatDialog, ChatMessage } from '@/platform/chat/types';
import { ChatInitailisationHelper } from '@/services/chat/ChatInitailisationHelper';
import { ChatManager } from '@/services/chat/ChatManager';
import { PHOTO_ONLY_BODY, QuickbloxChatManager } from '@/services/chat/QuickbloxChatManager';
import { AppDataManager } from '@/state/AppDataManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { createLogger } from '@/utilities/logger';

import { FlatActionButton } from './kit/FlatActionButton';
import { FlatMessageInputBox } from './kit/FlatMessageInputBox';
import { FlatPageHeader } from './kit/FlatPageHeader';
import { FlatProfileImage } from './kit/FlatProfileImage';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatPage'>;

const MESSAGE_LIMIT = 100;
const CHAT_TAB = 3;
const log = createLogger('chat');

/**
 * Reads the id only after the preference store has settled; a failed start is swallowed and the
 * value is read anyway. A missing value becomes '', which fails the digits test, so the answer is
 * undefined rather than the 0 that Number('') would give.
 */
async function ownChatId(): Promise<number | undefined> {
  await preferenceStore.ready().catch(() => undefined);
  const text = preferenceStore.getString(PreferenceKeys.quickbloxUid) ?? '';
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/**
 * Looks in the rooms already held in app state and loads nothing, so the answer is undefined when
 * the rooms or this dialog are not there.
 */
const cachedDialog = (dialogId: string | undefined) =>
  (AppDataManager.getInstance().chatRooms as ChatDialog[] | undefined)?.find(
    (dialog) => dialog.id === dialogId,
  );

/** Creates the room first when given members; answers the dialog id to show, or none. */
function _roomId(memberIds: number[] | undefined, title: string, given: string | undefined, own: number) {
  // Wraps the callback of createRoom in a promise so that the opening effect can await both cases
  // alike. Failure is answered with undefined and not with a rejection, so the caller needs no
  // catch for it.
  return new Promise<{ id: string; occupants: number[] } | undefined>((resolve) => {
    // Members take precedence: when both memberIds and an id are passed, the given id is not used
    // and the room comes from createRoom. With an id alone, the occupants come from the cached
    // rooms, or are empty if the dialog is not among them.
    if (memberIds === undefined) {
      resolve(
        given === undefined ? undefined : { id: given, occupants: cachedDialog(given)?.occupantsIds ?? [] },
      );
      return;
    }
    ChatManager.getInstance().createRoom(
      [own, ...memberIds],
      (result, ok) => {
        if (!ok || !('value' in result)) return resolve(undefined);
        // Asks for the room list again now that there is a new room. It is not waited for, because
        // the id and occupants needed here are in the creation result.
        ChatInitailisationHelper.fetchChatRooms();
        resolve({ id: result.value.id, occupants: result.value.occupantsIds });
      },
      title,
    );
  });
}

/**
 * One conversation: its messages, new ones as they come, and a field to send a text. Opening it
 * marks the user's messages of the dialog read at the chat service, so the unread count drops.
 */
export function ChatPage({ navigation, route }: Props) {
  const { title, imageUrl, dialogId: givenId, memberIds, isFromGroupCreation = false } = route.params;
  const [own, setOwn] = useState<number | undefined>();
  const [room, setRoom] = useState<{ id: string; occupants: number[] } | undefined>();
  const [messages, setMessages] = useState<ChatMessage[] | undefined>();
  const list = useRef<FlatList<ChatMessage>>(null);

  // Kept stable with an empty dependency list, because the subscription effect depends on it; a
  // new function on each render would cancel and renew the subscription each time.
  const markRead = useCallback((dialogId: string) => {
    void QuickbloxChatManager.markDialogMessagesAsRead((_result, ok) => {
      if (ok) log.debug('messages marked read successfully');
    }, dialogId);
  }, []);

  // The steps depend on each other: no own id means no room, and no room means no history. The
  // live flag is checked again after each wait, so a page that was closed meanwhile sets no more
  // state.
  useEffect(() => {
    let live = true;
    void (async () => {
      const id = await ownChatId();
      if (!live || id === undefined) return;
      // Set before the room, so the subscription effect, which starts once there is a room,
      // already compares senders with the right id.
      setOwn(id);
      const found = await _roomId(memberIds, title, givenId, id);
      if (!live || !found) return;
      setRoom(found);
      ChatManager.getInstance().getRoomMessages(found.id, MESSAGE_LIMIT, (result, ok) => {
        if (!live || !ok || !('value' in result)) return;
        setMessages(result.value);
        // The service is called only if there is something to mark. For own id 7, a message from 9
        // with readIds [9] triggers the call; one sent by 7, or one with readIds [9, 7], does not.
        if (result.value.some((message) => message.senderId !== id && !message.readIds.includes(id))) {
          markRead(found.id);
        }
      });
    })();
    return () => {
      live = false;
    };
    // The page is opened once with its parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!room) return;
    const subscription = chatService.subscribe('newMessage', ({ payload }) => {
      // Only this dialog's messages belong on this page.
      if (payload.dialogId !== room.id) return;
      // A message whose id is already listed leaves the same array in place, so it is not shown
      // twice. If no history has been set yet, the list starts with this message.
      setMessages((current) =>
        current?.some((message) => message.id === payload.id) ? current : [...(current ?? []), payload],
      );
      // The conversation is on screen, so a message from someone else is marked read as it
      // arrives; the user's own messages need no marking.
      if (payload.senderId !== own) markRead(room.id);
    });
    return () => subscription.cancel();
  }, [room, own, markRead]);

  // The promise tells the input box whether the message was sent. It answers false at once for
  // blank text or while no room is known. The trim serves only this test: the text goes out as
  // typed.
  const send = (text: string) =>
    new Promise<boolean>((resolve) => {
      if (!room || text.trim() === '') return resolve(false);
      ChatManager.getInstance().sendChatMessage(
        text,
        room.id,
        (_result, ok) => {
          // Answers before the notification is started, so the result of the notification cannot
          // change what the input box is told. With occupants [7, 9, 12] and own id 7, the
          // receivers are 9 and 12.
          resolve(ok);
          const receivers = room.occupants.filter((id) => id !== own);
          if (!ok || receivers.length === 0) return;
          const sender = preferenceStore.getString(PreferenceKeys.quickbloxUsername) ?? '';
          void UserProfileManager.sendNotification(
            sender,
            text,
            receivers,
            '',
            String(own ?? ''),
            '',
            undefined,
            () => log.debug('receivers told'),
          );
        },
        '',
      );
    });

  // After group creation this page is the only route on the stack, because the details page reset
  // it, so there is nothing to go back to. The stack is then rebuilt with the chat tab open;
  // otherwise the previous screen is still there.
  const back = () => {
    if (isFromGroupCreation) {
      navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation', params: { tabIndex: CHAT_TAB } }] });
    } else navigation.goBack();
  };

  return (
    <ScreenFrame testID="chatPage" backgroundColor={appcolor.darkIndigo}>
      <FlatPageHeader
        title={title}
        leading={
          <FlatActionButton color={appcolor.white} label="Back" testID="chatBackButton" onPressed={back} />
        }
        image={
          <FlatProfileImage size={40} isOnline={false} imageUrl={imageUrl ?? config.defaultUserImageUrl} />
        }
      />
      <FlatList
        ref={list}
        testID="chatMessages"
        data={messages ?? []}
        keyExtractor={(message) => message.id}
        contentContainerStyle={styles.messages}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        renderItem={({ item }) => {
          // Until the own id is known nothing equals it, but history is set only after that id, so
          // loaded bubbles get their proper side.
          const mine = item.senderId === own;
          return (
            <View style={[styles.bubble, mine ? styles.sent : styles.received]} testID={`message${item.id}`}>
              <Text style={styles.text}>{item.body === PHOTO_ONLY_BODY ? '' : item.body}</Text>
            </View>
          );
        }}
      />
      <View style={styles.footer}>
        <FlatMessageInputBox onSend={send} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  messages: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  bubble: {
    maxWidth: '75%',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  sent: { alignSelf: 'flex-end', backgroundColor: appcolor.violet },
  received: { alignSelf: 'flex-start', backgroundColor: appcolor.appBar },
  text: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 14 },
  footer: { height: 70, justifyContent: 'center', backgroundColor: appcolor.appBar },
});
