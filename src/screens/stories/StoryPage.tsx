import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useNativeDriver } from '@/components/animation';
import { sharedStoryLists } from '@/components/stories/sharedStoryLists';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

import { StoryWidget } from './StoryWidget';
import { usePagerGesture } from './usePagerGesture';
import type { StoryPlayer } from './useStoryPlayer';

type Props = NativeStackScreenProps<RootStackParamList, 'StoryPage'>;

/** The slide from one user to the next. */
export const PAGE_SLIDE_MS = 300;

/**
 * The story viewer: the strip's users side by side, opening on the tapped one. Each page plays
 * its user's stories; after the last one the viewer slides on to the next user, and after the
 * last user it closes. A swipe sideways changes user, a swipe down or "x" closes it; a tap on the
 * left third goes back a story, elsewhere on to the next.
 */
export function StoryPage({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const [users] = useState(() => sharedStoryLists.get(route.params.listKey) ?? []);
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(0, route.params.userIndex), Math.max(0, users.length - 1)),
  );
  const [offset] = useState(() => new Animated.Value(-current * width));
  const player = useRef<StoryPlayer | undefined>(undefined);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation' }] });
  }, [navigation]);

  // Without the strip's list (a reload of the page's address) there is nothing to play.
  useEffect(() => {
    if (users.length === 0) close();
  }, [users.length, close]);

  const slideTo = useCallback(
    (page: number) => {
      setCurrent(page);
      Animated.timing(offset, {
        toValue: -page * width,
        duration: PAGE_SLIDE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }).start();
    },
    [offset, width],
  );

  /** After a user's last story: on to the next user, or closed after the last. */
  const userCompleted = useCallback(
    (page: number) => {
      if (page + 1 >= users.length) close();
      else slideTo(page + 1);
    },
    [users.length, close, slideTo],
  );

  const nextStory = useCallback(() => player.current?.next(), []);
  const previousStory = useCallback(() => player.current?.previous(), []);
  const gesture = usePagerGesture(width, {
    dragged: (dx) => offset.setValue(-current * width + dx),
    settled: (direction) => {
      const page = current - direction;
      slideTo(page >= 0 && page < users.length ? page : current);
    },
    swipedDown: close,
    tapped: (across) => (across < 1 / 3 ? previousStory() : nextStory()),
  });

  return (
    <View style={styles.page} testID="storyPage" role="main" aria-label="Stories">
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.row, { width: width * users.length, transform: [{ translateX: offset }] }]}
          collapsable={false}
        >
          {users.map((user, page) => (
            <StoryWidget
              // A page that comes into view again starts its user's stories from the first.
              key={`${page}-${page === current}`}
              user={user}
              active={page === current}
              onCompleted={() => userCompleted(page)}
              onClose={close}
              playerRef={player}
            />
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.black, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
