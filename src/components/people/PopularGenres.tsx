/*
 * Draws a sideways strip of genre chips from a list the caller supplies. Each genre's id and name
 * go to ContentForGridView, which is told to navigate and uses the name as the list title too. No
 * state is kept here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentForGridView } from '@/components/ContentForGridView';
import type { GenresData } from '@/models/choices/SelectViewingCategories';

export interface PopularGenresProps {
  genres: readonly GenresData[];
  testID?: string;
}

/** A sideways row of genre chips; each opens the movie list of its genre under the genre's name. */
export function PopularGenres({ genres, testID = 'popularGenres' }: PopularGenresProps) {
  // A genre without an id falls back to its position, so one at index 2 gets the key "at2" and the
  // test id "genreChip2"; a missing name becomes an empty string.
  return (
    <ScrollView
      horizontal
      testID={testID}
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {genres.map((genre, index) => (
        <View key={genre.genresId ?? `at${index}`} style={styles.chip}>
          <ContentForGridView
            contentName={genre.genresName ?? ''}
            isNavigate
            contentId={genre.genresId}
            listTitle={genre.genresName ?? ''}
            testID={`genreChip${genre.genresId ?? index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The row as a call. */
export function popularGenres(genres: readonly GenresData[]) {
  return <PopularGenres genres={genres} />;
}

/**
 * flexGrow 0 holds the strip at its 70 points, since a ScrollView otherwise grows to fill its
 * parent.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexGrow: 0 },
  content: { alignItems: 'center', paddingLeft: 20, paddingTop: 10 },
  chip: { height: 40 },
});
