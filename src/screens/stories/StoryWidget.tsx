/*
 * Shows one user's stories one at a time and ties the player to what is drawn. The player holds
 * the index and the running state; the picture tells it when it is ready, and the bars follow
 * both. The page on screen also shares its player through a ref, so the pager's taps can move
 * between stories.
 */
import { type RefObject, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { webKeys } from '@/components/kit/webKeys';
import { MediaType } from '@/models/story/MediaType';
import type { StoryUser } from '@/models/story/StoryUser';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { textPresets } from '@/theme/textPresets';

import { ProfileWidget } from './ProfileWidget';
import { StoryProgressBars } from './StoryProgressBars';
import { playableStories, type StoryPlayer, useStoryPlayer } from './useStoryPlayer';

export const NO_STORIES_TEXT = 'No stories to show';

interface StoryWidgetProps {
  user: StoryUser;
  /** The page on screen plays; the others wait and start from the first story when shown. */
  active: boolean;
  /** After this user's last story. */
  onCompleted: () => void;
  /**
   * Used by the close button, the Escape key and the screen reader's escape gesture alike.
   */
  onClose: () => void;
  /** Given the player of the page on screen, for the pager's taps and keys. */
  playerRef?: RefObject<StoryPlayer | undefined>;
}

/** One user's page of the viewer: the stories one after another, the bars and the overlay. */
export function StoryWidget({ user, active, onCompleted, onClose, playerRef }: StoryWidgetProps) {
  const { width, height } = useWindowDimensions();
  // The stories as they are when the page is built.
  const [stories] = useState(() => playableStories(user.stories));
  // Starts with the first story's caption, or empty text when there is no story or no caption.
  const [caption, setCaption] = useState(stories[0]?.caption ?? '');
  const player = useStoryPlayer(
    stories,
    active,
    (index) => {
      if (index > 0) setCaption(stories[index].caption ?? '');
    },
    onCompleted,
  );
  // Has no dependency list on purpose: it runs after every render, so the ref holds the latest
  // player. The pages share one ref, and only the active page writes to it; otherwise a waiting
  // page could receive the taps.
  useEffect(() => {
    if (active && playerRef) playerRef.current = player;
  });
  // Undefined when the user has no playable stories; the page then shows the notice and leaves out
  // the bars.
  const story = stories[player.index];

  // The picture reports ready on an error as well as on a load, so a broken picture does not leave
  // the player waiting for it. Its key is the story index, which mounts a new image for each
  // story. A story without a duration fills its bar in 5 seconds.
  return (
    <View
      style={[styles.page, { width, height }]}
      testID={`storyUser${user.userId ?? ''}`}
      aria-hidden={!active}
      focusable={active}
      aria-label={active ? `Stories of ${user.fullName ?? 'this user'}` : undefined}
      accessibilityActions={[
        { name: 'increment', label: 'Next story' },
        { name: 'decrement', label: 'Previous story' },
      ]}
      onAccessibilityAction={(event) =>
        event.nativeEvent.actionName === 'increment' ? player.next() : player.previous()
      }
      onAccessibilityEscape={onClose}
      {...(active ? webKeys({ ArrowRight: player.next, ArrowLeft: player.previous, Escape: onClose }) : {})}
    >
      {story === undefined ? (
        <Text style={[textPresets.bodyStrong, styles.empty]}>{NO_STORIES_TEXT}</Text>
      ) : story.mediaType === MediaType.text ? (
        <View style={styles.textStory}>
          <Text style={[textPresets.heading, styles.text]}>{story.text}</Text>
        </View>
      ) : (
        <image.TrackedImage
          key={player.index}
          source={story.storyImage ?? ''}
          style={styles.picture}
          contentFit="contain"
          onLoad={player.ready}
          onError={player.ready}
          testID={`storyPicture${player.index}`}
        />
      )}
      {stories.length > 0 && (
        <StoryProgressBars
          count={stories.length}
          index={player.index}
          running={player.running}
          seconds={story?.duration ?? 5}
        />
      )}
      <ProfileWidget user={user} caption={caption} onClose={onClose} />
    </View>
  );
}

/**
 * The page gets its width and height from the window, inline, because the pager lays the pages
 * side by side and slides by whole window widths.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appcolor.black, justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  textStory: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  empty: { textAlign: 'center' },
});
