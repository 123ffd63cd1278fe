import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProfileAppBar } from '@/components/profile/ProfileAppBar';
import { appcolor } from '@/theme/appcolor';

import { FavouriteCastList } from './FavouriteCastList';
import { ProfileTabBar, TabPanels, useTabs } from './ProfileTabBar';

export const NO_FAVOURITES_TEXT = "You ha'nt follow any one Yet";

const TABS = [
  { label: 'CASTS', isPopularPeople: true, testID: 'favouriteTabCasts' },
  { label: 'FOLLOW', isPopularPeople: false, testID: 'favouriteTabFollow' },
] as const;

/**
 * The film people and the users the signed-in user follows, in two tabs ("CASTS" first). Each
 * list asks for its first page when its tab is first shown and keeps its state while the page is
 * open.
 */
export function FavouriteCastPage() {
  const { width } = useWindowDimensions();
  const { selected, select, visited } = useTabs();
  const tabs = TABS.map((tab) => ({ label: tab.label, width: width / 2.5, testID: tab.testID }));

  return (
    <View style={styles.page} testID="favouriteCastPage" role="main">
      <View style={styles.gap} />
      <ProfileAppBar title="X     Favourite Cast" />
      <View style={[styles.box, { maxWidth: width, maxHeight: width + 300 }]}>
        <ProfileTabBar tabs={tabs} selected={selected} onSelect={select} testID="favouriteTabBar" />
        <TabPanels
          tabs={tabs}
          selected={selected}
          visited={visited}
          render={(index) => (
            <FavouriteCastList
              isPopularPeople={TABS[index].isPopularPeople}
              emptyText={NO_FAVOURITES_TEXT}
              testID={TABS[index].isPopularPeople ? 'favouriteCastList' : 'favouriteFollowList'}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.appBar },
  gap: { height: 20 },
  box: { flex: 1, width: '100%' },
});
