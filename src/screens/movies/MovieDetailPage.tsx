/*
 * Loads one movie by its id and lays it out as a single scrolling page with a tall header, a title
 * block and four tabs. The outer component owns the request and hands a loaded movie to the body,
 * so the body never has to deal with a missing one. Inside the body one animated scroll offset
 * drives both the header's parallax and the colour of the pinned toolbar, while the chosen tab
 * sets the height of the tab area. The list behind the route's key is passed down to the action
 * bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/generic/IconButton';
import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { DETAIL_TABS, MIN_TAB_AREA, tabAreaMaxHeight } from '@/components/movies/detailTabArea';
import { PagedMovieList } from '@/components/movies/PagedMovieList';
import { sharedMovieLists } from '@/components/movies/sharedMovieLists';
import { YouTubePlayerSection } from '@/components/movies/YouTubePlayerSection';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useMovieList } from '@/managers/movieListSources';
import { sendMovieLike } from '@/managers/toggleSenders';
import { useOperation } from '@/managers/useOperation';
import type { MovieData } from '@/models/movie/MovieData';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';
import type { RootStackParamList } from '@/navigation/routes';
import { orientation } from '@/platform/orientation';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { CastBottomBar } from './detail/CastBottomBar';
import { CastTab, ReviewTab } from './detail/DetailTabSlots';
import { MovieDetailAboutSection } from './detail/MovieDetailAboutSection';
import { MovieDetailTitleSection } from './detail/MovieDetailTitleSection';

type Props = NativeStackScreenProps<RootStackParamList, 'MovieDetailPage'>;

/**
 * Shown when the request was answered but the reply holds no movie.
 */
export const NO_MOVIE = 'This movie is not available right now';

/**
 * A movie's page: the trailer and the bar of actions in a header that collapses to a pinned back
 * bar, the title block, and the ABOUT, CAST, REVIEW and SIMILAR tabs. Opened from a list, a like
 * made here shows on that list's cards.
 */
export function MovieDetailPage({ route }: Props) {
  const { movieId, listKey } = route.params;
  // The empty dependency list locks the orientation once per mount, not at every render.
  useEffect(() => {
    void orientation.lockPortrait();
  }, []);
  // A reply without movieData counts as empty, so the frame shows its text and not a blank page. A
  // changed movieId asks again.
  const detail = useOperation<MovieListDataModel>(
    (completion) => AppNetworkManager.fetchMovieDetails(movieId, completion),
    [movieId],
    (data) => data?.movieData === undefined,
  );
  const movie = detail.data?.movieData;
  // The body brings its own back button, so the frame's bar would double it when the movie is
  // shown, and it is also left out while loading. In the remaining states the body is absent and
  // the frame's bar is the one on the page.
  return (
    <ScreenFrame
      testID="movieDetailPage"
      bar={
        detail.status === 'shown' || detail.status === 'loading' ? undefined : <NavigationBarText title="" />
      }
      status={detail.status}
      onRetry={detail.reload}
      emptyText={NO_MOVIE}
      backgroundColor={appcolor.darkIndigo}
    >
      {movie !== undefined && <MovieDetailBody movie={movie} movieList={sharedMovieLists.get(listKey)} />}
    </ScreenFrame>
  );
}

/**
 * Used for the toolbar's own height, for the point where the header counts as collapsed and for
 * placing the trailer; these must agree.
 */
const TOOLBAR_HEIGHT = 56;
/** The header trailer's width over its height. */
const TRAILER_ASPECT = 10 / 3;
/** The action bar's share of the screen's height. */
const BAR_SHARE = 0.06;

