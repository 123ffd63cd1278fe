/*
 * Shows a movie's title, its release line and two rating badges, with the display texts worked out
 * by small exported functions. Missing values become "NA" or an empty text, so the block keeps its
 * layout for a movie with gaps in its data. Both ratings come from the same list and are told
 * apart by position.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatYMMMd } from '@/components/movies/releaseDate';
import type { MovieData } from '@/models/movie/MovieData';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/** What a badge shows for a rating the movie does not have. */
const NO_RATING = 'NA';

/** The release line: "13+ | Released,  <date> , <duration>". */
export function releaseLine(movie: MovieData): string {
  // Just the date falls back to "NA"; a missing duration leaves the end blank, giving "13+ |
  // Released,  NA , ". The "13+" is fixed text and does not depend on the movie.
  const date = formatYMMMd(movie.movieReleaseDate) ?? NO_RATING;
  return `13+ | Released,  ${date} , ${movie.movieDuration ?? ''}`;
}

/** The product badge's text: " NA " for exactly "0.0", otherwise the rating as it came. */
export function getMovieRatting(movie: MovieData): string {
  // The third entry holds this rating and the first holds the IMDb one, so the order of the list
  // matters.
  const rating = movie.ratingPlatFrom?.[2]?.tavroRating;
  // Covers a missing list, a list with fewer than three entries and an entry without the rating.
  if (rating === undefined) return NO_RATING;
  // A text comparison, not a numeric one: "7.4" and even "0" pass through unchanged. The spaces
  // around NA are for the badge; the accessibility label trims them off.
  return rating === '0.0' ? ' NA ' : rating;
}

/** The title block of a movie's page: title, release line and the IMDb and product badges. */
export function MovieDetailTitleSection({ movieData }: { movieData: MovieData }) {
  const { width } = useWindowDimensions();
  // No special case for zero here: an IMDb rating of "0.0" is shown as it is.
  const imdb = movieData.ratingPlatFrom?.[0]?.imdbRating ?? NO_RATING;
  return (
    <View style={styles.block} testID="movieDetailTitleSection">
      <Text style={styles.title} numberOfLines={2} role="heading" aria-level={1}>
        {movieData.movieTitle ?? ''}
      </Text>
      <Text style={styles.release} numberOfLines={1} testID="movieReleaseLine">
        {releaseLine(movieData)}
      </Text>
      <View style={styles.badges}>
        <View style={styles.imdb} aria-label={`IMDb rating ${imdb}`} role="img">
          <Image source={assetImage('assets/images/ic_imdbRating.png')} style={styles.fill} />
          <Text style={[styles.rating, { right: 0.01 * width }]} testID="imdbRating">
            {imdb}
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.product} aria-label={`Rating ${getMovieRatting(movieData).trim()}`} role="img">
          <Image source={assetImage('assets/images/ic_TavroRating.png')} style={styles.fill} />
          <Text style={[styles.rating, { right: 5 }]} testID="productRating">
            {getMovieRatting(movieData)}
          </Text>
        </View>
        <View style={{ width: 0.18 * width }} />
      </View>
    </View>
  );
}

/**
 * Each badge is a picture with its rating laid over it: the image fills the badge box without
 * being cropped, and the text is placed 22 from the top. A new badge size therefore means checking
 * the text's position too.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 10, marginTop: 15, marginRight: 10 },
  title: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 20, color: appcolor.white },
  release: { ...CustomTextStyle.textFormFieldNunitoExtraLight, fontSize: 16, color: appcolor.tabMuted },
  badges: { flexDirection: 'row', marginTop: 8 },
  imdb: { width: 97, height: 60 },
  product: { width: 90, height: 60 },
  gap: { width: 10 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'contain' },
  rating: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    position: 'absolute',
    top: 22,
    fontSize: 12,
    color: appcolor.white,
  },
});
