/*
 * Collects the subject and an icon for a new group and then starts its chat. The picked members do
 * not travel in the route; a key does, and groupMembers gives the list back for it. The forward
 * button checks the ids and the subject, sends the notification and replaces the whole navigation
 * stack with ChatPage. The room itself is not created here: ChatPage does that on opening, because
 * it is given memberIds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { UserProfileManager } from '@/managers/UserProfileManager';
import type { RootStackParamList } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource, PickedImage } from '@/platform/imagePicker/types';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';
import { createLogger } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

import { AvatarCard } from './AvatarCard';
import { ForwardButton, GroupAppBar } from './GroupAppBar';
import { groupMembers } from './groupMembers';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateChatGroupDetailPage'>;

export const ADD_SUBJECT = 'Add Subject';
export const SUBJECT_HINT = 'Type group subject here....';
export const SUBJECT_LINE = 'Provide a group subject and Optional group Icon';
export const NO_SUBJECT = 'Please give a title to this group';

const log = createLogger('chat');

/** Asks where the icon comes from, then picks it there; the answer is the picked file or none. */
function _chooseIcon(onPicked: (file: PickedImage | undefined) => void): void {
  // Returns a handler instead of picking directly, so that building the dialog's actions does not
  // already open the gallery or camera.
  const pick = (source: ImageSource) => () => {
    // The error handler is the second argument of then, so it covers a failed pick only. In that
    // case onPicked is not called and the icon shown before stays.
    imagePicker
      .pickImage(source)
      .then(onPicked, (error: unknown) => log.error('group icon not picked', error));
  };
  showDialog({
    title: 'Make a Good Choice',
    actions: [
      { label: 'Gallery', onPress: pick('gallery') },
      { label: 'Camera', onPress: pick('camera') },
    ],
  });
}

/** The new group's subject and icon, with the picked members; the forward button opens its chat. */
export function CreateChatGroupDetailPage({ navigation, route }: Props) {
  // A key for which nothing is held gives an empty list, so the page still renders, with no
  // avatars in its grid.
  const members = groupMembers.get(route.params.membersKey) ?? [];
  const { width } = useWindowDimensions();
  const [subject, setSubject] = useState('');
  const [icon, setIcon] = useState<PickedImage | undefined>();
  // Once the group is on its way, more taps do nothing: a double tap makes one group.
  const started = useRef(false);

  // The checks run in a fixed order: ids first, then the subject, and only then is the group
  // marked as started. A refusal therefore leaves the button usable, so the user can type a
  // subject and tap again.
  const create = async () => {
    if (started.current) return;
    // The name and id are read right after this wait, so that the store has had its chance to
    // load. If loading fails, the error is swallowed and absent values become ''.
    await preferenceStore.ready().catch(() => undefined);
    const senderName = preferenceStore.getString(PreferenceKeys.quickbloxUsername) ?? '';
    const senderId = preferenceStore.getString(PreferenceKeys.quickbloxUid) ?? '';
    const ids = members.map((member) => member.quickbloxId ?? '');
    // One member without a purely numeric id stops the whole creation, with no message. Without
    // the test, a missing id, here '', would be turned into 0 by Number and join the list as a
    // member.
    if (ids.some((id) => !/^[0-9]+$/.test(id))) return;
    const memberIds = ids.map(Number);
    if (subject === '') {
      ToastMessage.message(NO_SUBJECT);
      return;
    }
    // Checked a second time because of the await above: two quick taps can both pass the first
    // check while the store is getting ready. From here to the next line nothing waits, so only
    // one of them goes on.
    if (started.current) return;
    started.current = true;
    // Not awaited, so the move to the chat does not depend on how the notification ends.
    void UserProfileManager.sendNotification(
      senderName,
      '',
      memberIds,
      '',
      senderId,
      subject,
      undefined,
      () => log.info('group notification sent'),
    );
    // A reset rather than a navigate: the member picker and this page leave the stack, so going
    // back cannot reach them and start the same group again. The flag isFromGroupCreation tells
    // ChatPage to rebuild the tabs on back, as no earlier route is left.
    navigation.reset({
      index: 0,
      routes: [{ name: 'ChatPage', params: { title: subject, memberIds, isFromGroupCreation: true } }],
    });
  };

  // Two cells to a row: 40 is the body's horizontal padding of 20 on both sides. On a window 390
  // wide a cell is (390 - 40) / 2 = 175, and two of them fill the 350 that remain.
  const cell = (width - 40) / 2;
  return (
    <ScreenFrame
      testID="createChatGroupDetailPage"
      bar={<GroupAppBar line={ADD_SUBJECT} onBack={() => navigation.goBack()} />}
      backgroundColor={appcolor.darkIndigo}
      overlay={<ForwardButton onPress={() => void create()} testID="createGroupButton" />}
    >
      <View style={styles.body}>
        <Touchable
          onPress={() => _chooseIcon((file) => setIcon(file))}
          label="Group icon"
          testID="groupIconButton"
          style={styles.iconBox}
        >
          <Image
            source={icon ? { uri: icon.uri } : assetImage('assets/images/ic_photo.png')}
            style={styles.icon}
            accessible={false}
          />
        </Touchable>
        <TextInput
          value={subject}
          onChangeText={setSubject}
          placeholder={SUBJECT_HINT}
          placeholderTextColor={appcolor.chatHint}
          style={styles.subject}
          accessibilityLabel="Group subject"
          testID="groupSubjectField"
          maxLength={200}
        />
        <Text style={styles.line}>{SUBJECT_LINE}</Text>
        <View style={styles.grid}>
          {members.map((member) => (
            <View key={member.userId} style={[styles.cell, { width: cell, height: cell }]}>
              <AvatarCard contact={member} />
            </View>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The icon box and image are 110 across with radius 55, half the side, which makes them round; the
 * picture is clipped to the box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  iconBox: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden' },
  icon: { width: 110, height: 110, borderRadius: 55 },
  subject: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    alignSelf: 'stretch',
    marginTop: 20,
    color: appcolor.white,
    borderBottomWidth: 1,
    borderBottomColor: appcolor.chatHint,
    paddingVertical: 8,
  },
  line: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.grey, fontSize: 13, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, alignSelf: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
