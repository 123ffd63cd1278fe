/*
 * Builds the page as one tray list whose header holds all the other sections, so everything
 * scrolls together. The page itself reads the trays, while the header component makes the other
 * sections' requests and passes each state to a small wrapper that draws a retry, nothing or the
 * content. The posts strip loads its own pages and is reached through a ref, so that it can be
 * reloaded once the full list closes. Genres travel to their page as a key into a shared store,
 * not as route data.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CircularIndicator,
  FollowButton,
  MovieCardTopBAR,
  TavroHomeScreenAppBar,
} from '@/components/GenericComponents';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { sharedGenreLists } from '@/components/movies/sharedMovieLists';
import { TrayList } from '@/components/movies/TrayList';
import { FollowerList } from '@/components/people/followerList';
import { PopularGenres } from '@/components/people/PopularGenres';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { PageSizes } from '@/managers/pageSizes';
import { sendMovieLike } from '@/managers/toggleSenders';
import { type OperationState, useOperation } from '@/managers/useOperation';
import type { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { MovieData } from '@/models/movie/MovieData';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';
import type { ExistingPeoplesListModel } from '@/models/people/ExistingPeoplesListModel';
import type { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { followRequests } from '../shared/followRequests';
import { TavroForumPage, type TavroForumPageHandle } from './TavroForumPage';
import { TrendingHash } from './TrendingHash';
import { UPCOMING_HEIGHT, UpcomingMovies } from './UpcomingMovies';
import { useOnReturn } from './useOnReturn';
import { useTrendingTrays } from './useTrendingTrays';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The Popular tab: hashtags, trending actors, popular genres, the product's own posts, upcoming
 * trailers and the trending trays. Every section asks for its own data and fills in when its reply
 * arrives; a section whose request failed says so and offers to ask again, the others carry on.
 */
