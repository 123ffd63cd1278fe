import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';

import { useGenreMovies } from './useGenreMovies';

type Props = NativeStackScreenProps<RootStackParamList, 'MoviesListPage'>;

export const NO_MOVIES = 'there is no Movies/Shows added in this Section';

const COLUMNS = 3;

/** A paged list of movies; opened for a genre it shows that genre's movies, three to a row. */
export function MoviesListPage({ route }: Props) {
  const { isDetailPage, titleAppBar, apiKey, isGenres } = route.params;
  const { width } = useWindowDimensions();
  const movies = useGenreMovies(isGenres ? apiKey : undefined);
  const posterWidth = (width - 20) / COLUMNS - 8;

  return (
    <ScreenFrame
      testID="moviesListPage"
      bar={isDetailPage ? undefined : <NavigationBarText title={titleAppBar} />}
      status={movies.status}
      onRetry={movies.reload}
      emptyText={NO_MOVIES}
    >
      <FlatList
        data={movies.items}
        numColumns={COLUMNS}
        keyExtractor={(movie, index) => `${movie.movieId}-${index}`}
        contentContainerStyle={styles.grid}
        onEndReached={movies.loadMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <View style={[styles.poster, { width: posterWidth, height: posterWidth * 1.5 }]}>
            <image.CachedImage
              source={item.movieImage ?? ''}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={item.movieTitle}
              testID={`moviePoster${item.movieId}`}
            />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 30 },
  poster: { margin: 4, borderRadius: 8, overflow: 'hidden' },
});
