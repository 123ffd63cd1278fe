/*
 * Turns touches, key presses and screen-reader actions into values between `min` and `max` and
 * reports them through `onChange`. The value itself belongs to the parent, so the thumb moves only
 * when a new `value` comes back; the one state kept here is the measured track width. Touches can
 * give any value in the range, while steps land on halves.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

interface FilterSliderProps {
  value: number;
  min: number;
  /**
   * Must be greater than `min`, because the drawn position divides by their difference.
   */
  max: number;
  onChange: (value: number) => void;
  label: string;
  testID: string;
}

const THUMB_RADIUS = 12;
const SIDE = 20;
/** A keyboard or screen-reader step. */
const STEP = 0.5;

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

/**
 * A continuous slider: drag or tap the track. Screen readers and the keyboard (arrow keys, Home,
 * End) move it in half steps.
 */
export function FilterSlider({ value, min, max, onChange, label, testID }: FilterSliderProps) {
  // Zero until the first layout; afterwards the area's width without both side margins, so 304
  // gives 264.
  const [trackWidth, setTrackWidth] = useState(0);
  const clamp = (next: number) => Math.min(max, Math.max(min, next));

  // `locationX` counts from the area's own edge because the track and thumb take no touches. With
  // a track of 264 and a range of 1 to 10, a touch at 152 gives (152 - 20) / 264 = 0.5 and so 5.5.
  const moveTo = (event: GestureResponderEvent) => {
    if (trackWidth <= 0) return;
    const ratio = Math.min(1, Math.max(0, (event.nativeEvent.locationX - SIDE) / trackWidth));
    onChange(min + ratio * (max - min));
  };
  // Snaps to the half grid after adding: 7.2 goes up to 7.5, since 7.7 / 0.5 = 15.4 rounds to 15.
  // At an end the clamped result equals `value` and nothing is reported.
  const step = (delta: number) => {
    const next = clamp(Math.round((value + delta) / STEP) * STEP);
    if (next !== value) onChange(next);
  };
  const onKeyDown = (event: KeyEvent) => {
    const moves: Record<string, () => void> = {
      ArrowRight: () => step(STEP),
      ArrowUp: () => step(STEP),
      ArrowLeft: () => step(-STEP),
      ArrowDown: () => step(-STEP),
      Home: () => onChange(min),
      End: () => onChange(max),
    };
    const move = moves[event.nativeEvent.key];
    if (move === undefined) return;
    // Reached for handled keys only, so Tab and the rest keep their usual effect.
    event.preventDefault?.();
    move();
  };

  const ratio = (clamp(value) - min) / (max - min);
  const keyboard = { onKeyDown } as object;
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width - 2 * SIDE)}
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value * 10) / 10}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? STEP : -STEP)}
      focusable
      {...keyboard}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={moveTo}
      onResponderMove={moveTo}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${ratio * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: SIDE + ratio * trackWidth - THUMB_RADIUS }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 2 * SIDE, justifyContent: 'center', paddingHorizontal: SIDE },
  track: { height: 4, borderRadius: 2, backgroundColor: appcolor.grey, overflow: 'hidden' },
  active: { height: 4, backgroundColor: appcolor.violet },
  thumb: {
    position: 'absolute',
    top: SIDE - THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: appcolor.white,
  },
});
