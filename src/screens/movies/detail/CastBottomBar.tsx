import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { sendMovieLike, sendWatchList } from '@/managers/toggleSenders';
import type { MovieData } from '@/models/movie/MovieData';
import type { RootStackParamList } from '@/navigation/routes';
import { shareSheet } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';
import { useToggle } from '@/state/toggles';
import { assetImage, type AssetPath } from '@/utilities/AssetsConst';
import { NO_URL_MESSAGE } from '@/utilities/openURL';
import { ToastMessage } from '@/utilities/ToastMessage';

import { openStoryEditor, postStory } from '../../shared/storyEditor';

/** A share sheet that ends like this has passed the link on. */
const SHARED: readonly ShareOutcome[] = ['shared', 'copied'];

interface CastBottomBarProps {
  movie: MovieData;
  /** The first platform's link, or "" when the movie has none. */
  shareUrl: string;
  /** The list the page was opened from; a like is written into its entries too. */
  movieList: readonly MovieData[] | undefined;
}

/**
 * The movie page's bar: watch list, story, like and share. Watch list and like show the state sent
 * at once and go back when the backend refuses it; the like shows on every card of the movie.
 * Share hands the platform link to the share sheet and records the share once it has been shared.
 */
export function CastBottomBar({ movie, shareUrl, movieList }: CastBottomBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const movieId = movie.movieId ?? '';
  const watch = useToggle('watchList', movieId, { on: movie.isWatchListAdded ?? false });
  const like = useToggle('like', movieId, { on: movie.isLiked ?? false });

  const share = async () => {
    if (shareUrl === '') {
      ToastMessage.message(NO_URL_MESSAGE);
      return;
    }
    const outcome: ShareOutcome = await shareSheet.shareText(shareUrl);
    if (SHARED.includes(outcome)) {
      await callOperation((completion) => AppNetworkManager.shareMovie(movieId, undefined, completion));
    }
  };
  // The editor hands back the finished picture; leaving it without one posts nothing.
  const addStory = async () => {
    const picture = await openStoryEditor(navigation, movie.movieImage ?? '');
    if (picture !== undefined) await postStory(picture);
  };

  return (
    <View style={[styles.bar, { width, height: 0.06 * height }]} testID="castBottomBar">
      <BarButton
        icon={watch.on ? 'assets/images/ic_addedtowatchlist.png' : 'assets/images/ic_openIcon.png'}
        label="Watch list"
        checked={watch.on}
        onPress={() => void sendWatchList(movie, watch, !watch.on)}
        style={{ left: 0.05 * width }}
        testID="watchListButton"
      />
      <BarButton
        icon="assets/images/ic_addstory.png"
        label="Add to story"
        onPress={() => void addStory()}
        style={{ left: 0.25 * width }}
        testID="addStoryButton"
      />
      <BarButton
        icon={like.on ? 'assets/images/ic_heartSelected.png' : 'assets/images/ic_heart.png'}
        label="Like"
        checked={like.on}
        onPress={() => void sendMovieLike(movieId, like, !like.on, movieList, [movie])}
        style={{ right: 0.28 * width }}
        testID="likeButton"
      />
      <BarButton
        icon="assets/images/ic_share.png"
        label="Share"
        onPress={() => void share()}
        style={{ right: 0.05 * width }}
        testID="shareButton"
      />
    </View>
  );
}

interface BarButtonProps {
  icon: AssetPath;
  label: string;
  /** A toggle carries its state; a plain action has none. */
  checked?: boolean;
  /** Without an action the button is shown disabled. */
  onPress?: () => void;
  style: object;
  testID: string;
}

function BarButton({ icon, label, checked, onPress, style, testID }: BarButtonProps) {
  return (
    <Touchable
      testID={testID}
      label={label}
      role={checked === undefined ? 'button' : 'checkbox'}
      state={checked === undefined ? undefined : { checked }}
      disabled={onPress === undefined}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <Image source={assetImage(icon)} style={[styles.icon, onPress === undefined && styles.unavailable]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'relative', justifyContent: 'center' },
  button: { position: 'absolute', padding: 4 },
  icon: { width: 28, height: 28 },
  unavailable: { opacity: 0.4 },
});
