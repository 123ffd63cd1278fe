/*
 * Lists the contacts and turns a tap into an open conversation. The tap first asks the chat
 * service for a one-to-one dialog with the contact, and only a successful answer leads on to
 * ChatPage. A flag held in a ref spans that wait and drops further taps, on whichever row they
 * fall.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useOperation } from '@/managers/useOperation';
import type {
  ExistingPeoplesListModel,
  SuggestedFollowsList,
} from '@/models/people/ExistingPeoplesListModel';
import type { RootStackParamList } from '@/navigation/routes';
import { QuickbloxChatManager } from '@/services/chat/QuickbloxChatManager';
import { appcolor } from '@/theme/appcolor';

import { ONE_TO_ONE } from './chatRows';
import { FlatChatItem } from './kit/FlatChatItem';
import { FlatProfileImage } from './kit/FlatProfileImage';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatUserList'>;

export const CONTACT_LIST_TITLE = 'Contact List';
export const NO_CONTACTS_TEXT = 'Please follow some of your friends';

/**
 * Treats a model that is not loaded and one without followData alike, as an empty list, so both
 * the emptiness test and the list can use it directly.
 */
const contactsOf = (model: ExistingPeoplesListModel | undefined) => model?.followData ?? [];

/** The user's chat contacts; a tap opens a one-to-one chat with that contact. */
export function ChatUserList({ navigation }: Props) {
  const contacts = useOperation<ExistingPeoplesListModel>(
    (completion) => AppNetworkManager.getChatUserListData(10, completion),
    [],
    (model) => contactsOf(model).length === 0,
  );
  // One dialog asked for at a time, so a double tap opens one chat.
  const opening = useRef(false);

  // A contact without a numeric quickbloxId is ignored silently. The digits test comes before
  // Number, which would turn a missing id, here '', into 0.
  const open = (contact: SuggestedFollowsList) => {
    const chatId = contact.quickbloxId ?? '';
    if (opening.current || !/^[0-9]+$/.test(chatId)) return;
    // Being a ref, the flag changes at once and does not wait for a render, so the second of two
    // quick taps already sees it.
    opening.current = true;
    const name = contact.fullName ?? '';
    void QuickbloxChatManager.createDialog([Number(chatId)], name, ONE_TO_ONE, (result, ok) => {
      opening.current = false;
      if (!ok || !('value' in result)) return;
      // With isFromGroupCreation false, the back button of ChatPage returns to this list.
      navigation.navigate('ChatPage', {
        title: name,
        imageUrl: contact.profileImage,
        dialogId: result.value.id,
        memberIds: [Number(chatId)],
        isFromGroupCreation: false,
      });
    }).finally(() => {
      // Frees the list also when the call settles without running the callback; otherwise the flag
      // would stay set and no contact could be opened again.
      opening.current = false;
    });
  };

  return (
    <ScreenFrame
      testID="chatUserList"
      bar={<NavigationBarText title={CONTACT_LIST_TITLE} />}
      status={contacts.status}
      onRetry={contacts.reload}
      emptyText={NO_CONTACTS_TEXT}
      emptyMarginTop={10}
      backgroundColor={appcolor.darkIndigo}
    >
      <FlatList
        data={contactsOf(contacts.data)}
        keyExtractor={(contact, index) => contact.userId ?? String(index)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <FlatChatItem
              testID={`contact${item.quickbloxId ?? item.userId}`}
              profileImage={<FlatProfileImage imageUrl={item.profileImage} isOnline={false} />}
              name={item.fullName}
              message=""
              timeText=""
              isTopAligned={false}
              onPressed={() => open(item)}
            />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 100 },
});
