/*
 * Lays out one list of search results, as a grid of movie cards or as rows of people. The cases
 * common to both are settled first: a list that is not there yet gives a spinner, and an empty one
 * gives the status text. After that the title in the props decides the layout. Movie cards get the
 * like sender and tap handler passed in, while each person row gets the whole list with its own
 * index.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CircularIndicator } from '@/components/GenericComponents';
import { CardMovieHome, type MovieLikeSender } from '@/components/movies/CardMovieHome';
import { getMovieRatting } from '@/components/movies/movieRating';
import type { FollowRequests } from '@/components/people/followRequests';
import type { Crew } from '@/models/movie/Crew';
import type { MovieData } from '@/models/movie/MovieData';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { SearchPersonRow } from './SearchPersonRow';

export type ListTitle = 'Movies' | 'Cast' | 'Friends';

interface CommonProps {
  pickForChat: boolean;
  /**
   * Shown only when the list is empty; undefined leaves the box blank.
   */
  statusText: string | undefined;
  listTitle: ListTitle;
}

export type SearchListPageProps = CommonProps &
  (
    | {
        listTitle: 'Movies';
        results: readonly MovieData[] | undefined;
        sendLike: MovieLikeSender;
        onMovie: (movie: MovieData) => void;
      }
    | {
        listTitle: 'Cast' | 'Friends';
        results: readonly Crew[] | undefined;
        isCast: boolean;
        follow: FollowRequests;
      }
  );

/**
 * FlatList does not support changing numColumns while it is mounted, so this stays a constant.
 */
const COLUMNS = 3;

/** One result list of search: movie cards three to a row, or people rows. */
export function SearchListPage(props: SearchListPageProps) {
  const { width, height } = useWindowDimensions();
  const { results, statusText, pickForChat, listTitle } = props;
  if (results === undefined) return <CircularIndicator testID={`search${listTitle}Loading`} />;
  // Empty and filled lists use the same box. At a window height of 800 it is 691 high when picking
  // for a chat and 640 otherwise.
  const boxStyle = { width, height: height - (pickForChat ? 109 : 160) };
  if (results.length === 0)
    return (
      <View style={boxStyle} testID={`search${listTitle}Empty`}>
        {statusText !== undefined && (
          <Text style={styles.status} numberOfLines={3} role="status">
            {statusText}
          </Text>
        )}
      </View>
    );

  // The test is on props itself so that TypeScript narrows the whole object, and results, sendLike
  // and onMovie get their movie types inside the branch.
  if (props.listTitle === 'Movies') {
    const movies = props.results ?? [];
    const { sendLike, onMovie } = props;
    // Each cell is a third of the window wide and twice as high, since dividing by 0.5 doubles:
    // 120 by 240 at a width of 360. With taps set to "handled", a card reacts to the first tap
    // even while the keyboard is up.
    return (
      <FlatList
        testID="searchMovies"
        style={boxStyle}
        contentContainerStyle={styles.grid}
        numColumns={COLUMNS}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        data={movies}
        keyExtractor={(movie, index) => movie.fetchId() ?? `at${index}`}
        renderItem={({ item, index }) => (
          <View style={{ width: width / COLUMNS, height: width / COLUMNS / 0.5 }}>
            <CardMovieHome
              image={item.fetchImage()}
              title={item.fetchDisplayName()}
              onTap={() => onMovie(item)}
              rating={getMovieRatting(item.fetchDepartment())}
              movieId={item.fetchId()}
              movieList={movies}
              index={index}
              sendLike={sendLike}
            />
          </View>
        )}
      />
    );
  }

  const people = props.results ?? [];
  const { isCast, follow } = props;
  const userId = preferenceStore.getString(PreferenceKeys.userId);
  // The index is part of the key, so one person listed twice does not clash: id 7 at places 0 and
  // 3 gives "7-0" and "7-3".
  return (
    <FlatList
      testID={`search${listTitle}`}
      style={boxStyle}
      contentContainerStyle={styles.people}
      bounces
      keyboardShouldPersistTaps="handled"
      data={people}
      keyExtractor={(person, index) => `${person.fetchId() ?? person.fetchLoginUserID() ?? ''}-${index}`}
      renderItem={({ index }) => (
        <SearchPersonRow
          crew={people}
          index={index}
          currentUserID={userId}
          isPopularPeople={isCast}
          follow={follow}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  status: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    color: appcolor.white,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 100,
  },
  grid: { paddingTop: 5 },
  people: { paddingLeft: 20, paddingRight: 16, paddingVertical: 5 },
});
