/*
 * Draws one tray of movies as a titled header above either a lazily built row of cards or the
 * release carousel, chosen by the tray's identifier. The incoming list is settled once into
 * `shown`, and that same array is drawn, given to the cards and passed on when a tap opens a
 * movie, so an index means the same movie throughout. TrayList places its trays by heights worked
 * out beforehand, so the header and row take theirs from `trayHeights` rather than from their
 * content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavroThemeButton } from '@/components/GenericComponents';
import type { MovieData } from '@/models/movie/MovieData';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { CardMovieHome, type MovieLikeSender } from './CardMovieHome';
import { DiscoverMovies } from './DiscoverMovies';
import { LazyRow } from './LazyRow';
import { getMovieRatting, productRating } from './movieRating';
import { useOpenMovie } from './openMovie';
import { isReleaseTray, TRAY_ROW_HEIGHT, trayHeaderHeight } from './trayHeights';

export interface MovieListCommonWidgetProps {
  trayIdentifier: string | undefined;
  /**
   * When undefined, the header text is empty, the region is labelled "Movies" and the button's
   * label is trimmed to "View All".
   */
  trayTitle: string | undefined;
  /** The title holds "Fan Favourite": the header gets its subtitle line. */
  isFanFavourite: boolean;
  /** A home filter is applied: the release carousel stands still. */
  filterApplied: boolean;
  /** The tray's shown list; undefined until its movies have arrived. */
  movies: readonly MovieData[] | undefined;
  /**
   * Must keep its identity between renders: the memo below compares props shallowly, so a fresh
   * function each time would redraw the tray.
   */
  sendLike: MovieLikeSender;
}

/**
 * One tray: its header with "View All", then its movie cards in a row, or the release carousel
 * for the tray of this week's releases. A tray with nothing to show draws nothing.
 */
function MovieListCommonWidgetView({
  trayIdentifier,
  trayTitle,
  isFanFavourite,
  filterApplied,
  movies,
  sendLike,
}: MovieListCommonWidgetProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openMovie = useOpenMovie();
  const { width } = useWindowDimensions();
  // The full step from one card to the next, as LazyRow needs it. At a window width of 400 it is
  // 114 + 15 = 129, so the row first builds ceil(400 / 129) + 1 = 5 cards.
  const cardSlot = 0.285 * width + 15;
  // Memoized so that a tray still waiting for its movies keeps one empty array, instead of a new
  // one per render that would also rebuild `renderCard`.
  const shown = useMemo(() => movies ?? [], [movies]);
  const trayId = trayIdentifier ?? '';

  // Depends on `shown`, so that after filtering a card's index and its tap both use the new list.
  const renderCard = useCallback(
    (item: MovieData, index: number) => (
      <CardMovieHome
        image={item.movieImage}
        title={item.movieTitle}
        rating={getMovieRatting(productRating(item))}
        movieId={item.movieId}
        movieList={shown}
        index={index}
        sendLike={sendLike}
        height={TRAY_ROW_HEIGHT}
        onTap={() => openMovie(item, shown)}
      />
    ),
    [shown, sendLike, openMovie],
  );

  // Covers both movies not yet arrived and a list filtered down to nothing. It has to stay below
  // the hooks, because React needs the same hooks to run when the movies come in later.
  if (shown.length === 0) return null;
  const viewAll = () =>
    navigation.push('MoviesListPage', { isDetailPage: false, titleAppBar: trayTitle ?? '', apiKey: trayId });

  return (
    <View testID={`tray${trayId}`} role="region" aria-label={trayTitle ?? 'Movies'}>
      <View style={[styles.header, { height: trayHeaderHeight(isFanFavourite) }]}>
        <View style={styles.headerRow}>
          <Text style={styles.title} role="heading" aria-level={2} numberOfLines={1}>
            {trayTitle ?? ''}
          </Text>
          <TavroThemeButton
            text="View All"
            width={90}
            height={35}
            arrow={false}
            fontSize={14}
            onPress={viewAll}
            testID={`tray${trayId}ViewAll`}
            accessibilityLabel={`View All ${trayTitle ?? ''}`.trim()}
          />
        </View>
        {isFanFavourite && <Text style={styles.subtitle}>This week top movies</Text>}
      </View>
      {isReleaseTray(trayId) ? (
        <DiscoverMovies
          movies={shown}
          filterApplied={filterApplied}
          onOpen={(index) => openMovie(shown[index], shown)}
          testID={`tray${trayId}Carousel`}
        />
      ) : (
        <LazyRow
          items={shown}
          itemWidth={cardSlot}
          renderItem={renderCard}
          keyOf={(movie, index) => `${movie.movieId ?? ''}-${index}`}
          style={styles.row}
          contentStyle={styles.rowContent}
          testID={`tray${trayId}Row`}
        />
      )}
    </View>
  );
}

/** Redrawn only when its own tray changes. */
export const MovieListCommonWidget = memo(MovieListCommonWidgetView);

/**
 * Margins lie outside the height set on the header, adding 10 + 20 = 30 vertically. A change to
 * them or to the row's height must agree with `trayHeight`, by which TrayList places the trays.
 */
const styles = StyleSheet.create({
  header: { marginLeft: 25, marginTop: 10, marginRight: 10, marginBottom: 20, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 16, color: appcolor.white, flexShrink: 1 },
  subtitle: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 13, color: appcolor.white },
  row: { height: TRAY_ROW_HEIGHT },
  rowContent: { paddingRight: 15 },
});
