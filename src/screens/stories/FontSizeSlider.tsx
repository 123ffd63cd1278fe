/*
 * Turns a touch along an upright track into a font size. The caller owns the value: picks and
 * steps go out through onChange, and the thumb and both parts of the track are drawn from the
 * value that comes back.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

import { PickArea } from './colour/PickArea';
import { FONT_SIZE_MAX, FONT_SIZE_MIN } from './storyEditorState';

const LENGTH = 300;
/**
 * Width of the touch area, far wider than the 4-unit track so that a finger can hit it.
 */
const THICKNESS = 90;
const THUMB = 20;

interface FontSizeSliderProps {
  value: number;
  onChange: (size: number) => void;
}

/**
 * The text size, upright along the left edge of the screen with the largest size at the top: 300
 * long, centred on the screen's middle, 30 from the edge. Any size in the range, not rounded.
 */
export function FontSizeSlider({ value, onChange }: FontSizeSliderProps) {
  const { height } = useWindowDimensions();
  const range = FONT_SIZE_MAX - FONT_SIZE_MIN;
  // 0 at the smallest size and 1 at the largest. If the limits were 10 and 50, a value of 20 would
  // give 0.25 and put the thumb's centre 225 down the 300 track.
  const ratio = (value - FONT_SIZE_MIN) / range;
  // Holds each new size within the limits, so a step at either end changes nothing.
  const set = (next: number) => onChange(Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, next)));
  return (
    <PickArea
      style={[styles.area, { top: height / 2 - LENGTH / 2 }]}
      label="Text size"
      value={Math.round(value)}
      min={FONT_SIZE_MIN}
      max={FONT_SIZE_MAX}
      valueText={`${Math.round(value)} points`}
      onPick={(_across, down) => set(FONT_SIZE_MIN + (1 - down) * range)}
      onStep={(across, down) => set(Math.round(value) + across - down)}
      testID="storyFontSize"
    >
      <View style={styles.track}>
        <View style={[styles.inactive, { flex: 1 - ratio }]} />
        <View style={[styles.active, { flex: ratio }]} />
      </View>
      <View style={[styles.thumb, { top: (1 - ratio) * LENGTH - THUMB / 2 }]} />
    </PickArea>
  );
}

/**
 * The area starts at 30 - 45 = -15, partly off the screen, which puts the centre of the track and
 * thumb exactly 30 from the edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 30 - THICKNESS / 2, width: THICKNESS, height: LENGTH },
  track: { position: 'absolute', left: THICKNESS / 2 - 2, width: 4, height: LENGTH, borderRadius: 2 },
  inactive: {
    backgroundColor: appcolor.storySliderInactive,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  active: { backgroundColor: appcolor.white, borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
  thumb: {
    position: 'absolute',
    left: THICKNESS / 2 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: appcolor.white,
  },
});
