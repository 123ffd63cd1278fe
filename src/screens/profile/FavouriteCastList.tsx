/*
 * Shows followed people or followed users page by page and lets each row switch its follow state.
 * Both variants make the same request and differ in the list they select from the reply;
 * isPopularPeople then also decides which id and which follow request a row uses. A row reads its
 * state through useToggle under its kind and id, and a change the backend has answered is written
 * back to the crew item.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavroThemeButton } from '@/components/generic/TavroThemeButton';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { usePagedList } from '@/managers/usePagedList';
import type { Crew } from '@/models/movie/Crew';
import type { MovieDetailModel } from '@/models/movie/MovieDetailModel';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { toggles, useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { pagingListProps } from '../shared/pagingListProps';
import { SectionState } from './SectionState';

interface FavouriteCastListProps {
  /** Film people the user follows ("favourateCast"); else the users the user follows ("followData"). */
  isPopularPeople: boolean;
  emptyText: string;
  testID: string;
}

/**
 * One list of the signed-in user's favourite-cast reply, in pages of ten as it scrolls: the film
 * people or the users the user follows, each with a follow button.
 */
export function FavouriteCastList({ isPopularPeople, emptyText, testID }: FavouriteCastListProps) {
  // The flag is in the dependency list because select closes over it; the items of one variant do
  // not belong to the other.
  const people = usePagedList<MovieDetailModel, Crew>(
    {
      fetchPage: (page, completion) => AppNetworkManager.fetchCastList(page, completion),
      // Optional chaining yields undefined when the reply lacks the data, the credits or the
      // chosen list.
      select: (data) => (isPopularPeople ? data?.credits?.favourateCast : data?.credits?.followData),
    },
    [isPopularPeople],
  );

  // Row keys join the id and the index, so an id that occurs twice still gives unique keys: 7 at
  // positions 0 and 3 becomes "7-0" and "7-3". A row without an id falls back to "row" plus its
  // index.
  return (
    <SectionState status={people.status} onRetry={people.reload} emptyText={emptyText} testID={testID}>
      <FlatList
        testID={testID}
        data={people.items}
        keyExtractor={(row, index) => `${row.peopleId ?? row.userId ?? 'row'}-${index}`}
        renderItem={({ item, index }) => (
          <FavouriteRow crew={item} isPopularPeople={isPopularPeople} testID={`${testID}Row${index}`} />
        )}
        contentContainerStyle={styles.list}
        {...pagingListProps(people, testID)}
      />
    </SectionState>
  );
}

interface FavouriteRowProps {
  crew: Crew;
  isPopularPeople: boolean;
  testID: string;
}

/** A person opens the cast page, a user the profile; the button follows or stops following. */
function FavouriteRow({ crew, isPopularPeople, testID }: FavouriteRowProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Kind and id must come from the same variant, since together they name the toggle that is read
  // here and sent below.
  const kind = isPopularPeople ? 'followPeople' : 'followUser';
  const id = isPopularPeople ? crew.peopleId : crew.userId;
  // A missing isFollowing counts as not following.
  const follow = useToggle(kind, id, { on: crew.isFollowing ?? false });
  const name = crew.full_name ?? '';

  // Chosen by the ids the row holds, not by isPopularPeople: a row with both ids opens the cast
  // page, and one with neither does nothing. The profile gets the current toggle state, which may
  // be newer than the loaded row.
  const open = () => {
    // The cast page's route, typed by the movie feature.
    if (crew.peopleId !== undefined)
      (navigation as NavigationProp<ParamListBase>).navigate('CastDetailPage', { peopleId: crew.peopleId });
    else if (crew.userId !== undefined)
      navigation.navigate('ProfilePage', { userId: crew.userId, isFollowing: follow.on });
  };

  const toggleFollow = () => {
    // Without an id there is nobody to follow, so the press ends here and no request is made.
    if (id === undefined) return undefined;
    const next = !follow.on;
    // Passes the current state, the wanted one and the request itself; the callback resolves to
    // true only when the backend has answered.
    return toggles.send(kind, id, { on: follow.on }, next, async () => {
      const sent = await callOperation<undefined>((completion) =>
        isPopularPeople
          ? AppNetworkManager.FollowPopularPeoples(next, id, undefined, completion)
          : AppNetworkManager.FollowUsers(next, id, undefined, completion),
      );
      // Changes the loaded item in place, so a row that scrolls out and is rendered again starts
      // from the new state and not from the one first fetched.
      if (sent.outcome === 'answered') crew.isFollowing = next;
      return sent.outcome === 'answered';
    });
  };

  // Widths follow the screen: at 400 points the texts take 180 and the button 80. The department
  // line is left out when it is missing or empty.
  return (
    <View style={styles.row} testID={testID}>
      <Touchable testID={`${testID}Open`} role="link" label={name} onPress={open} style={styles.open}>
        <image.CachedImage
          source={crew.profileImage ?? ''}
          style={styles.avatar}
          contentFit="cover"
          errorView={<View style={styles.avatar} />}
        />
        <View style={[styles.texts, { width: width * 0.45 }]}>
          <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          {crew.department !== undefined && crew.department !== '' && (
            <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.department]} numberOfLines={1}>
              {crew.department}
            </Text>
          )}
        </View>
      </Touchable>
      <TavroThemeButton
        text={follow.on ? 'Following' : 'Follow'}
        width={width * 0.2}
        height={20}
        arrow={false}
        fontSize={11}
        onPress={toggleFollow}
        testID={`${testID}Follow`}
        accessibilityLabel={`${follow.on ? 'Following' : 'Follow'} ${name}`}
      />
    </View>
  );
}

/**
 * The avatar style also serves as the error view, so a photo that fails to load leaves a plain
 * circle of the same size and the row does not shift.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingTop: 5, paddingBottom: 35 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, paddingRight: 20 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: appcolor.pageBackground,
  },
  texts: { marginLeft: 10 },
  name: { fontSize: 16, color: appcolor.white },
  department: { fontSize: 13, color: appcolor.tabMuted },
});
