import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import type { TrailerPlayerProps, YouTubeFacility } from './types';

/**
 * The phone player: react-native-youtube-iframe over its own page made on the device (no page is
 * loaded from the library's site); only the video itself comes from the host.
 */
function TrailerPlayer({
  videoId,
  width,
  height,
  playing,
  onPlayingChange,
  onReady,
  onEnded,
  onFullScreenChange,
  testID,
}: TrailerPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      useLocalHTML
      initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, color: 'white' }}
      onReady={onReady}
      onChangeState={(state: string) => {
        if (state === PLAYER_STATES.ENDED) onEnded?.();
        else if (state === PLAYER_STATES.PLAYING) onPlayingChange?.(true);
        else if (state === PLAYER_STATES.PAUSED) onPlayingChange?.(false);
      }}
      onFullScreenChange={onFullScreenChange}
      webViewProps={{ testID, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false }}
    />
  );
}

export const youtube = { TrailerPlayer } satisfies YouTubeFacility;
