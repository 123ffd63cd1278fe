/*
 * Lays out upcoming trailers as a sideways row of fixed-width cards and hands a tapped movie back
 * to the caller, which decides how to play it. The component keeps no state; a card works out its
 * picture width, release line and rating from the movie and the window, and missing fields become
 * empty text. The exported height lets the trending page reserve the same room that the section
 * takes.
 */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PlaceHoldar } from '@/components/GenericComponents';
import { Touchable } from '@/components/kit/Touchable';
import { productRating } from '@/components/movies/movieRating';
import { RatingPill } from '@/components/movies/RatingPill';
import { formatYMMMd } from '@/components/movies/releaseDate';
import type { MovieData } from '@/models/movie/MovieData';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/**
 * Used by both the card's style and the list's layout sums, which must agree. The card's left
 * padding of 20 lies inside it, so its content is at most 280 wide.
 */
const CARD_WIDTH = 300;
/**
 * Together with the heading this has to fit into UPCOMING_HEIGHT: 350 - 310 leaves 40 for the
 * heading's top margin of 10 and its single line.
 */
const ROW_HEIGHT = 310;
/** The section's height while it has trailers; none at all without. */
export const UPCOMING_HEIGHT = 350;

export interface UpcomingMoviesProps {
  movies: readonly MovieData[];
  /** Plays a trailer. */
  onPlay: (movie: MovieData) => void;
}

/** The release line under a trailer's title: its audience and "  Relese Date: " with the date. */
export function releaseLine(movie: MovieData): string {
  // Either part may be missing: without an audience the line starts with the two spaces, and
  // without a formatted date it ends after the label.
  return `${movie.movieFor ?? ''}  Relese Date:  ${formatYMMMd(movie.movieReleaseDate) ?? ''}`;
}

/** The row of upcoming trailers under its heading; it takes no room when there are none. */
export function UpcomingMovies({ movies, onPlay }: UpcomingMoviesProps) {
  if (movies.length === 0) return null;
  // Cards follow one another with no gap, so the card at index 2 starts at 600 without being
  // measured; a separator or margin between cards would break that sum.
  return (
    <View style={styles.section} testID="upcomingMovies" role="region" aria-label="Upcoming movie trailers">
      <Text style={styles.heading} role="heading" aria-level={2}>
        Upcoming movie trailers
      </Text>
      <FlatList
        testID="upcomingMoviesList"
        horizontal
        style={styles.row}
        showsHorizontalScrollIndicator={false}
        data={movies}
        keyExtractor={(movie, index) => movie.movieId ?? `at${index}`}
        getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        renderItem={({ item, index }) => <TrailerCard movie={item} index={index} onPlay={onPlay} />}
      />
    </View>
  );
}

/** The row as a call. */
export function upcomingMoviesPage(movies: readonly MovieData[], onPlay: (movie: MovieData) => void) {
  return <UpcomingMovies movies={movies} onPlay={onPlay} />;
}

function TrailerCard({
  movie,
  index,
  onPlay,
}: {
  movie: MovieData;
  /**
   * Only stands in for a missing movieId in the card's test id.
   */
  index: number;
  onPlay: (m: MovieData) => void;
}) {
  // A window 320 wide gives a picture of 262.4; from about 342 upwards it stays at 280.
  const { width } = useWindowDimensions();
  // The picture is 82 % of the screen wide, but never wider than its card.
  const pictureWidth = Math.min(0.82 * width, CARD_WIDTH - 20);
  const title = movie.movieTitle ?? '';
  // A movie without a rating still gets its pill, with empty text.
  const rating = productRating(movie) ?? '';
  // The play mark sits 0.3 of the window's width from the picture's right edge, which is 120 at
  // 400 wide. At 1000 wide that would be 300, beyond the 280 picture that clips its content, so
  // the limit of 280 - 40 = 240 holds the mark at the left edge, still fully visible.
  return (
    <Touchable
      testID={`upcomingTrailer${movie.movieId ?? index}`}
      namedByContent
      hint="Plays the trailer"
      onPress={() => onPlay(movie)}
      style={styles.card}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        <image.CachedImage
          source={movie.movieLandscapeImage ?? ''}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholder={<PlaceHoldar />}
          errorView={<View style={styles.noPicture} />}
        />
        <Image
          source={assetImage('assets/images/ic_PlayIcon.png')}
          style={[styles.play, { right: Math.min(0.3 * width, pictureWidth - 40) }]}
          accessible={false}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.release} numberOfLines={1}>
        {releaseLine(movie)}
      </Text>
      <View style={styles.pill}>
        <RatingPill text={rating} />
      </View>
    </Touchable>
  );
}

/**
 * Of a card's 310, the picture and the fixed margins take 10 + 180 + 8 + 10 = 208, which leaves
 * 102 for the title, the release line and the rating pill.
 */
const styles = StyleSheet.create({
  section: { height: UPCOMING_HEIGHT, backgroundColor: appcolor.pageBackground },
  heading: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    color: appcolor.white,
    fontSize: 17,
    marginLeft: 25,
    marginTop: 10,
    marginRight: 30,
  },
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  card: { width: CARD_WIDTH, height: ROW_HEIGHT, paddingLeft: 20 },
  picture: { height: 180, marginTop: 10, borderRadius: 15, overflow: 'hidden' },
  noPicture: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.appBar },
  play: { position: 'absolute', bottom: 75, width: 40, height: 40 },
  title: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 14, marginTop: 8 },
  release: { ...CustomTextStyle.textFormFieldNunitoExtraLight, color: appcolor.white, fontSize: 12 },
  pill: { marginTop: 10 },
});
