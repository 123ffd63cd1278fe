/*
 * Shows a short tabbed band in which the selected tab decides between a poster grid and a tile
 * that leads to search. The selected index is the panel's only state; it picks an entry of TABS,
 * and that entry's apiKey either names the list to load or, when undefined, brings up the search
 * tile. Opening the search is left to the caller through onSearch.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { PagedMovieList } from '@/components/movies/PagedMovieList';
import { useMovieList } from '@/managers/movieListSources';
import { sendMovieLike } from '@/managers/toggleSenders';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/** The tabs of the panel: the user's favourites, the watch list (labelled "Trending") and search. */
const TABS = [
  { label: 'Favourite Lists', apiKey: 'favourite', testID: 'mediaTabFavourite' },
  { label: 'Trending', apiKey: 'watchList', testID: 'mediaTabTrending' },
  { label: 'Search', apiKey: undefined, testID: 'mediaTabSearch' },
] as const;

/** One of the user's lists as a poster grid; a tap hands the poster to the chat. */
function PosterGrid({ apiKey }: { apiKey: string }) {
  // The same apiKey picks the list here and ends the grid's testID, so the two grids can be told
  // apart in tests.
  const list = useMovieList({ apiKey, isProfile: true });
  return (
    <PagedMovieList
      list={list}
      sendLike={sendMovieLike}
      isDetailPage
      isProfile
      isSearch
      testID={`posterGrid${apiKey}`}
    />
  );
}

function SearchTile({ onSearch }: { onSearch: () => void }) {
  // The tile takes the full window width, so its centred picture and texts sit in the middle of
  // the band.
  const { width } = useWindowDimensions();
  return (
    <Touchable onPress={onSearch} testID="mediaSearchTile" namedByContent style={[styles.tile, { width }]}>
      <Image
        source={assetImage('assets/images/ic_searchImage.png')}
        style={styles.tileImage}
        accessible={false}
      />
      <Text style={styles.tileTitle}>Search</Text>
      <Text style={styles.tileText}>Find your favourite Shows.</Text>
    </Touchable>
  );
}

/** The band under the message bar from which a poster is picked: two of the user's lists, or search. */
export function MediaPanel({ onSearch }: { onSearch: () => void }) {
  const { width, height } = useWindowDimensions();
  // Held as an index into TABS, starting at the favourites. It lives in this component, so a panel
  // that is unmounted and shown again starts at the first tab.
  const [selected, setSelected] = useState(0);
  const tab = TABS[selected];
  // Both poster tabs render the same component in the same place, so the key on apiKey is needed
  // to make React mount a fresh grid on a switch; without it, the state of one list would carry
  // over to the other. The sizes follow the window: at 380 by 800 the band is 256 high and each
  // tab 100 wide, so the three tabs fill 300 of the width.
  return (
    <View style={[styles.panel, { height: height * 0.32 }]} testID="mediaPanel">
      <View style={styles.tabBar} role="tablist">
        {TABS.map((each, index) => {
          // Drives the accessibility state, the underline and the label style together, so what is
          // announced and what is seen cannot differ.
          const isSelected = index === selected;
          return (
            <Touchable
              key={each.testID}
              testID={each.testID}
              role="tab"
              state={{ selected: isSelected }}
              onPress={() => setSelected(index)}
              style={[styles.tab, { width: width / 3.8 }, isSelected && styles.tabSelected]}
              textStyle={isSelected ? styles.tabLabelSelected : styles.tabLabel}
            >
              {each.label}
            </Touchable>
          );
        })}
      </View>
      <View style={styles.page} role="tabpanel">
        {tab.apiKey === undefined ? (
          <SearchTile onSearch={onSearch} />
        ) : (
          <PosterGrid key={tab.apiKey} apiKey={tab.apiKey} />
        )}
      </View>
    </View>
  );
}

/**
 * An unselected tab has a transparent border of the same 3 points as the selected one, so
 * selecting a tab changes only colours and the labels do not jump.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: appcolor.pageBackground },
  tabBar: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: appcolor.violet },
  tabLabel: { ...CustomTextStyle.textFormFieldNunitoSemiBold, color: appcolor.tabMuted, fontSize: 13 },
  tabLabelSelected: { ...CustomTextStyle.textFormFieldNunitoSemiBold, color: appcolor.white, fontSize: 13 },
  page: { flex: 1 },
  tile: { marginTop: 20, alignItems: 'center' },
  tileImage: { width: 100, height: 100, resizeMode: 'contain' },
  tileTitle: { ...CustomTextStyle.textFormFieldNunitoBold, color: appcolor.white, fontSize: 16 },
  tileText: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 14 },
});
