import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

interface StoryProgressBarsProps {
  count: number;
  /** The story on screen: the bars before it are full, those after it empty. */
  index: number;
  running: boolean;
  /** Seconds of the story on screen. */
  seconds: number;
}

/** One bar per story across the top; the bar of the story on screen fills as its time runs. */
export function StoryProgressBars({ count, index, running, seconds }: StoryProgressBarsProps) {
  const [filled] = useState(() => new Animated.Value(0));
  useEffect(() => {
    filled.setValue(0);
    if (!running) return;
    const animation = Animated.timing(filled, {
      toValue: 1,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, index, running, seconds]);

  return (
    <View style={styles.row} pointerEvents="none" aria-hidden testID="storyProgress">
      {Array.from({ length: count }, (_, bar) => (
        <View key={bar} style={styles.track}>
          {bar < index && <View style={[styles.fill, styles.full]} />}
          {bar === index && (
            <Animated.View
              style={[
                styles.fill,
                { width: filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
              ]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 20, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: appcolor.storyBarTrack },
  fill: { height: 3, backgroundColor: appcolor.white },
  full: { width: '100%' },
});
