import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavroThemeButton } from '@/components/generic/TavroThemeButton';
import { Touchable } from '@/components/kit/Touchable';
import { type FollowRequests, toggleFollow } from '@/components/people/followRequests';
import { openPerson } from '@/components/people/openEntry';
import type { Crew } from '@/models/movie/Crew';
import { image } from '@/platform/image';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

const MY_ACCOUNT_TAB = 4;

export interface SearchPersonRowProps {
  /** The whole list the row belongs to, and its place there. */
  crew: readonly Crew[];
  index: number;
  /** The signed-in user's id. */
  currentUserID: string | undefined;
  /** Rows of film people follow by people id; other rows are app users. */
  isPopularPeople: boolean;
  follow: FollowRequests;
}

/**
 * One person or user found by search: picture, name and follow button. A tap opens the person's
 * cast page, another user's profile, or the user's own account tab.
 */
export function SearchPersonRow({
  crew,
  index,
  currentUserID,
  isPopularPeople,
  follow,
}: SearchPersonRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const changeValue = useChangeValueOnce();
  const { width } = useWindowDimensions();
  const person = crew[index];
  const userID = person.fetchLoginUserID();
  const postUserID = person.fetchPeopleID();
  const kind = isPopularPeople ? 'followPeople' : 'followUser';
  const followId = isPopularPeople ? postUserID : userID;
  const shown = useToggle(kind, followId, { on: person.isFollowing ?? false });
  const ownRow = userID !== undefined && userID === currentUserID && postUserID === undefined;
  const name = person.fetchDisplayName() ?? '';
  const rowKey = `${isPopularPeople ? 'cast' : 'friend'}${followId ?? index}`;

  const open = () => {
    if (ownRow)
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'BottomNavigation',
            params: { tabIndex: MY_ACCOUNT_TAB, userId: userID, isFollowing: shown.on },
          },
        ],
      });
    else openPerson(navigation, { peopleId: postUserID, userId: userID, isFollowing: shown.on });
    // The trailer of a movie page beneath pauses while another page is on top.
    changeValue.updateVideoPlayerState(false);
  };

  const press = () =>
    toggleFollow(person, { kind, id: followId }, shown.on, follow).then((accepted) => {
      // A user may stand on several rows: every one of them follows along.
      if (accepted && !isPopularPeople)
        for (const row of crew) if (row.userId === userID) row.isFollowing = !shown.on;
      if (accepted && !isPopularPeople) changeValue.fallowStatusUpdate(!shown.on);
    });

  return (
    <View style={styles.row} testID={rowKey}>
      <Touchable testID={`${rowKey}Open`} label={name} role="link" onPress={open} style={styles.open}>
        <View style={styles.avatar}>
          <image.CachedImage
            source={person.fetchImage() ?? ''}
            style={styles.avatarImage}
            contentFit="cover"
            errorView={<View style={styles.avatarImage} />}
          />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, { width: 0.45 * width }]} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </Touchable>
      {!ownRow && (
        <TavroThemeButton
          text={shown.on ? 'Following' : 'Follow'}
          width={0.2 * width}
          height={20}
          arrow={false}
          fontSize={11}
          onPress={press}
          testID={`${rowKey}Follow`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  open: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  avatarImage: { width: 80, height: 80, backgroundColor: appcolor.imagePlaceholder },
  texts: { marginLeft: 10, justifyContent: 'center' },
  name: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 15 },
});
