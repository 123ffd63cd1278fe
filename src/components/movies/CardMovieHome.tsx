import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { MovieData } from '@/models/movie/MovieData';
import { image } from '@/platform/image';
import { useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { RatingPill } from './RatingPill';

/**
 * Sends a like for a movie through the shared toggle store and writes the accepted flag into the
 * given list's entries; resolves with whether the backend took it (`sendMovieLike` of the managers).
 */
export type MovieLikeSender = (
  movieId: string,
  shown: { on: boolean },
  next: boolean,
  list: readonly MovieData[],
) => Promise<boolean>;

export interface CardMovieHomeProps {
  /** The poster's address; without one the poster takes no room. */
  image: string | undefined;
  title: string | undefined;
  onTap: () => void;
  /** The rating as the card shows it (see getMovieRatting). */
  rating: string;
  movieId: string | undefined;
  /** The list the card's movie belongs to, and its place there: the card shows that entry's like. */
  movieList: readonly MovieData[];
  index: number;
  sendLike: MovieLikeSender;
  /** The height its holder gives it (a tray row gives 265); 200 when free. */
  height?: number;
}

const POSTER_HEIGHT = 170;
/** A poster fades in over its placeholder. */
const POSTER_FADE_MS = 300;

/**
 * A movie's card: poster, title, rating pill and a heart. The heart shows the like of the list
 * entry as the shared toggle store has it, so a like made on a card or on the movie's page shows
 * on every card of that movie; a tap redraws only those cards.
 */
function CardMovieHomeView({
  image: poster,
  title,
  onTap,
  rating,
  movieId,
  movieList,
  index,
  sendLike,
  height = 200,
}: CardMovieHomeProps) {
  const { width } = useWindowDimensions();
  const like = useToggle('like', movieId, { on: movieList[index]?.isLiked ?? false });
  const hasPoster = poster !== undefined && poster !== '';
  const name = title ?? '';
  const onHeart = () => {
    if (movieId !== undefined) void sendLike(movieId, like, !like.on, movieList);
  };
  return (
    <View style={[styles.card, { width: 0.285 * width, height }]}>
      <Touchable testID={`movieCard${movieId ?? index}`} namedByContent onPress={onTap} role="link">
        <View style={[styles.poster, { height: hasPoster ? POSTER_HEIGHT : 0 }]}>
          {hasPoster && (
            <image.CachedImage
              source={poster}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={POSTER_FADE_MS}
            />
          )}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <RatingPill text={rating} />
      </Touchable>
      <Touchable
        testID={`movieCardHeart${movieId ?? index}`}
        role="checkbox"
        state={{ checked: like.on }}
        label={`Like ${name || 'this movie'}`}
        onPress={onHeart}
        hitSlop={10}
        style={styles.heart}
      >
        <image.CachedImage
          source={assetImage(like.on ? 'assets/images/ic_heartSelected.png' : 'assets/images/ic_heart.png')}
          style={styles.heartImage}
          contentFit="contain"
        />
      </Touchable>
    </View>
  );
}
CardMovieHomeView.displayName = 'CardMovieHome';

/** Redrawn only when its own props change or its entry's like changes. */
export const CardMovieHome = memo(CardMovieHomeView);

const styles = StyleSheet.create({
  card: { marginLeft: 15 },
  // The box's colour stands in for the poster until it has loaded.
  poster: { borderRadius: 15, overflow: 'hidden', backgroundColor: appcolor.appBar },
  title: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    fontSize: 14,
    color: appcolor.white,
    marginTop: 8,
    marginBottom: 8,
  },
  heart: { position: 'absolute', top: 5, right: 8, width: 20, height: 20 },
  heartImage: { width: 20, height: 20 },
});
