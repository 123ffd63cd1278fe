/*
 * Draws one card for the entry at `index`, with a tap area that opens the entry and a follow
 * button below it. The button's state comes from the shared toggle store, looked up by the
 * target's kind and id, and not from the card itself. A press hands the entry, that target and the
 * state on screen to `toggleFollow`. `isUser` decides the look and the tap, while
 * `isPopularPeople` separately decides what is followed.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FollowButton } from '@/components/generic/FollowButton';
import { TavroThemeButton } from '@/components/generic/TavroThemeButton';
import { Touchable } from '@/components/kit/Touchable';
import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { image } from '@/platform/image';
import { useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { type FollowRequests, followTarget, toggleFollow } from './followRequests';
import { openEntry } from './openEntry';

export interface FollowerCellWidgetProps {
  /** An app user: the dark card, and a tap opens the profile (else the person's cast page). */
  isUser: boolean;
  /** The follow button follows a film person by "peopleId" (else a user by "userId"). */
  isPopularPeople?: boolean;
  /** The entry for the picture, the name, the tap and the user follow button. */
  users: SuggestedFollowsList[];
  /** The entry for the person follow button; callers pass the same list as `users`. */
  people: SuggestedFollowsList[];
  /**
   * One position for both lists, so `users` and `people` must be in the same order; otherwise the
   * button would follow someone other than the person pictured.
   */
  index: number;
  /**
   * The request functions, passed on untouched to `toggleFollow`.
   */
  follow: FollowRequests;
}

/** The testID part of an entry: "user12" or "person7". */
export function entryKey(entry: SuggestedFollowsList | undefined, isUser: boolean, index: number): string {
  // Only a missing id falls back to the position: a user with id 12 gives "user12", and one
  // without an id at index 3 gives "userAt3".
  const id = isUser ? entry?.userId : entry?.peopleId;
  return `${isUser ? 'user' : 'person'}${id ?? `At${index}`}`;
}

/** A person's or user's card: picture, name and a "Follow"/"Following" button. */
export function FollowerCellWidget({
  isUser,
  isPopularPeople = false,
  users,
  people,
  index,
  follow,
}: FollowerCellWidgetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when `index` is past the end of the list. The card is then still drawn, with no name
  // or picture and a key made from the position.
  const entry = users[index];
  const key = entryKey(entry, isUser, index);
  // Also the tap area's accessibility label, so the picture needs none of its own.
  const name = entry?.fullName ?? '';

  const open = () => openEntry(navigation, entry, isUser);

  return (
    <View style={[styles.card, isUser && styles.userCard]} testID={`${key}Card`}>
      <Touchable testID={`${key}Open`} label={name} role="link" onPress={open} style={styles.open}>
        <View style={styles.avatar}>
          <image.CachedImage
            source={entry?.profileImage ?? ''}
            style={styles.avatarImage}
            contentFit="cover"
            errorView={<View style={styles.avatarImage} />}
          />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Touchable>
      <FollowToggle
        entry={isPopularPeople ? people[index] : entry}
        isPopularPeople={isPopularPeople}
        isUser={isUser}
        follow={follow}
        testID={`${key}Follow`}
      />
    </View>
  );
}

/**
 * `entry` is taken from `people` when a film person is followed, else it is the card's own entry.
 */
interface FollowToggleProps {
  entry: SuggestedFollowsList | undefined;
  isPopularPeople: boolean;
  isUser: boolean;
  follow: FollowRequests;
  testID: string;
}

/**
 * Draws one of two differently sized buttons for the two states. Both carry the same `testID` and
 * press handler, so a lookup finds the button whichever state is shown.
 */
function FollowToggle({ entry, isPopularPeople, isUser, follow, testID }: FollowToggleProps) {
  // Worked out for a missing entry too, because the hook below has to run on every render.
  const target = followTarget(entry, isPopularPeople);
  // An entry that doesn't say whether it is followed counts as not followed.
  const shown = useToggle(target.kind, target.id, { on: entry?.isFollowing ?? false });
  // Passes the state on screen rather than the entry's own `isFollowing`, so a press reverses what
  // the user sees. Without an entry a press does nothing.
  const press = () => (entry === undefined ? undefined : toggleFollow(entry, target, shown.on, follow));
  return (
    <View style={styles.button}>
      {shown.on ? (
        <View style={isUser && !isPopularPeople ? styles.userFollowing : undefined}>
          <TavroThemeButton
            text="Following"
            width={100}
            height={20}
            arrow={false}
            fontSize={11}
            onPress={press}
            testID={testID}
          />
        </View>
      ) : (
        <FollowButton text="Follow" height={22} width={70} fontSize={11} onPress={press} testID={testID} />
      )}
    </View>
  );
}

/**
 * `userCard` is laid over `card` and replaces its transparent background. The avatar's radius is
 * half its 80 side and its overflow is hidden, which cuts the square picture to a circle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginLeft: 5,
    marginTop: 8,
    marginRight: 4,
    marginBottom: 8,
    borderRadius: 7,
    alignItems: 'center',
    backgroundColor: appcolor.transparent,
  },
  userCard: {
    backgroundColor: appcolor.darkIndigo,
    shadowColor: appcolor.cardShadow,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  open: { alignItems: 'center', alignSelf: 'stretch' },
  avatar: { marginTop: 10, width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  avatarImage: { width: 80, height: 80, backgroundColor: appcolor.imagePlaceholder },
  name: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    marginTop: 7,
    paddingHorizontal: 4,
    color: appcolor.white,
    fontSize: 14,
    textAlign: 'center',
  },
  button: { marginHorizontal: 10, alignItems: 'center' },
  userFollowing: { marginHorizontal: 10 },
});
