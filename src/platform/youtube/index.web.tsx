import { useEffect, useRef } from 'react';

import type { TrailerPlayerProps, YouTubeFacility } from './types';

/** The host's privacy-enhanced embed page; only an id checked by the caller is put into its path. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed page's address for a video: autoplay, captions in English, its script interface on. */
export function embedUrl(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    color: 'white',
    enablejsapi: '1',
    playsinline: '1',
    rel: '0',
    origin: pageOrigin,
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** What the embed page reports: its events, with a state number or an object holding one. */
interface PlayerMessage {
  event?: string;
  info?: number | { playerState?: number } | null;
}

/** The embed page's player states that matter here. */
const ENDED = 0;
const PLAYING = 1;
const PAUSED = 2;

/** Sends a command to the embed page of a frame, addressed to the host's origin only. */
function post(frame: HTMLIFrameElement | null, message: object): void {
  frame?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);
}

function readMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser player: the host's embed page in a frame, driven through its message interface. Only
 * messages from that frame's own window and the host's origin are read.
 */
function TrailerPlayer({
  videoId,
  width,
  height,
  playing,
  onPlayingChange,
  onReady,
  onEnded,
  testID,
}: TrailerPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onPlayingChange, onReady, onEnded });
  useEffect(() => {
    handlers.current = { onPlayingChange, onReady, onEnded };
  });

  useEffect(() => {
    let lastState: number | undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (message === undefined) return;
      const { current } = handlers;
      if (message.event === 'onReady') current.onReady?.();
      const info = message.info;
      const state =
        typeof info === 'number'
          ? info
          : typeof info === 'object' && info !== null
            ? info.playerState
            : undefined;
      if (state === undefined || state === lastState) return;
      lastState = state;
      if (state === ENDED) current.onEnded?.();
      else if (state === PLAYING) current.onPlayingChange?.(true);
      else if (state === PAUSED) current.onPlayingChange?.(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // Told to play again only after a pause it was told of (it starts by itself).
  const wasPlaying = useRef(true);
  useEffect(() => {
    if (playing === wasPlaying.current) return;
    wasPlaying.current = playing;
    post(frame.current, { event: 'command', func: playing ? 'playVideo' : 'pauseVideo', args: [] });
  }, [playing]);

  return (
    <iframe
      ref={frame}
      src={embedUrl(videoId, window.location.origin)}
      width={width}
      height={height}
      title="Trailer"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, display: 'block' }}
      data-testid={testID}
      // The page starts talking once it is told someone listens.
      onLoad={(event) => post(event.currentTarget, { event: 'listening', id: videoId, channel: 'widget' })}
    />
  );
}

export const youtube = { TrailerPlayer } satisfies YouTubeFacility;
