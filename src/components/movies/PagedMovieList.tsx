import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CircularIndicator } from '@/components/generic/CircularIndicator';
import { NoItemText } from '@/components/generic/NoItemText';
import { LoadFailed } from '@/components/kit/LoadFailed';
import type { MovieData } from '@/models/movie/MovieData';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import type { LoadStatus } from '@/state/loadStatus';
import { appcolor } from '@/theme/appcolor';

import { CardMovieHome, type MovieLikeSender } from './CardMovieHome';
import { useOpenMovie } from './openMovie';

export const NO_MOVIES = 'there is no Movies/Shows added in this Section';

/** A list that pages as it scrolls, as the managers' `useMovieList` gives it. */
export interface PagedRows<T> {
  items: readonly T[];
  status: LoadStatus;
  loadingMore: boolean;
  pageFailed: boolean;
  loadMore: () => void;
  reload: () => void;
}

export interface PagedMovieListProps {
  /** The titles: `useMovieList(fields)` of the managers with the same source flags. */
  list: PagedRows<MovieData>;
  /** `sendMovieLike` of the managers. */
  sendLike: MovieLikeSender;
  /** Embedded in another page's tab (no back bar; the box follows the host's sizes). */
  isDetailPage?: boolean;
  isProfile?: boolean;
  isCast?: boolean;
  /** The chat's poster picker: a tap hands the poster to the chat instead of opening the movie. */
  isSearch?: boolean;
  testID?: string;
}

const COLUMNS = 3;
/** Width over height of a grid cell. */
const CELL_ASPECT = 0.5;
const GRID_RIGHT = 15;
const GRID_TOP = 5;
/** How far from its end the grid asks for the next page. */
const TRIGGER_DISTANCE = 50;

/** The grid's box height when embedded, from the screen's height (undefined: it fills its page). */
export function embeddedGridHeight(
  screenHeight: number,
  { isDetailPage, isProfile, isCast, isSearch }: Omit<PagedMovieListProps, 'list' | 'sendLike'>,
  os: string = Platform.OS,
): number | undefined {
  if (!isDetailPage) return undefined;
  if (!isProfile) return isCast ? screenHeight - 275 : screenHeight;
  return (isSearch ? 565 : screenHeight) - (os === 'ios' ? 394 : 360);
}

/** The grid is within the trigger distance of its end, and can scroll at all. */
export function nearGridEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return contentSize.height > layoutMeasurement.height && remaining <= TRIGGER_DISTANCE;
}

/**
 * The grid of movie cards, three to a row, that pages as it scrolls: the body of the movie list
 * page and of the tabs that embed it (a person's films, the similar titles, the profile lists, the
 * chat's poster picker). A tap opens the movie with this list, or in the picker hands its poster to
 * the chat. A failed first page says so and offers a retry; a failed later page is asked again.
 */
export function PagedMovieList({
  list,
  sendLike,
  isDetailPage,
  isProfile,
  isCast,
  isSearch,
  testID = 'pagedMovieList',
}: PagedMovieListProps) {
  const screen = useWindowDimensions();
  const changeValue = useChangeValueOnce();
  const openMovie = useOpenMovie();
  const cellWidth = (screen.width - GRID_RIGHT) / COLUMNS;
  const cellHeight = cellWidth / CELL_ASPECT;
  const boxHeight = embeddedGridHeight(screen.height, { isDetailPage, isProfile, isCast, isSearch });
  const { items, loadMore } = list;

  const onTap = useCallback(
    (movie: MovieData) => {
      if (isSearch) changeValue.chatPageRefresh(movie.movieImage);
      else openMovie(movie, items);
    },
    [isSearch, changeValue, openMovie, items],
  );

  const renderCard = useCallback<ListRenderItem<MovieData>>(
    ({ item, index }) => (
      <View style={{ width: cellWidth, height: cellHeight }}>
        <CardMovieHome
          image={item.movieImage}
          title={item.movieTitle}
          rating={item.ratingPlatFrom?.[2]?.tavroRating ?? '0'}
          movieId={item.movieId}
          movieList={items}
          index={index}
          sendLike={sendLike}
          height={cellHeight}
          onTap={() => onTap(item)}
        />
      </View>
    ),
    [cellWidth, cellHeight, items, sendLike, onTap],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearGridEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  const box = [styles.box, boxHeight === undefined ? styles.fill : { height: boxHeight }];
  if (list.status === 'loading') {
    return (
      <View style={box} testID={`${testID}Loading`}>
        <CircularIndicator />
      </View>
    );
  }
  if (list.status === 'failed') {
    return (
      <View style={box}>
        <LoadFailed onRetry={list.reload} testID={`${testID}Failed`} />
      </View>
    );
  }
  if (list.status === 'empty') {
    return (
      <View style={box}>
        <NoItemText text={NO_MOVIES} marginTop={100} testID={`${testID}Empty`} />
      </View>
    );
  }
  return (
    <View style={box}>
      <FlatList
        data={items}
        numColumns={COLUMNS}
        renderItem={renderCard}
        keyExtractor={(movie, index) => `${movie.movieId ?? ''}-${index}`}
        // With several columns the list's items are its rows.
        getItemLayout={(_data, row) => ({
          length: cellHeight,
          offset: GRID_TOP + cellHeight * row,
          index: row,
        })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        alwaysBounceVertical
        nestedScrollEnabled
        initialNumToRender={9}
        windowSize={5}
        contentContainerStyle={styles.grid}
        ListFooterComponent={
          list.pageFailed ? (
            <LoadFailed onRetry={loadMore} testID={`${testID}PageFailed`} />
          ) : list.loadingMore ? (
            <ActivityIndicator color={appcolor.white} style={styles.more} testID={`${testID}More`} />
          ) : null
        }
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: { flex: 1 },
  grid: { paddingTop: GRID_TOP, paddingRight: GRID_RIGHT, paddingBottom: 20 },
  more: { marginVertical: 16 },
});
