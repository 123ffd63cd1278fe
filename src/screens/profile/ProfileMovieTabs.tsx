import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagedMovieList } from '@/components/movies/PagedMovieList';
import { useMovieList } from '@/managers/movieListSources';
import { sendMovieLike } from '@/managers/toggleSenders';
import { StringConst } from '@/utilities/StringConst';

import { type ProfileTab, ProfileTabBar, TabPanels, useTabs } from './ProfileTabBar';

interface ProfileMovieTabsProps {
  /** Whose lists; absent for the signed-in user's own. */
  peopleId: string | undefined;
}

const LISTS = [
  { label: StringConst.fText, apiKey: 'favourite', testID: 'profileTabFavourites' },
  { label: 'SHARE LIST', apiKey: 'shareList', testID: 'profileTabShareList' },
  { label: 'RECOMMENDED', apiKey: 'recommended', testID: 'profileTabRecommended' },
  { label: 'WATCH LIST', apiKey: 'watchList', testID: 'profileTabWatchList' },
] as const;

/** Tab widths as fractions of the screen width, in tab order. */
const TAB_FRACTIONS =
  Platform.OS === 'ios' ? [1 / 4.2, 1 / 4, 1 / 3.2, 1 / 4.2] : [1 / 4.2, 1 / 4, 1 / 3.5, 1 / 4.5];

/** One of a profile's lists: the paged movie list in its profile mode. */
function ProfileMovieList({ apiKey, peopleId }: { apiKey: string; peopleId: string | undefined }) {
  const list = useMovieList({ isProfile: true, apiKey, peopleId });
  return (
    <PagedMovieList
      list={list}
      sendLike={sendMovieLike}
      isDetailPage
      isProfile
      testID={`profileList${apiKey}`}
    />
  );
}

/**
 * The four movie lists of a profile under their tab bar, the first selected at start. A tab's list
 * is built when the tab is first shown and kept while the page is open.
 */
export function ProfileMovieTabs({ peopleId }: ProfileMovieTabsProps) {
  const { width, height } = useWindowDimensions();
  const { selected, select, visited } = useTabs();
  const tabs: ProfileTab[] = LISTS.map((list, index) => ({
    label: list.label,
    width: width * TAB_FRACTIONS[index],
    testID: list.testID,
  }));

  return (
    <View
      style={[styles.box, { maxWidth: width, maxHeight: height - (Platform.OS === 'ios' ? 345 : 311) }]}
      testID="profileTabs"
    >
      <ProfileTabBar tabs={tabs} selected={selected} onSelect={select} testID="profileTabBar" />
      <TabPanels
        tabs={tabs}
        selected={selected}
        visited={visited}
        render={(index) => <ProfileMovieList apiKey={LISTS[index].apiKey} peopleId={peopleId} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
});
