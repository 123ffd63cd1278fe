/*
 * Shows the popular genres as pressable chips, taken either from a list stored under the route's
 * key or from a request made on opening. The two sources meet in one array and one status, which
 * the surrounding frame uses to choose between content, empty text and retry. Pressing a chip
 * pushes a movie list page that gets the genre's id as its key and its name as the title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { sharedGenreLists } from '@/components/movies/sharedMovieLists';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useOperation } from '@/managers/useOperation';
import type { GenresData, SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'GenresListPage'>;

/** The popular genres of a reply: one record, or the first of a list. */
function popularGenres(data: SelectViewingCategories | SelectViewingCategories[] | undefined): GenresData[] {
  // An empty list gives undefined here, which the next line turns into no genres instead of an
  // error.
  const reply = Array.isArray(data) ? data[0] : data;
  return reply?.data?.popularGenresData ?? [];
}

/**
 * Every popular genre as a chip, in rows that wrap; a chip opens its genre's movies. It shows the
 * genres it was handed, or asks for them itself when opened without (from a browser address).
 */
export function GenresListPage({ route, navigation }: Props) {
  // Undefined means nothing was handed over. An empty array still counts as handed, so it leads to
  // the empty text and not to a request.
  const handed = sharedGenreLists.get(route.params?.listKey);
  // With handed genres the hook gets no operation, so nothing is sent. Otherwise the last argument
  // decides what counts as empty: a reply that arrives but holds no popular genres.
  const asked = useOperation<SelectViewingCategories | SelectViewingCategories[]>(
    handed === undefined
      ? (completion) => AppNetworkManager.fetchGenersList(undefined, completion)
      : undefined,
    [handed],
    (data) => popularGenres(data).length === 0,
  );
  const genres = handed ?? popularGenres(asked.data);
  // The request's status has no meaning when genres were handed over, so the status is then worked
  // out from the array: two genres give 'shown', none gives 'empty'.
  const status = handed !== undefined ? (handed.length === 0 ? 'empty' : 'shown') : asked.status;

  return (
    <ScreenFrame
      testID="genresListPage"
      bar={<NavigationBarText title="Popular Genres" />}
      status={status}
      onRetry={asked.reload}
      emptyText="No genres to show right now"
    >
      <ScrollView contentContainerStyle={styles.wrap}>
        {genres.map((genre, index) => (
          <Touchable
            key={`${genre.genresId ?? ''}-${index}`}
            testID={`genreChip${genre.genresId ?? index}`}
            role="link"
            style={styles.chip}
            textStyle={styles.chipText}
            onPress={() =>
              navigation.push('MoviesListPage', {
                isDetailPage: false,
                titleAppBar: genre.genresName ?? '',
                apiKey: genre.genresId,
                isGenres: true,
              })
            }
          >
            {genre.genresName ?? ''}
          </Touchable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8, paddingHorizontal: 5, paddingBottom: 20 },
  chip: {
    margin: 5,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: appcolor.white,
    backgroundColor: appcolor.statusBar,
    elevation: 1,
  },
  chipText: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 15, color: appcolor.white },
});
