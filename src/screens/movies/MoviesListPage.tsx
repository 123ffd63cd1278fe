import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CircularIndicator, NavigationBarText, NoItemText } from '@/components/GenericComponents';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';

import { TitledPage } from '../shared/TitledPage';
import { useGenreMovies } from './useGenreMovies';

type Props = NativeStackScreenProps<RootStackParamList, 'MoviesListPage'>;

export const NO_MOVIES = 'there is no Movies/Shows added in this Section';

const COLUMNS = 3;

/** A paged list of movies; opened for a genre it shows that genre's movies, three to a row. */
export function MoviesListPage({ route }: Props) {
  const { isDetailPage, titleAppBar, apiKey, isGenres } = route.params;
  const { width } = useWindowDimensions();
  const { movies, loading, loadMore } = useGenreMovies(isGenres ? apiKey : undefined);
  const posterWidth = (width - 20) / COLUMNS - 8;

  const bar = isDetailPage ? undefined : <NavigationBarText title={titleAppBar} />;
  let body;
  if (loading) body = <CircularIndicator />;
  else if (movies.length === 0) body = <NoItemText text={NO_MOVIES} marginTop={100} />;
  else
    body = (
      <FlatList
        data={movies}
        numColumns={COLUMNS}
        keyExtractor={(movie, index) => `${movie.movieId}-${index}`}
        contentContainerStyle={styles.grid}
        onEndReached={loadMore}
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
    );
  return (
    <TitledPage testID="moviesListPage" bar={bar}>
      {body}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 30 },
  poster: { margin: 4, borderRadius: 8, overflow: 'hidden' },
});
