import { memo, type ReactElement, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import type { Traydata, TrayOrderModel } from '@/models/trays/TrayOrderModel';
import type { TrayStore } from '@/state/TrayStore';

import type { MovieLikeSender } from './CardMovieHome';
import { MovieListCommonWidget } from './MovieListCommonWidget';
import { isFanFavouriteTray, trayHeight } from './trayHeights';

interface StoredTrayProps {
  store: TrayStore;
  index: number;
  filterApplied: boolean;
  sendLike: MovieLikeSender;
}

/** One tray of the store, redrawn when that tray (and only that tray) changes. */
const StoredTray = memo(function StoredTray({ store, index, filterApplied, sendLike }: StoredTrayProps) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeTray(index, listener),
    [store, index],
  );
  const revision = useCallback(() => store.trayRevision(index), [store, index]);
  useSyncExternalStore(subscribe, revision, revision);
  const tray = store.trays?.[index];
  if (tray === undefined) return null;
  return (
    <MovieListCommonWidget
      trayIdentifier={tray.trayIdentifier}
      trayTitle={tray.trayTitle}
      isFanFavourite={isFanFavouriteTray(tray.trayTitle)}
      filterApplied={filterApplied}
      movies={tray.platformData?.filteredMovies}
      sendLike={sendLike}
    />
  );
});

export interface TrayListProps {
  store: TrayStore;
  filterApplied: boolean;
  sendLike: MovieLikeSender;
  /** Drawn above the trays (the story strip). */
  header?: ReactElement | null;
  /** Drawn below the trays. */
  footer?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/**
 * The trays of a page as one vertical list that scrolls the whole page, built lazily as the trays
 * scroll into view. Each tray's height is known from what it shows (none while it has no movies),
 * so the list places the trays without measuring them.
 */
export function TrayList({
  store,
  filterApplied,
  sendLike,
  header,
  footer,
  onScroll,
  testID = 'trayList',
}: TrayListProps) {
  const listRevision = useSyncExternalStore(store.subscribeList, store.listRevision, store.listRevision);
  const trays = store.trays ?? [];
  const [headerHeight, setHeaderHeight] = useState(0);

  const layout = useMemo(() => {
    const lengths = trays.map(trayHeight);
    const offsets: number[] = [];
    let at = 0;
    for (const length of lengths) {
      offsets.push(at);
      at += length;
    }
    return { lengths, offsets };
    // The trays' heights change with the list revision, not with the array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trays, listRevision]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<Traydata> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: headerHeight + (layout.offsets[index] ?? 0),
      index,
    }),
    [layout, headerHeight],
  );

  const renderTray = useCallback<ListRenderItem<Traydata>>(
    ({ index }) => (
      <StoredTray store={store} index={index} filterApplied={filterApplied} sendLike={sendLike} />
    ),
    [store, filterApplied, sendLike],
  );

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <FlatList
      data={trays}
      extraData={listRevision}
      renderItem={renderTray}
      keyExtractor={(tray, index) => `${tray.trayId ?? ''}-${tray.trayIdentifier ?? ''}-${index}`}
      getItemLayout={getItemLayout}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      ListFooterComponent={footer}
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    />
  );
}

/**
 * The trays of a tray order as one column that does not scroll by itself, for a page whose own
 * list scrolls (the trending page). Each tray takes its real height, so a taller tray is never cut
 * off and one without movies takes no room; the count of trays with movies is not needed for that.
 */
export function platFormListView(
  _shownCount: number,
  trayOrder: TrayOrderModel | undefined,
  filterApplied: boolean,
  sendLike: MovieLikeSender,
) {
  return (
    <View testID="platFormListView">
      {(trayOrder?.traydata ?? []).map((tray, index) => (
        <MovieListCommonWidget
          key={`${tray.trayId ?? ''}-${index}`}
          trayIdentifier={tray.trayIdentifier}
          trayTitle={tray.trayTitle}
          isFanFavourite={isFanFavouriteTray(tray.trayTitle)}
          filterApplied={filterApplied}
          movies={tray.platformData?.filteredMovies}
          sendLike={sendLike}
        />
      ))}
    </View>
  );
}
