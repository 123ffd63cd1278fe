import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { PagingFooter } from '@/components/kit/PagingFooter';
import { nearEnd, type PagedList } from '@/managers/usePagedList';

export interface PagingListOptions {
  /** The list scrolls sideways: distances are measured across. */
  horizontal?: boolean;
  /** The footer's box (a sideways strip gives it the strip's height). */
  footerStyle?: StyleProp<ViewStyle>;
}

/**
 * What a list that pages as it scrolls hands its FlatList: the next page is asked within 50 points
 * of the end (a list too short to scroll asks nothing more), and the footer shows the next page
 * coming or a failed page with a retry.
 */
export function pagingListProps(
  list: Pick<PagedList<unknown>, 'loadMore' | 'loadingMore' | 'pageFailed'>,
  testID: string,
  { horizontal = false, footerStyle }: PagingListOptions = {},
) {
  return {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const content = horizontal ? nativeEvent.contentSize.width : nativeEvent.contentSize.height;
      const box = horizontal ? nativeEvent.layoutMeasurement.width : nativeEvent.layoutMeasurement.height;
      if (content > box && nearEnd(nativeEvent, horizontal)) list.loadMore();
    },
    ListFooterComponent: (
      <View style={footerStyle}>
        <PagingFooter
          loadingMore={list.loadingMore}
          pageFailed={list.pageFailed}
          onRetry={list.loadMore}
          testID={`${testID}Paging`}
        />
      </View>
    ),
  };
}
