/*
 * Shows the user's dialogs as rows under a floating header, which also carries a band of suggested
 * people once these have loaded. Three loads run side by side, but the page waits for the dialogs
 * alone; suggestions and contacts fill in when they arrive. Contacts are matched against the
 * dialogs before the rows ask for their photos. A tap on a row hands the dialog's id, name and
 * photo to ChatPage, while the header buttons lead to group creation and the contact list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/generic/IconButton';
import { NoItemText } from '@/components/generic/NoItemText';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { UsersProfileList } from '@/components/people/UsersProfileList';
import { config } from '@/config';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useOperation } from '@/managers/useOperation';
import type { ExistingPeoplesListModel } from '@/models/people/ExistingPeoplesListModel';
import type { RootStackParamList } from '@/navigation/routes';
import type { ChatDialog } from '@/platform/chat/types';
import type { ChangeValue } from '@/state/ChangeValue';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { appcolor } from '@/theme/appcolor';

import { followRequests } from '../shared/followRequests';
import { dialogPhoto, lastMessageText, matchDialogPhotos, timeLabel, unreadCounter } from './chatRows';
import { FlatChatItem } from './kit/FlatChatItem';
import { FlatCounter } from './kit/FlatCounter';
import { FlatPageHeader } from './kit/FlatPageHeader';
import { FlatPageWrapper, ScrollType } from './kit/FlatPageWrapper';
import { FlatProfileImage } from './kit/FlatProfileImage';
import { useChatDialogs } from './useChatDialogs';

export const NO_DIALOGS_TEXT = 'Send your First Message to your Friend';
export const TOP_SUGGESTED_FOLLOWS = 'Top Suggested Follows';

/**
 * These two numbers must follow the real height of the header content, since the spacer above the
 * first row is computed from them and not measured.
 */
const HEADER_HEIGHT = 90;
const PEOPLE_BAND_HEIGHT = 270;
/** The frame keeps this much of the body clear under its floating header. */
const FRAME_TOP_CLEARANCE = 122;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** A poster picked for an earlier conversation is not carried into the next one. */
function _forgetPickedPoster(changeValue: ChangeValue): void {
  changeValue.isMovieImagePicked = false;
}

/** The chat tab: suggested people, the user's dialogs with their last message, time and unread count. */
export function ChatHomepage() {
  const navigation = useNavigation<Navigation>();
  const changeValue = useChangeValueOnce();
  const { dialogs, failed, retry } = useChatDialogs();
  // If this load fails or is still running, data stays undefined and the header is drawn without
  // its band; the dialogs are shown all the same.
  const people = useOperation<ExistingPeoplesListModel>(
    (completion) => AppNetworkManager.fetchSuggestedFollowPeoplesList('trending', 1, 30, completion),
    [],
  );
  const contacts = useOperation<ExistingPeoplesListModel>(
    (completion) => AppNetworkManager.getChatUserListData(40, completion),
    [],
  );

  // Undefined means that no dialogs have been loaded, which is different from an empty list: that
  // one goes on to the "no dialogs" text. This return has to stay below the hooks, because React
  // needs the same hooks to run in the same order on each render.
  if (dialogs === undefined) {
    return <ScreenFrame testID="chatHomepage" status={failed ? 'failed' : 'loading'} onRetry={retry} />;
  }
  // Has to run before the rows are built, as they call dialogPhoto on these same dialogs. It runs
  // on each render, so contacts that arrive after the dialogs are still taken into account; until
  // then the second argument is undefined.
  matchDialogPhotos(dialogs, contacts.data?.followData);

  // Passes only the dialog id and no memberIds, so ChatPage opens the existing dialog and does not
  // create a room. The photo is the one already worked out for the row, which keeps the picture
  // the same on both screens.
  const openDialog = (dialog: ChatDialog, photo: string) => {
    _forgetPickedPoster(changeValue);
    navigation.navigate('ChatPage', { title: dialog.name, imageUrl: photo, dialogId: dialog.id });
  };
  const suggested = people.data?.followData;
  // The test is for undefined, not for length, so an empty list of suggestions still reserves the
  // band, in step with the header below, which uses the same condition.
  const headerHeight = HEADER_HEIGHT + (suggested !== undefined ? PEOPLE_BAND_HEIGHT : 0);

  const header = (
    <View style={styles.header}>
      <FlatPageHeader
        leading={
          <IconButton
            icon="assets/images/ic_group_add.png"
            size={30}
            accessibilityLabel="New group"
            testID="newGroupButton"
            onPress={() => navigation.navigate('CreateGroup')}
          />
        }
        action={
          <IconButton
            icon="assets/images/ic_person_add.png"
            size={30}
            accessibilityLabel="Contact list"
            testID="contactListButton"
            onPress={() => navigation.navigate('ChatUserList')}
          />
        }
      />
      {suggested !== undefined && (
        <UsersProfileList
          title="People you may know "
          flag={false}
          users={suggested}
          follow={followRequests}
          onSeeAll={() =>
            navigation.navigate('TopSuggestedFollowerPage', { flag: false, title: TOP_SUGGESTED_FOLLOWS })
          }
        />
      )}
    </View>
  );

  // Pushes the first row out from under the header, counting only what the frame does not already
  // keep clear. With suggestions the header is 90 + 270 = 360, so the spacer is 360 - 122 = 238.
  // Without them 90 - 122 gives -32, which is held at 0.
  const spacer = <View key="spacer" style={{ height: Math.max(0, headerHeight - FRAME_TOP_CLEARANCE) }} />;
  // Both cases are arrays that start with the spacer, so the empty text is pushed below the header
  // just like the rows. Being arrays, their elements need keys.
  const body =
    dialogs.length === 0
      ? [spacer, <NoItemText key="empty" text={NO_DIALOGS_TEXT} marginTop={10} testID="noDialogsText" />]
      : [
          spacer,
          ...dialogs.map((dialog) => {
            const photo = dialogPhoto(dialog, config.defaultUserImageUrl);
            // A falsy counter leaves out the badge, and counterText is then undefined too.
            const counter = unreadCounter(dialog);
            return (
              <View key={dialog.id} style={styles.row}>
                <FlatChatItem
                  testID={`dialogRow${dialog.id}`}
                  profileImage={<FlatProfileImage imageUrl={photo} isOnline={false} />}
                  name={dialog.name}
                  message={lastMessageText(dialog)}
                  timeText={timeLabel(dialog.updatedAt)}
                  counter={
                    counter && (
                      <FlatCounter
                        text={counter.text}
                        color={counter.color}
                        testID={`unreadCount${dialog.id}`}
                      />
                    )
                  }
                  counterText={counter?.text}
                  isTopAligned
                  onPressed={() => openDialog(dialog, photo)}
                />
              </View>
            );
          }),
        ];

  return (
    <ScreenFrame testID="chatHomepage">
      <FlatPageWrapper
        scrollType={ScrollType.floatingHeader}
        header={header}
        backgroundColor={appcolor.darkIndigo}
      >
        {body}
      </FlatPageWrapper>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: appcolor.darkIndigo },
  row: { height: 100 },
});
