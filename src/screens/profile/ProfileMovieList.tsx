/*
 * Shows one of a profile's movie lists as a grid of posters. usePagedList supplies the items and
 * the load status, SectionState puts a loading, failed or empty view in place of the grid, and
 * nearing the grid's end asks for more through loadMore, which the footer's retry also calls.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagingFooter } from '@/components/kit/PagingFooter';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { usePagedList } from '@/managers/usePagedList';
import type { MovieData } from '@/models/movie/MovieData';
import type { MovieListDataModel } from '@/models/movie/MovieListDataModel';
import { image } from '@/platform/image';

import { SectionState } from './SectionState';

interface ProfileMovieListProps {
  /**
   * Goes into the request and into the test ids alike: 'favourite' gives profileListfavourite.
   */
  apiKey: string;
  peopleId: string | undefined;
}

export const NO_MOVIES = 'there is no Movies/Shows added in this Section';
const COLUMNS = 3;

/** One of a profile's movie lists, three posters to a row, paging as it scrolls. */
export function ProfileMovieList({ apiKey, peopleId }: ProfileMovieListProps) {
  const { width } = useWindowDimensions();
  // fetchPage closes over apiKey and peopleId, so both are listed as dependencies; another value
  // used in the request belongs there too.
  const list = usePagedList<MovieListDataModel, MovieData>(
    {
      fetchPage: (page, completion) =>
        AppNetworkManager.fetchkMovieByUserProfileList(apiKey, page, peopleId, completion),
      select: (data) => data?.movieList,
    },
    [apiKey, peopleId],
  );
  const testID = `profileList${apiKey}`;
  // The 20 is the grid's padding on both sides, the 8 a poster's two margins. At a width of 380:
  // 360 / 3 - 8 = 112, and the height is 112 * 1.5 = 168.
  const posterWidth = (width - 20) / COLUMNS - 8;
  // The index in each key keeps it unique even if a movie turns up on two pages.
  return (
    <SectionState status={list.status} onRetry={list.reload} emptyText={NO_MOVIES} testID={testID}>
      <FlatList
        data={list.items}
        numColumns={COLUMNS}
        keyExtractor={(movie, index) => `${movie.movieId}-${index}`}
        contentContainerStyle={styles.grid}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        testID={testID}
        ListFooterComponent={
          <PagingFooter
            loadingMore={list.loadingMore}
            pageFailed={list.pageFailed}
            onRetry={list.loadMore}
            testID={testID}
          />
        }
        renderItem={({ item }) => (
          <View style={[styles.poster, { width: posterWidth, height: posterWidth * 1.5 }]}>
            <image.CachedImage
              source={item.movieImage ?? ''}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={item.movieTitle}
              testID={`profileMovie${item.movieId}`}
            />
          </View>
        )}
      />
    </SectionState>
  );
}

/**
 * posterWidth repeats the padding of 10 and the margin of 4 as numbers, so change them together.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 30 },
  poster: { margin: 4, borderRadius: 8, overflow: 'hidden' },
});
