import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

import { useNativeDriver } from './animation';

interface ThreeBounceProps {
  /** Height of the row; each dot is half of it across. */
  size?: number;
  /** One full cycle of the three dots, in milliseconds. */
  cycleMs?: number;
  color?: string;
  testID?: string;
}

// Each dot grows to full size at 40 % of its cycle and is gone again at 80 %; the dots follow each
// other a little over a tenth of the cycle apart.
const PHASES = [0.32 / 1.4, 0.16 / 1.4, 0] as const;
const SAMPLES = 20;

function scaleAt(t: number): number {
  const k = ((t % 1) + 1) % 1;
  if (k < 0.4) return k / 0.4;
  if (k < 0.8) return 1 - (k - 0.4) / 0.4;
  return 0;
}

const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
const outputRanges = PHASES.map((phase) => inputRange.map((t) => scaleAt(t + phase)));

/** Three dots that swell and shrink in turn: the busy look of the themed button. */
export function ThreeBounce({
  size = 30,
  cycleMs = 1400,
  color = appcolor.white,
  testID = 'threeBounce',
}: ThreeBounceProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);

  const dot = size / 2;
  return (
    <View
      style={[styles.row, { width: size * 2, height: size }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {outputRanges.map((outputRange, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale: progress.interpolate({ inputRange, outputRange }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: {},
});
