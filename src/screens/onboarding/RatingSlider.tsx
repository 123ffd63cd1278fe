/*
 * Draws a slider whose value is owned by the parent; input is only reported through `onChange`, as
 * a number rounded to a whole step. Touches go through `moveTo`, which turns a position into a
 * value, while keys and screen reader actions go through `setTo`, which clamps a target. Both stay
 * silent when the value would not change. The track width measured at layout serves both the touch
 * reading and the thumb's position.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { webKeys } from '@/components/kit/webKeys';
import { appcolor } from '@/theme/appcolor';

interface RatingSliderProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  testID?: string;
}

const THUMB_RADIUS = 12;
/**
 * Also the padding on each side of the track, so the thumb stays inside the touch area at both
 * ends.
 */
const OVERLAY_RADIUS = 20;

/**
 * A slider of whole steps from min to max: drag or tap the track; screen readers step it, and in
 * the browser it takes the focus and the arrow, Home and End keys.
 */
export function RatingSlider({ value, min, max, onChange, testID = 'ratingSlider' }: RatingSliderProps) {
  // Zero until the first layout; touches before that are ignored, which also avoids a division by
  // zero.
  const [trackWidth, setTrackWidth] = useState(0);

  const moveTo = (event: GestureResponderEvent) => {
    if (trackWidth <= 0) return;
    // Touch positions count from the area's edge, 20 before the track begins. On a track of 200
    // from 0 to 10, a touch at 80 gives (80 - 20) / 200 = 0.3, hence 3. Touches on the padding are
    // clamped to the nearer end. The track and thumb take no pointer events, so positions stay
    // relative to the area.
    const ratio = Math.min(1, Math.max(0, (event.nativeEvent.locationX - OVERLAY_RADIUS) / trackWidth));
    const next = Math.round(min + ratio * (max - min));
    if (next !== value) onChange(next);
  };

  const setTo = (target: number) => {
    const next = Math.min(max, Math.max(min, Math.round(target)));
    if (next !== value) onChange(next);
  };
  // Rounds first, so that a step from a fractional value still lands on a whole one.
  const step = (delta: number) => setTo(Math.round(value) + delta);

  // Needs `max` above `min`, and a value between them, as nothing is clamped here. On a track of
  // 200, the value 4 of 0 to 10 puts the thumb's left edge at 20 + 80 - 12 = 88 and its centre at
  // 100, where the filled part ends.
  const ratio = (value - min) / (max - min);
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) =>
        setTrackWidth(event.nativeEvent.layout.width - 2 * OVERLAY_RADIUS)
      }
      role="slider"
      aria-label="Content rating"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      aria-valuetext={`${Math.round(value)} of ${max}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      focusable
      {...webKeys({
        ArrowRight: () => step(1),
        ArrowUp: () => step(1),
        ArrowLeft: () => step(-1),
        ArrowDown: () => step(-1),
        Home: () => setTo(min),
        End: () => setTo(max),
      })}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={moveTo}
      onResponderMove={moveTo}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${ratio * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: OVERLAY_RADIUS + ratio * trackWidth - THUMB_RADIUS }]}
      />
    </View>
  );
}

/**
 * The thumb's top of 20 - 12 = 8 centres its 24 points in the 40-point area, in line with the
 * track.
 */
const styles = StyleSheet.create({
  area: { height: 2 * OVERLAY_RADIUS, justifyContent: 'center', paddingHorizontal: OVERLAY_RADIUS },
  track: { height: 4, borderRadius: 2, backgroundColor: appcolor.grey, overflow: 'hidden' },
  active: { height: 4, backgroundColor: appcolor.violet },
  thumb: {
    position: 'absolute',
    top: OVERLAY_RADIUS - THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: appcolor.white,
  },
});
