import type { ComponentType } from 'react';

export interface TrailerPlayerProps {
  /** A well-formed hosted video id (see isVideoId); the player is never given anything else. */
  videoId: string;
  width: number;
  height: number;
  /** False pauses the trailer; the viewer's own play and pause come back through onPlayingChange. */
  playing: boolean;
  onPlayingChange?: (playing: boolean) => void;
  onReady?: () => void;
  /** The trailer has played to its end. */
  onEnded?: () => void;
  /** The player went into or out of full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

export interface YouTubeFacility {
  /**
   * Plays one hosted trailer: autoplays once loaded, captions on with English preferred, with the
   * host's own controls (which show the video's title).
   */
  TrailerPlayer: ComponentType<TrailerPlayerProps>;
}
