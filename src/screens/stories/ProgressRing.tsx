/*
 * Shows loading progress as a ring of small bars, or as the platform's spinner when no fraction is
 * known.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

const SIZE = 40;
/**
 * With 24 segments each one stands for 15 degrees, or about 4 percent.
 */
const SEGMENTS = 24;

/**
 * A progress circle: lit around from the top as far as the fraction given, or spinning while the
 * fraction is not known.
 */
export function ProgressRing({ fraction, testID }: { fraction: number | undefined; testID?: string }) {
  // Only undefined means unknown; a fraction of 0 draws the ring with no segment lit.
  if (fraction === undefined) {
    return <ActivityIndicator size="large" color={appcolor.white} testID={testID} />;
  }
  // Clamped before rounding: 0.25 lights 6 segments, 0.01 lights none and 1.2 lights all 24.
  const lit = Math.round(Math.min(1, Math.max(0, fraction)) * SEGMENTS);
  // Each segment is turned first and then moved 16 along its own turned axis, which spreads them
  // around the circle. In the other order they would all sit at the top, turned in place.
  return (
    <View
      style={styles.ring}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID={testID}
    >
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            index < lit ? styles.lit : styles.unlit,
            { transform: [{ rotate: `${(index * 360) / SEGMENTS}deg` }, { translateY: -(SIZE / 2 - 4) }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  segment: { position: 'absolute', width: 4, height: 8, borderRadius: 2 },
  lit: { backgroundColor: appcolor.white },
  unlit: { backgroundColor: appcolor.storySliderInactive },
});
