/*
 * Lets the user pick contacts for a group and passes them on. A MemberPicker holds the selection
 * outside React's view, so each change is followed by copying its member count into state, which
 * redraws the rows, the strip of picked people and the space above the list. The forward button
 * stores the members in groupMembers and sends only the resulting key to the details page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useOperation } from '@/managers/useOperation';
import type {
  ExistingPeoplesListModel,
  SuggestedFollowsList,
} from '@/models/people/ExistingPeoplesListModel';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { ToastMessage } from '@/utilities/ToastMessage';

import { AvatarCard } from './AvatarCard';
import { NO_CONTACTS_TEXT } from './ChatUserList';
import { ContactCard } from './ContactCard';
import { ForwardButton, GroupAppBar } from './GroupAppBar';
import { groupMembers } from './groupMembers';
import { MemberPicker } from './memberPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateGroup'>;

export const ADD_PARTICIPANTS = 'Add participants';
export const TOO_FEW_MEMBERS = 'please select at least 2 members ';

const contactsOf = (model: ExistingPeoplesListModel | undefined) => model?.followData ?? [];

/** Picks the members of a new group from the chat contacts; at least two go on to the group details. */
export function CreateGroup({ navigation }: Props) {
  const contacts = useOperation<ExistingPeoplesListModel>(
    (completion) => AppNetworkManager.getChatUserListData(20, completion),
    [],
    (model) => contactsOf(model).length === 0,
  );
  // The picked members; their list itself goes on to the details page.
  const [picker] = useState(() => new MemberPicker());
  // Exists to cause a render: changes inside the picker are invisible to React. Any new way of
  // changing the picker has to set this count as well, or the screen keeps showing the old
  // selection.
  const [picked, setPicked] = useState(0);
  const all = contactsOf(contacts.data);

  const toggle = (contact: SuggestedFollowsList) => {
    picker.toggle(contact);
    setPicked(picker.members.length);
  };
  const remove = (contact: SuggestedFollowsList) => {
    picker.remove(contact);
    setPicked(picker.members.length);
  };
  // The user is not counted among the picked members; ChatPage adds the own id later. Two picks,
  // the least allowed, therefore make a room of three.
  const next = () => {
    if (picker.members.length < 2) {
      ToastMessage.message(TOO_FEW_MEMBERS);
      return;
    }
    navigation.navigate('CreateChatGroupDetailPage', { membersKey: groupMembers.put(picker.members) });
  };

  // Decides two things that must change together: the strip over the top of the list and the space
  // kept free for it.
  const anySelected = picked > 0;
  return (
    <ScreenFrame
      testID="createGroup"
      bar={<GroupAppBar line={ADD_PARTICIPANTS} onBack={() => navigation.goBack()} />}
      status={contacts.status}
      onRetry={contacts.reload}
      emptyText={NO_CONTACTS_TEXT}
      emptyMarginTop={10}
      backgroundColor={appcolor.darkIndigo}
      overlay={<ForwardButton onPress={next} testID="createGroupNext" />}
    >
      <FlatList
        data={[undefined, ...all]}
        keyExtractor={(contact, index) => contact?.userId ?? `item${index}`}
        renderItem={({ item }) =>
          item === undefined ? (
            <View style={{ height: anySelected ? 90 : 10 }} />
          ) : (
            <ContactCard contact={item} onPress={() => toggle(item)} />
          )
        }
        extraData={picked}
      />
      {anySelected && (
        <View style={styles.strip} testID="pickedMembers">
          {/* In the contact list's order, not the order of picking. */}
          <ScrollView horizontal>
            {picker.shownIn(all).map((contact) => (
              <AvatarCard key={contact.userId} contact={contact} onRemove={() => remove(contact)} />
            ))}
          </ScrollView>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Absolute placement takes the strip out of the layout, so showing or hiding it does not resize
 * the list.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 75,
    backgroundColor: appcolor.darkIndigo,
  },
});