function MovieDetailBody({ movie, movieList }: { movie: MovieData; movieList: MovieData[] | undefined }) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  // The tabs selected so far. ABOUT is in from the start, and an index is never taken out, which
  // is why a visited tab stays mounted.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Kept in state so that every render uses the same animated value; a new one would lose the
  // scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const expanded = 0.6 * height;
  // The scroll distance after which only the toolbar's height is left of the header. With a height
  // of 844 and a top inset of 47 it is 506.4 - 56 - 47 = 403.4. The floor of 1 keeps the input
  // ranges below rising on very low windows, as interpolate throws on a falling range.
  const collapseAt = Math.max(1, expanded - TOOLBAR_HEIGHT - top);

  const selectTab = (index: number) => {
    setTab(index);
    // Returning the same set for a known tab spares React a state change; a new tab gets a new
    // set, because React compares by identity.
    setSeen((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  // The toolbar stays clear for the first 70 percent of the collapse. With 403.4 it starts to
  // colour at about 282 and is solid at 403.4; clamping holds both ends beyond that.
  const toolbarColour = scrollY.interpolate({
    inputRange: [collapseAt * 0.7, collapseAt],
    outputRange: [appcolor.transparent, appcolor.appBar],
    extrapolate: 'clamp',
  });
  // The trailer is pushed down by half the distance scrolled, so it seems to leave at half speed:
  // at an offset of 200 it has moved 100.
  const parallax = scrollY.interpolate({
    inputRange: [0, collapseAt],
    outputRange: [0, collapseAt / 2],
    extrapolate: 'clamp',
  });
  // The tab views are positioned absolutely and give their parent no height, so it has to be set
  // here. It is worked out again for each tab and never falls below MIN_TAB_AREA.
  const tabArea = Math.max(MIN_TAB_AREA, tabAreaMaxHeight(tab, height, movie));
  // The wide trailer stands in the middle of the header, between the back bar and the action bar.
  const trailerHeight = width / TRAILER_ASPECT;
  // For a 390 by 844 window with a top inset of 47, the trailer is 117 high and the action bar
  // takes 50.64. That leaves 506.4 - 103 - 50.64 - 117 = 235.76 free, half of it above the
  // trailer, so its top is at 103 + 117.88 = 220.88.
  const trailerTop =
    TOOLBAR_HEIGHT + top + (expanded - TOOLBAR_HEIGHT - top - BAR_SHARE * height - trailerHeight) / 2;
  // Only the first platform's address is shared; a movie without platforms gives an empty text.
  const shareUrl = movie.moviePlatform?.[0]?.url ?? '';

  // The toolbar comes after the scroll view so that it is drawn over it and stays put while the
  // page moves. Visited tabs are all rendered, and those not selected are hidden by style, which
  // keeps their state and loaded data.
  return (
    <View style={styles.body}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        testID="movieDetailScroll"
      >
        <View style={[styles.header, { height: expanded }]}>
          <Animated.View
            style={[
              styles.trailer,
              { top: trailerTop, height: trailerHeight, transform: [{ translateY: parallax }] },
            ]}
          >
            <YouTubePlayerSection videoId={movie.movieYoutubeId} isDetailHeader />
          </Animated.View>
          <View style={styles.bottomBar}>
            <CastBottomBar movie={movie} shareUrl={shareUrl} movieList={movieList} />
          </View>
        </View>
        <MovieDetailTitleSection movieData={movie} />
        <View style={{ width, height: tabArea }} testID="movieDetailTabs">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} role="tablist">
            {DETAIL_TABS.map((name, index) => (
              <Touchable
                key={name}
                testID={`movieDetailTab${name}`}
                role="tab"
                state={{ selected: tab === index }}
                onPress={() => selectTab(index)}
                style={[styles.tab, { width: width / 6 }, tab === index && styles.tabSelected]}
                textStyle={[styles.tabLabel, tab === index && styles.tabLabelSelected]}
              >
                {name}
              </Touchable>
            ))}
          </ScrollView>
          <View style={styles.tabViews}>
            {[...seen].map((index) => (
              <View key={index} style={[styles.tabView, index !== tab && styles.hidden]} role="tabpanel">
                <DetailTab index={index} movie={movie} />
              </View>
            ))}
          </View>
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.toolbar,
          { height: TOOLBAR_HEIGHT + top, paddingTop: top, backgroundColor: toolbarColour },
        ]}
      >
        <BackButton />
      </Animated.View>
    </View>
  );
}

function BackButton() {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="assets/images/ic_back.png"
      size={25}
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      testID="movieDetailBack"
      style={styles.back}
    />
  );
}

/** One tab's view; each is built when first selected and kept while the page lives. */
function DetailTab({ index, movie }: { index: number; movie: MovieData }) {
  // The numbers are positions in DETAIL_TABS, and tabAreaMaxHeight takes the same ones. A
  // reordered or added tab has to be changed in all three places.
  switch (index) {
    case 0:
      return <MovieDetailAboutSection movieData={movie} />;
    case 1:
      return <CastTab movieId={movie.movieId ?? ''} />;
    case 2:
      return <ReviewTab movieId={movie.movieId ?? ''} />;
    default:
      return <SimilarTab similar={movie.similar} />;
  }
}

function SimilarTab({ similar }: { similar: MovieData[] | undefined }) {
  // The hook sits in a component of its own because hooks must not be called conditionally inside
  // the switch. It therefore first runs when the SIMILAR tab is first selected.
  const list = useMovieList({ isSimilar: true, similar: similar ?? [] });
  return <PagedMovieList list={list} sendLike={sendMovieLike} isDetailPage testID="similarMovies" />;
}

/**
 * The header clips its content, so the trailer shifted by the parallax cannot spill over the title
 * block. The tab views fill the same area on top of one another, which works only because `hidden`
 * takes all but the selected one out of the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { overflow: 'hidden' },
  trailer: { position: 'absolute', left: 0, right: 0 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 16, padding: 8 },
  tabBar: { flexGrow: 0, height: 48 },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: appcolor.violet },
  tabLabel: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 14, color: appcolor.tabMuted },
  tabLabelSelected: { color: appcolor.white },
  tabViews: { flex: 1 },
  tabView: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
