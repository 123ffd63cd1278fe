import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { orientation } from '@/platform/orientation';
import { youtube } from '@/platform/youtube';
import { isVideoId } from '@/platform/youtube/videoId';
import { useChangeValue } from '@/state/ChangeValueProvider';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

export const NEXT_VIDEO = 'Next Video Started!';
export const NO_TRAILER = 'This trailer is not available';
/** How long the message of a restarted trailer stays. */
export const NEXT_VIDEO_MS = 4000;

interface YouTubePlayerSectionProps {
  videoId: string | undefined;
  /** In the movie page's header (a wide player), not a page of its own. */
  isDetailHeader?: boolean;
}

/**
 * A trailer: in the movie page's header, or as a page of its own with a close button. It starts
 * by itself, pauses when its screen is left or another screen asks (a person's page opened from
 * the cast), and when it ends it starts again and says so. Only a well-formed video id reaches
 * the player.
 */
export function YouTubePlayerSection({ videoId, isDetailHeader = false }: YouTubePlayerSectionProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { videoPlayerState } = useChangeValue();
  const [wanted, setWanted] = useState(true);
  const [round, setRound] = useState(0);
  const [nextShown, setNextShown] = useState(false);
  const asked = videoPlayerState !== false;

  useEffect(() => {
    if (!nextShown) return;
    const timer = setTimeout(() => setNextShown(false), NEXT_VIDEO_MS);
    return () => clearTimeout(timer);
  }, [nextShown, round]);

  const onEnded = useCallback(() => {
    // A new round loads the same trailer again from its start.
    setRound((n) => n + 1);
    setWanted(true);
    setNextShown(true);
  }, []);
  const onFullScreenChange = useCallback((fullScreen: boolean) => {
    if (!fullScreen) void orientation.allowAll();
  }, []);

  const height = width / (isDetailHeader ? 10 / 3 : 16 / 9);
  const player = isVideoId(videoId) ? (
    <View style={{ width, height }}>
      <youtube.TrailerPlayer
        key={round}
        videoId={videoId}
        width={width}
        height={height}
        // Leaving the screen, or another screen asking, pauses it until that has ended.
        playing={wanted && focused && asked}
        onPlayingChange={setWanted}
        onEnded={onEnded}
        onFullScreenChange={onFullScreenChange}
        testID="trailerPlayer"
      />
    </View>
  ) : (
    <View style={[styles.unavailable, { width, height }]} testID="trailerUnavailable">
      <Text style={styles.unavailableText}>{NO_TRAILER}</Text>
    </View>
  );

  return (
    <View style={[styles.page, isDetailHeader ? styles.header : styles.full]} testID="youTubePlayerSection">
      {player}
      {!isDetailHeader && (
        <Touchable
          testID="trailerClose"
          label="Close"
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.close}
        >
          <Image source={assetImage('assets/images/ic_close.png')} style={styles.closeIcon} />
        </Touchable>
      )}
      {nextShown && (
        <View style={styles.snackBar} role="status" testID="nextVideoStarted">
          <Text style={styles.snackText}>{NEXT_VIDEO}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  header: { flex: 1, backgroundColor: appcolor.white },
  full: { flex: 1, backgroundColor: appcolor.black },
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: appcolor.black },
  unavailableText: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 14, color: appcolor.white },
  close: { position: 'absolute', top: 100, right: 0, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  snackBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 50,
    backgroundColor: appcolor.statusBar,
    elevation: 1,
    alignItems: 'center',
  },
  snackText: {
    ...CustomTextStyle.textFormFieldNunitoLight,
    fontSize: 16,
    color: appcolor.white,
    textAlign: 'center',
  },
});
