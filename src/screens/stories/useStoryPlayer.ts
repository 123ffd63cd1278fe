import { useCallback, useEffect, useRef, useState } from 'react';

import { MediaType } from '@/models/story/MediaType';
import type { StoryModal } from '@/models/story/StoryModal';

/** The stories a player shows: image and text stories, in order; any other kind is left out. */
export function playableStories(stories: readonly StoryModal[] | undefined): StoryModal[] {
  return (stories ?? []).filter(
    (story) => story.mediaType === MediaType.image || story.mediaType === MediaType.text,
  );
}

export interface StoryPlayer {
  /** The story on screen. */
  index: number;
  /** The story on screen has what it shows (a text at once, a picture once it has arrived) and its time is running. */
  running: boolean;
  /** The picture of the story on screen has arrived, or could not: its time starts. */
  ready: () => void;
  next: () => void;
  previous: () => void;
}

const DEFAULT_SECONDS = 5;

/**
 * Plays one user's stories one after another, each for its own number of seconds from the moment
 * it has what it shows; after the last one it calls `onCompleted`, once. `onShown` hears each story
 * as it comes on screen. Nothing runs while not `active`; a page that becomes active is built anew,
 * so it starts from the first story.
 */
export function useStoryPlayer(
  stories: readonly StoryModal[],
  active: boolean,
  onShown: (index: number) => void,
  onCompleted: () => void,
): StoryPlayer {
  const [index, setIndex] = useState(0);
  const [readyIndex, setReadyIndex] = useState<number | undefined>();
  const completed = useRef(false);
  const handlers = useRef({ onShown, onCompleted });
  useEffect(() => {
    handlers.current = { onShown, onCompleted };
  });

  const story = stories[index];
  useEffect(() => {
    if (active && story !== undefined) handlers.current.onShown(index);
  }, [active, index, story]);

  const next = useCallback(() => {
    if (!active) return;
    if (index < stories.length - 1) {
      setIndex(index + 1);
    } else if (!completed.current) {
      completed.current = true;
      handlers.current.onCompleted();
    }
  }, [active, index, stories.length]);

  const previous = useCallback(() => {
    if (active) setIndex(Math.max(0, index - 1));
  }, [active, index]);

  const ready = useCallback(() => setReadyIndex(index), [index]);

  const running =
    active && story !== undefined && (story.mediaType === MediaType.text || readyIndex === index);
  useEffect(() => {
    if (!running || story === undefined) return;
    const timer = setTimeout(next, (story.duration ?? DEFAULT_SECONDS) * 1000);
    return () => clearTimeout(timer);
  }, [running, story, next]);

  return { index, running, ready, next, previous };
}
