/*
 * Loads one person by the id in the route and draws a header band above three tabs. The loading
 * status, the retry and the text for a missing person go through `ScreenFrame`, and the body waits
 * until a person is there. A tab's content is mounted when the tab is first selected and then
 * stays mounted while hidden. The movie and TV tabs run their own paged lists, the About tab reads
 * the person already loaded, and the follow button opens the social sheet over the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CircleCacheImage } from '@/components/CachedImage';
import { FollowButton, NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { detailTabArea, MIN_TAB_AREA } from '@/components/movies/detailTabArea';
import { PagedMovieList } from '@/components/movies/PagedMovieList';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useMovieList } from '@/managers/movieListSources';
import { sendMovieLike } from '@/managers/toggleSenders';
import { useOperation } from '@/managers/useOperation';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { CastInfoPage } from './CastInfoPage';
import { SocialSheet } from './SocialSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'CastDetailPage'>;

/**
 * The page chooses a tab's content by its index here: 1 is the About view, 0 asks for movies and
 * the remaining one for TV shows. A new order needs those tests changed too. The names also make
 * the test ids, less their first space, so 'TV Shows' gives `castTabTVShows`.
 */
const TABS = ['Movies', 'About', 'TV Shows'] as const;
export const NO_PERSON = 'This person is not available right now';

/**
 * A person of the film world: picture, name and department, links to their social media, and
 * the tabs of their movies, their About and their TV shows.
 */
export function CastDetailPage({ route }: Props) {
  const { peopleId } = route.params;
  // The last argument recognises an answer that holds no person. `person` below is undefined in
  // the same case, so the body is left out and `NO_PERSON` is the text handed over for it.
  const detail = useOperation<UserInfoModel>(
    (completion) => AppNetworkManager.fetchPopularPeopleDetail(peopleId, completion),
    [peopleId],
    (data) => data?.data === undefined,
  );
  const person = detail.data?.data;
  const { width, height } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // The tabs opened so far, starting with Movies. Going from Movies to About makes it {0, 1}: both
  // stay mounted, so the movie list keeps its state, while the TV list does not exist until its
  // tab is selected.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The sheet is drawn while this is true and a person is loaded; closing it sets this back to
  // false, which unmounts it.
  const [socialOpen, setSocialOpen] = useState(false);

  const selectTab = (index: number) => {
    setTab(index);
    // A first visit needs a new set, because React compares by reference and would not see a
    // change made inside the old one. A repeated visit hands back the same set, so nothing
    // changes.
    setSeen((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // The tab views are absolutely positioned and lend their parent no height, so within the
  // ScrollView the area needs an explicit one, with `MIN_TAB_AREA` as its floor.
  const tabArea = Math.max(MIN_TAB_AREA, detailTabArea.maxHeight);

  // The sizes follow the window: on one 400 wide and 800 high the band is 144 high, the name 120
  // wide, the department 108 and each tab 100, which leaves a quarter of the tab bar free. The bar
  // is left out while loading. The lists take the id from the loaded record and fall back on the
  // one from the route.
  return (
    <ScreenFrame
      testID="castDetailPage"
      bar={
        detail.status === 'loading' ? undefined : (
          <NavigationBarText title="" backgroundColor={appcolor.appBar} />
        )
      }
      status={detail.status}
      onRetry={detail.reload}
      emptyText={NO_PERSON}
      backgroundColor={appcolor.statusBar}
      overlay={
        socialOpen && person ? <SocialSheet person={person} onClose={() => setSocialOpen(false)} /> : null
      }
    >
      {person !== undefined && (
        <ScrollView>
          <View style={[styles.band, { height: 0.18 * height }]}>
            <View style={styles.avatar}>
              <CircleCacheImage url={person.profileImage} testID="castPicture" />
            </View>
            <View style={styles.names}>
              <Text
                style={[styles.name, { width: 0.3 * width }]}
                role="heading"
                aria-level={1}
                numberOfLines={2}
              >
                {person.fullName ?? ''}
              </Text>
              <Text style={[styles.department, { width: 0.27 * width }]} numberOfLines={1}>
                {person.department ?? ''}
              </Text>
            </View>
            <View style={styles.social}>
              <FollowButton
                text="Follow on Social Media"
                height={45}
                width={128}
                fontSize={11}
                onPress={() => setSocialOpen(true)}
                testID="followOnSocialMedia"
              />
            </View>
          </View>
          <View style={{ width, height: tabArea }} testID="castDetailTabs">
            <View style={styles.tabBar} role="tablist">
              {TABS.map((name, index) => (
                <Touchable
                  key={name}
                  testID={`castTab${name.replace(' ', '')}`}
                  role="tab"
                  state={{ selected: tab === index }}
                  onPress={() => selectTab(index)}
                  style={[styles.tab, { width: width / 4 }, tab === index && styles.tabSelected]}
                  textStyle={[styles.tabLabel, tab === index && styles.tabLabelSelected]}
                >
                  {name}
                </Touchable>
              ))}
            </View>
            <View style={styles.tabViews}>
              {[...seen].map((index) => (
                <View key={index} style={[styles.tabView, index !== tab && styles.hidden]} role="tabpanel">
                  {index === 1 ? (
                    <CastInfoPage person={person} />
                  ) : (
                    <PersonTitles
                      kind={index === 0 ? 'movies' : 'tvshows'}
                      peopleId={person.peopleId ?? peopleId}
                    />
                  )}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/** A person's movies or TV shows, page by page. */
function PersonTitles({ kind, peopleId }: { kind: 'movies' | 'tvshows'; peopleId: string }) {
  // `kind` is passed straight on as the list's `apiKey`, so its two values must stay keys that
  // `useMovieList` accepts. The hook runs once per mounted tab, which gives movies and TV shows
  // separate lists.
  const list = useMovieList({ isCast: true, apiKey: kind, peopleId });
  return (
    <PagedMovieList list={list} sendLike={sendMovieLike} isDetailPage isCast testID={`castTitles${kind}`} />
  );
}

/**
 * Each `tabView` fills the same area, so the opened tabs lie on top of one another and `hidden`
 * must take the unselected ones out of the layout. The text styles spread the shared style first,
 * so that the size and colour after it win.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appcolor.appBar, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 100, height: 100, marginLeft: 17, alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 10, justifyContent: 'center' },
  name: { ...CustomTextStyle.textFormFieldNunitoSemiBold, fontSize: 15, color: appcolor.white },
  department: { ...CustomTextStyle.textFormFieldNunitoExtraLight, fontSize: 15, color: appcolor.white },
  social: { marginHorizontal: 5, marginLeft: 'auto', marginRight: 10 },
  tabBar: { flexDirection: 'row', height: 48 },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: appcolor.violet },
  tabLabel: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 14, color: appcolor.tabMuted },
  tabLabelSelected: { color: appcolor.white },
  tabViews: { flex: 1, backgroundColor: appcolor.appBar },
  tabView: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