export function TrendingPage() {
  // The status only picks the footer; the tray list is drawn in any case, so the sections in its
  // header stay visible while the trays load or after they fail.
  const trays = useTrendingTrays();
  // Asked as the page opens, as the home page does; what it answers is not shown here.
  useOperation(
    (completion) =>
      AppNetworkManager.fetchSuggestedFollowPeoplesList(
        'trending',
        1,
        PageSizes.suggestedTrending,
        completion,
      ),
    [],
  );

  return (
    <ScreenFrame
      testID="trendingPage"
      bar={<TavroHomeScreenAppBar showFilter={false} />}
      backgroundColor={appcolor.pageBackground}
    >
      <TrayList
        testID="trendingList"
        store={trays.store}
        filterApplied={false}
        sendLike={sendMovieLike}
        header={<TrendingSections />}
        footer={
          trays.status === 'loading' ? (
            <View style={styles.traysLoading}>
              <CircularIndicator testID="trendingTraysLoading" />
            </View>
          ) : trays.status === 'failed' ? (
            <LoadFailed onRetry={trays.reload} testID="trendingTraysFailed" />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

/** The sections above the trays, each with its own request. */
function TrendingSections() {
  const navigation = useNavigation<Navigation>();
  // Each of these four reads keeps its own state, so a refusal in one leaves the data of the
  // others in place.
  const hashtags = useOperation<TrayOrderModel>(
    (completion) => AppNetworkManager.fetchHashTagList(completion),
    [],
  );
  const people = useOperation<ExistingPeoplesListModel>(
    (completion) => AppNetworkManager.fetchPopularPeoplesPeoplesList(completion),
    [],
  );
  const genres = useOperation<SelectViewingCategories | SelectViewingCategories[]>(
    (completion) => AppNetworkManager.fetchGenersList(undefined, completion),
    [],
  );
  const upcoming = useOperation<MovieListDataModel>(
    (completion) => AppNetworkManager.fetchTUpcominingMovieList(completion),
    [],
  );
  // Null until the strip has mounted, hence the optional call below.
  const posts = useRef<TavroForumPageHandle>(null);
  // Fires only after openAllPosts has set the mark, so coming back from a trailer or the genres
  // page leaves the strip as it was. The strip keeps a separate mark of its own for the comments
  // page.
  const leaveForPosts = useOnReturn(() => posts.current?.reload());
  // The genres come as one record; a list in its place holds none to show.
  const genreList = Array.isArray(genres.data) ? undefined : genres.data?.data?.popularGenresData;

  // Works before the genres are in and after they fail: the page is then opened with an undefined
  // key.
  const openGenres = () =>
    navigation.push('GenresListPage', {
      listKey: genreList === undefined ? undefined : sharedGenreLists.put(genreList),
    });
  const openAllPosts = () => {
    // The mark is read the next time this screen gains focus, so it has to be set before the push
    // takes the focus away.
    leaveForPosts();
    navigation.push('TavroFourmPageList');
  };
  // A movie without a movieYoutubeId ignores the tap. The cast drops the typed route list, so the
  // compiler checks neither this route name nor its parameters against RootStackParamList.
  const playTrailer = (movie: MovieData) => {
    if (movie.movieYoutubeId !== undefined)
      (navigation as unknown as NavigationProp<ParamListBase>).navigate('YouTubePlayerSection', {
        videoId: movie.movieYoutubeId,
      });
  };

  // The headers of the actors, genres and posts stand outside their sections, so they show before
  // a reply and after a failure; this is what keeps the genres' "View All" usable without data.
  // The genres' child ignores its argument and uses genreList, so a reply in list form gives an
  // empty row. With no trailers, the wrapper keeps its test id but its content has height 0.
  return (
    <View testID="trendingSections">
      <Section read={hashtags} testID="trendingHashtags">
        {(data) => <TrendingHash tags={data.data ?? []} />}
      </Section>
      <MovieCardTopBAR title="Trending Actors" isButton={false} height={30} testID="trendingActorsHeader" />
      <Section read={people} testID="trendingActors">
        {(data) => (
          <FollowerList
            isUser={false}
            isPopularPeople
            list={data.peopleData}
            follow={followRequests}
            testID="trendingActorsRow"
          />
        )}
      </Section>
      <MovieCardTopBAR
        title="Popular Genres"
        isButton
        height={60}
        onTap={openGenres}
        testID="popularGenresHeader"
      />
      <Section read={genres} testID="trendingGenres">
        {() => <PopularGenres genres={genreList ?? []} />}
      </Section>
      <View style={styles.postsBlock} testID="productPostsBlock">
        <TavroFourmTopView onViewAll={openAllPosts} />
        <View style={styles.strip}>
          <TavroForumPage ref={posts} />
        </View>
      </View>
      <Section read={upcoming} testID="upcomingTrailers">
        {(data) => (
          <View style={{ height: (data.upcomingtrailers?.length ?? 0) > 0 ? UPCOMING_HEIGHT : 0 }}>
            <UpcomingMovies movies={data.upcomingtrailers ?? []} onPlay={playTrailer} />
          </View>
        )}
      </Section>
    </View>
  );
}

interface SectionProps<T> {
  read: OperationState<T>;
  testID: string;
  /**
   * Called only with data that has arrived, so it need not deal with undefined.
   */
  children: (data: T) => ReactNode;
}

/** A section takes no room until its reply is in; a failed one says so and offers to ask again. */
function Section<T>({ read, testID, children }: SectionProps<T>) {
  // Failure is tested before data, so a failed read shows the retry even if it still holds an
  // earlier reply.
  if (read.status === 'failed') return <LoadFailed onRetry={read.reload} testID={`${testID}Failed`} />;
  // Only undefined counts as not yet in; a reply with empty lists still draws the section and its
  // test id.
  if (read.data === undefined) return null;
  return <View testID={testID}>{children(read.data)}</View>;
}

/** The product posts' header: the app icon, "From Zuvi" and "View All". */
function TavroFourmTopView({ onViewAll }: { onViewAll: () => void }) {
  // The title and the gap after it scale with the window, while the icon and button are fixed: at
  // 400 wide the row takes 45 + 120 + 80 + 100 = 345 and is centred in the rest.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.postsHeader}>
      <Image
        source={assetImage('assets/images/ic_tavro_appIcon.png')}
        style={styles.appIcon}
        accessible={false}
      />
      <View style={{ width: 0.3 * width }}>
        <Text style={styles.postsTitle} role="heading" aria-level={2}>
          From Zuvi
        </Text>
      </View>
      <View style={{ width: 0.2 * width }} />
      <FollowButton
        text="View All"
        height={35}
        width={100}
        fontSize={15}
        onPress={onViewAll}
        testID="productPostsViewAll"
      />
    </View>
  );
}

/**
 * The posts block must hold its header and the strip: 55 + 370 = 425, which leaves 6 of its 431.
 * The strip's 370 matches the height the strip gives itself, so a change to either means changing
 * all three.
 */
const styles = StyleSheet.create({
  traysLoading: { height: 200 },
  postsBlock: { height: 431 },
  postsHeader: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  appIcon: { width: 45, height: 45 },
  postsTitle: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    color: appcolor.white,
    fontSize: 16,
    textAlign: 'center',
  },
  strip: { height: 370 },
});
