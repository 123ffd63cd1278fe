/*
 * Lays out a movie's details from top to bottom, filling in a default for each missing field so
 * that a sparse movie still renders. Videos and media leave out their headings when they have
 * nothing to show, while the platform, genre and crew headings stay. Widths come from the window,
 * and the crew grid takes its height from the number of members.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { calculateCrewHeight } from '@/components/movies/detailTabArea';
import { PlatformListPage } from '@/components/movies/PlatformListPage';
import { PopularGenres } from '@/components/people/PopularGenres';
import type { Crew } from '@/models/movie/Crew';
import type { MovieData } from '@/models/movie/MovieData';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { MediaListPages } from './MediaListPages';
import { MovieReleatedVideosList } from './MovieReleatedVideosList';

/** A budget or revenue as the tab writes it: "NA" for 0 or none, else the plain digits. */
export function moneyText(amount: number | undefined): string {
  // Zero is treated like a missing amount. 2500000 gives "2500000" without separators, and the
  // caller puts "$ " in front, so an unknown amount reads "$ NA".
  return amount === undefined || amount === 0 ? 'NA' : String(amount);
}

/**
 * Width of a crew cell divided by its height.
 */
const CREW_ASPECT = 3.3;

/** The ABOUT tab: description, budget and revenue, where to watch, genres, crew, videos and media. */
export function MovieDetailAboutSection({ movieData }: { movieData: MovieData }) {
  const { width } = useWindowDimensions();
  // An empty list drops the heading and the list and brings the box below from 155 down to 0 high.
  const videos = movieData.videos ?? [];
  // Read here just to decide whether the heading and strip appear; the strip gets the whole media
  // object and reads the groups again.
  const groups = movieData.media?.background ?? [];
  // Missing credits reach the crew grid as undefined, whereas credits without a crew list become
  // an empty array, and the grid treats the two differently. The grid's width is the window less
  // 20 because the page is padded by 20 on the left.
  return (
    <View style={styles.page} testID="movieDetailAboutSection">
      <Text style={styles.description}>{movieData.movieDesc ?? ''}</Text>
      <View style={styles.money}>
        <View>
          <Text style={styles.value}>Budget</Text>
          <Text style={styles.value} testID="movieBudget">{`$ ${moneyText(movieData.movieBudget)}`}</Text>
        </View>
        <View style={{ width: 0.13 * width }} />
        <View>
          <Text style={styles.value}>Revenue</Text>
          <Text style={styles.value} testID="movieRevenue">{`$ ${moneyText(movieData.movieRevenue)}`}</Text>
        </View>
      </View>
      <Text style={styles.label} role="heading" aria-level={3}>
        Watch On
      </Text>
      <PlatformListPage platforms={movieData.moviePlatform ?? []} />
      <Text style={[styles.label, styles.afterStrip]} role="heading" aria-level={3}>
        Geners
      </Text>
      <PopularGenres genres={movieData.movieGenres ?? []} testID="movieGenres" />
      <Text style={[styles.heading, styles.gapAbove]} role="heading" aria-level={3}>
        Crew
      </Text>
      <CrewGrid
        crew={movieData.credits === undefined ? undefined : (movieData.credits.crew ?? [])}
        width={width - 20}
      />
      {videos.length > 0 && (
        <Text style={[styles.heading, styles.gapAbove]} role="heading" aria-level={3}>
          Videos
        </Text>
      )}
      <View style={{ width, height: videos.length > 0 ? 155 : 0 }}>
        {videos.length > 0 && <MovieReleatedVideosList videos={videos} />}
      </View>
      {groups.length > 0 && (
        <>
          <Text style={[styles.heading, styles.afterStrip]} role="heading" aria-level={3}>
            Media
          </Text>
          <View style={{ width, height: 125 }}>
            <MediaListPages media={movieData.media} />
          </View>
        </>
      )}
    </View>
  );
}

/** Two crew members to a row: department over name. No credits at all: an empty 10-high box. */
function CrewGrid({ crew, width }: { crew: readonly Crew[] | undefined; width: number }) {
  // Tests for undefined alone: an empty crew goes on to the grid, with the height calculated for 0
  // members.
  if (crew === undefined) return <View style={styles.noCrew} />;
  // On a 390-wide window the grid gets 370, so a cell is 185 wide and 185 / 3.3, about 56, high,
  // plus its bottom margin of 1.
  const cellWidth = width / 2;
  // The height depends on the member count and not on the cell size above, and the style hides
  // overflow, so a change to the cell's proportions has to be checked against calculateCrewHeight
  // or the last row may be cut.
  return (
    <View style={[styles.crew, { height: calculateCrewHeight(crew.length) }]} testID="crewGrid">
      {crew.map((person, index) => (
        <View
          key={`${person.peopleId ?? ''}-${index}`}
          style={{ width: cellWidth, height: cellWidth / CREW_ASPECT, marginBottom: 1 }}
        >
          <Text style={styles.crewText} numberOfLines={1}>
            {person.department ?? ''}
          </Text>
          <Text style={styles.crewText} numberOfLines={1}>
            {person.full_name ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The margins above a title are separate styles, combined at the point of use: 20 after a strip,
 * 10 elsewhere.
 */
const styles = StyleSheet.create({
  page: { paddingLeft: 20, paddingTop: 20 },
  description: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    fontSize: 14,
    color: appcolor.white,
    marginRight: 20,
  },
  money: { flexDirection: 'row', marginTop: 15, marginBottom: 20 },
  value: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 14, color: appcolor.white },
  label: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 14, color: appcolor.white },
  heading: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    fontSize: 16,
    color: appcolor.white,
    marginBottom: 10,
  },
  afterStrip: { marginTop: 20 },
  gapAbove: { marginTop: 10 },
  noCrew: { height: 10 },
  crew: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingTop: 1,
    overflow: 'hidden',
    marginBottom: 10,
  },
  crewText: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 14, color: appcolor.white },
});
