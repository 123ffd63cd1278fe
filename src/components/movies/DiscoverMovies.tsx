import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { MovieData } from '@/models/movie/MovieData';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { productRating } from './movieRating';
import { RatingPill } from './RatingPill';
import { formatYMMMd } from './releaseDate';

export const CAROUSEL_HEIGHT = 300;
/** Each page takes this share of the carousel's width; the pages beside it are drawn smaller. */
const PAGE_FRACTION = 0.55;
const SIDE_SCALE = 0.65;
export const AUTOPLAY_INTERVAL_MS = 3000;
export const AUTOPLAY_TRANSITION_MS = 300;
/** The standard ease curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Pages drawn on each side of the current one. */
const DRAWN_AROUND = 2;
/** A drag moves the carousel once it has gone this far sideways; shorter moves are taps. */
const DRAG_SLOP = 8;

interface DiscoverMoviesProps {
  movies: readonly MovieData[];
  /** While a filter is applied the carousel stands still. */
  filterApplied: boolean;
  onOpen: (index: number) => void;
  testID?: string;
}

/**
 * The release carousel: one poster page per movie, the current one in the middle and its
 * neighbours smaller; it loops from the last page to the first. Every 3 s it moves on by one page
 * over 300 ms, except while a filter is applied or the user drags it; the end of a drag starts the
 * clock again. Only the pages around the current one are built.
 */
/** The carousel's motion: where it stands (in pages), drags and the moves between pages. */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  /** The position as last drawn. */
  at = 0;
  pageWidth = 1;
  private dragStart = 0;

  constructor(private readonly onDragging: (dragging: boolean) => void) {}

  moveTo(target: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration: AUTOPLAY_TRANSITION_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  }

  next = (): void => this.moveTo(Math.round(this.at) + 1);

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  track(value: number): void {
    this.at = value;
  }

  restart(): void {
    this.position.stopAnimation();
    this.position.setValue(0);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.position.stopAnimation();
      this.dragStart = this.at;
      this.onDragging(true);
    },
    onPanResponderMove: (_event, gesture) =>
      this.position.setValue(this.dragStart - gesture.dx / this.pageWidth),
    onPanResponderRelease: (_event, gesture) => {
      const flung = Math.abs(gesture.vx) > 0.3 ? -Math.sign(gesture.vx) * 0.5 : 0;
      this.moveTo(Math.round(this.at + flung));
      this.onDragging(false);
    },
    onPanResponderTerminate: () => {
      this.moveTo(Math.round(this.at));
      this.onDragging(false);
    },
  });
}

/**
 * The release carousel: one poster page per movie, the current one in the middle and its
 * neighbours smaller; it loops from the last page to the first. Every 3 s it moves on by one page
 * over 300 ms, except while a filter is applied or the user drags it; the end of a drag starts the
 * clock again. Only the pages around the current one are built.
 */
export function DiscoverMovies({
  movies,
  filterApplied,
  onOpen,
  testID = 'releaseCarousel',
}: DiscoverMoviesProps) {
  const { width } = useWindowDimensions();
  const pageWidth = PAGE_FRACTION * width;
  const count = movies.length;
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [motion] = useState(() => new CarouselMotion(setDragging));
  const { position } = motion;

  useEffect(() => {
    motion.setPageWidth(pageWidth);
  }, [motion, pageWidth]);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      motion.track(value);
      const nearest = count === 0 ? 0 : ((Math.round(value) % count) + count) % count;
      setCurrent((before) => (before === nearest ? before : nearest));
    });
    return () => position.removeListener(id);
  }, [motion, position, count]);

  // A new number of pages (a filter applied or cleared) starts again from the first page.
  useEffect(() => motion.restart(), [motion, count]);

  const autoplay = !filterApplied && !dragging && count > 1;
  useEffect(() => {
    if (!autoplay) return;
    const timer = setInterval(motion.next, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [motion, autoplay]);

  if (count === 0) return null;
  const around = Math.min(DRAWN_AROUND, Math.floor((count - 1) / 2));
  const drawn = new Set<number>();
  for (let step = -around; step <= around; step++) drawn.add((((current + step) % count) + count) % count);
  if (count === 2) drawn.add((current + 1) % 2);

  return (
    <View style={[styles.box, { width }]} testID={testID} {...motion.responder.panHandlers}>
      {[...drawn].map((index) => {
        const movie = movies[index];
        // Pages from the current one, folded into one turn of the loop: the last page stands
        // before the first.
        const place = Animated.modulo(Animated.add(Animated.subtract(index, position), count / 2), count);
        const fromCentre = Animated.subtract(place, count / 2);
        const translateX = Animated.multiply(fromCentre, pageWidth);
        const scale = fromCentre.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`${movie.movieId ?? ''}-${index}`}
            style={[
              styles.page,
              { width: pageWidth, left: (width - pageWidth) / 2 },
              { transform: [{ translateX }, { scale }] },
              { zIndex: index === current ? 2 : 1 },
            ]}
          >
            <ReleasePage
              movie={movie}
              onPress={() => onOpen(index)}
              current={index === current}
              testID={`${testID}Page${movie.movieId ?? index}`}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

interface ReleasePageProps {
  movie: MovieData;
  onPress: () => void;
  current: boolean;
  testID: string;
}

function ReleasePage({ movie, onPress, current, testID }: ReleasePageProps) {
  const released = formatYMMMd(movie.movieReleaseDate) ?? '';
  const rating = productRating(movie) ?? '';
  const title = movie.movieTitle ?? '';
  return (
    <Touchable
      testID={testID}
      role="link"
      namedByContent
      state={{ selected: current }}
      onPress={onPress}
      style={styles.fill}
    >
      <image.CachedImage
        source={movie.movieImage ?? ''}
        style={styles.poster}
        contentFit="cover"
        transition={300}
      />
      <View style={styles.band}>
        <RatingPill text={rating} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {`Relese Date: ${released} `}
        </Text>
      </View>
    </Touchable>
  );
}

/** Where the page's band starts below the top of its poster. */
const BAND_TOP = 225;

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, height: CAROUSEL_HEIGHT },
  fill: { flex: 1 },
  // The box's colour stands in for the poster until it has loaded.
  poster: { ...StyleSheet.absoluteFill, borderRadius: 8, backgroundColor: appcolor.appBar },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: appcolor.posterBand,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    fontSize: 16,
    color: appcolor.white,
    maxWidth: 200,
  },
  date: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    fontSize: 13,
    color: appcolor.white,
    maxWidth: 180,
  },
});
