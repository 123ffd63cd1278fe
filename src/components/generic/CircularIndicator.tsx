/*
 * Fills its parent with a dark background and turns a two-colour ring, one turn a second, for as
 * long as it is mounted. A looping animated value runs from 0 to 1 and is mapped to the angle of
 * the arc lying over a still track.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

import { useNativeDriver } from '../animation';

/** The full-screen loading view a page shows until its first reply: a turning two-colour ring. */
export function CircularIndicator({ testID = 'circularIndicator' }: { testID?: string }) {
  // The initializer function runs only on mount, so later renders keep the same value and the turn
  // goes on undisturbed.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [turn]);

  // 0.25 becomes 90 degrees. Both ends look alike, so the jump from 1 back to 0 can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.screen} testID={testID}>
      <View
        style={[styles.box, { marginTop: Platform.OS === 'ios' ? 50 : 150 }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        <View style={styles.track} />
        <Animated.View style={[styles.arc, { transform: [{ rotate }] }]} />
      </View>
    </View>
  );
}

/**
 * The radius of 17.5 is half the 35-point box, which makes both views circles. Colouring only the
 * top and right borders makes the arc half of the ring.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    backgroundColor: appcolor.darkIndigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 35, height: 35 },
  track: { ...StyleSheet.absoluteFill, borderRadius: 17.5, borderWidth: 4, borderColor: appcolor.pink },
  arc: {
    ...StyleSheet.absoluteFill,
    borderRadius: 17.5,
    borderWidth: 4,
    borderColor: appcolor.transparent,
    borderTopColor: appcolor.violet,
    borderRightColor: appcolor.violet,
  },
});
