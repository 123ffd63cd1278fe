import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavroThemeButton } from '@/components/GenericComponents';
import { Touchable } from '@/components/kit/Touchable';
import type { Crew } from '@/models/movie/Crew';
import { image } from '@/platform/image';
import { useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { type FollowRequests, type FollowTarget, toggleFollow } from './followRequests';

export interface CastDataUIProps {
  crew: Crew;
  /** The signed-in user: that user's own row offers no follow. */
  currentUserID: string | undefined;
  /** Rows are people of the film world (followed by "peopleId"), not users. */
  isPopularPeople: boolean;
  /** The second line is the comment instead of the department. */
  likesAndComments: boolean;
  follow: FollowRequests;
  onOpen: (crew: Crew) => void;
  /** Told once the backend took a follow of this row's user. */
  onFollowed?: (userId: string, following: boolean) => void;
  testID: string;
}

/** A long comment moves the name up. */
const LONG_COMMENT = 50;

/** Who a row's follow button follows: the person of a people list, else the user. */
function targetOf(crew: Crew, isPopularPeople: boolean): FollowTarget {
  return isPopularPeople
    ? { kind: 'followPeople', id: crew.peopleId }
    : { kind: 'followUser', id: crew.userId };
}

/**
 * One row of a people list: the picture, the name over the department (or the comment), and the
 * follow button. The button shows the state sent at once and takes no taps while it is on its way;
 * a user's own row has none.
 */
function CastDataUIView({
  crew,
  currentUserID,
  isPopularPeople,
  likesAndComments,
  follow,
  onOpen,
  onFollowed,
  testID,
}: CastDataUIProps) {
  const { width } = useWindowDimensions();
  const target = targetOf(crew, isPopularPeople);
  const following = useToggle(target.kind, target.id, { on: crew.isFollowing ?? false });
  const ownRow = crew.userId !== undefined && crew.userId === currentUserID;
  const reply = crew.replyDescription ?? '';
  const name = crew.full_name ?? '';

  const onFollow = () => {
    void toggleFollow(crew, target, following.on, follow).then((accepted) => {
      if (accepted && target.kind === 'followUser' && target.id !== undefined)
        onFollowed?.(target.id, !following.on);
    });
  };

  return (
    <View style={styles.row} testID={testID}>
      <Touchable testID={`${testID}Open`} namedByContent onPress={() => onOpen(crew)} style={styles.open}>
        <image.CachedImage
          source={crew.profileImage ?? ''}
          style={styles.avatar}
          contentFit="cover"
          errorView={<View style={styles.avatarEmpty} />}
        />
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text
            style={[styles.name, { width: 0.45 * width, marginTop: reply.length > LONG_COMMENT ? 5 : 20 }]}
            numberOfLines={2}
          >
            {name}
          </Text>
          {likesAndComments ? (
            <Text
              style={[styles.second, styles.comment, { width: 0.45 * width }]}
              testID={`${testID}Comment`}
            >
              {reply}
            </Text>
          ) : crew.department ? (
            <Text style={[styles.second, { width: 0.2 * width }]} numberOfLines={1}>
              {crew.department}
            </Text>
          ) : null}
        </View>
      </Touchable>
      {!ownRow && (
        <View style={styles.follow}>
          <TavroThemeButton
            text={following.on ? 'Following' : 'Follow'}
            width={0.2 * width}
            height={20}
            arrow={false}
            fontSize={11}
            onPress={onFollow}
            testID={`${testID}Follow`}
            accessibilityLabel={`${following.on ? 'Following' : 'Follow'} ${name}`.trim()}
          />
        </View>
      )}
    </View>
  );
}

/** Redrawn when its own row changes, or that row's follow state does. */
export const CastDataUI = memo(CastDataUIView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  open: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  avatarEmpty: { ...StyleSheet.absoluteFill, borderRadius: 40, backgroundColor: appcolor.appBar },
  gap: { width: 10 },
  texts: { justifyContent: 'center' },
  name: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 15, color: appcolor.white },
  second: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 13, color: appcolor.tabMuted },
  comment: { marginVertical: 1 },
  follow: { marginLeft: 'auto', paddingRight: 10 },
});
