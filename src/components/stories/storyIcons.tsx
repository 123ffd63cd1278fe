/*
 * Draws four icons from plain boxes instead of image files, each inside a square whose side is the
 * given size. Three of them first turn that size into a unit of one twenty-fourth, so their shapes
 * are laid out on a 24 by 24 grid; the plus takes fractions of the size directly. Where boxes
 * overlap, the later one is painted on top, so the order of children matters.
 */
import { StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

interface IconProps {
  size: number;
  colour?: string;
}

/**
 * The editor's and the strip's small pictures, drawn from boxes so they scale without a file:
 * decoration only, since the button around each one carries its label.
 */
export function PlusIcon({ size, colour = appcolor.white }: IconProps) {
  // The radius is half the bar's thickness of size / 6, which gives round ends: at size 24 a bar
  // is 14.4 by 4 with radius 2. Neither bar sets left or top, so the centring parent makes them
  // cross in the middle.
  const bar = { backgroundColor: colour, borderRadius: size / 12 };
  return (
    <View style={[styles.centre, { width: size, height: size }]} aria-hidden>
      <View style={[bar, { position: 'absolute', width: size * 0.6, height: size / 6 }]} />
      <View style={[bar, { position: 'absolute', width: size / 6, height: size * 0.6 }]} />
    </View>
  );
}

export function BinIcon({ size, colour = appcolor.white }: IconProps) {
  const u = size / 24;
  return (
    <View style={[styles.centre, { width: size, height: size }]} aria-hidden>
      <View style={{ width: 6 * u, height: 2 * u, backgroundColor: colour, borderRadius: u }} />
      <View
        style={{ width: 16 * u, height: 2 * u, backgroundColor: colour, marginTop: u / 2, borderRadius: u }}
      />
      <View
        style={{
          width: 12 * u,
          height: 13 * u,
          marginTop: u,
          backgroundColor: colour,
          borderBottomLeftRadius: 2 * u,
          borderBottomRightRadius: 2 * u,
        }}
      />
    </View>
  );
}

export function PaletteIcon({ size, colour = appcolor.white }: IconProps) {
  const u = size / 24;
  // Dots stay black whatever colour is passed, and must come after the body to show on it.
  const dot = (left: number, top: number) => (
    <View
      style={{
        position: 'absolute',
        left: left * u,
        top: top * u,
        width: 3.5 * u,
        height: 3.5 * u,
        borderRadius: 2 * u,
        backgroundColor: appcolor.black,
      }}
    />
  );
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      <View
        style={{
          position: 'absolute',
          left: 2 * u,
          top: 2 * u,
          width: 20 * u,
          height: 20 * u,
          borderRadius: 10 * u,
          borderBottomRightRadius: 4 * u,
          backgroundColor: colour,
        }}
      />
      {dot(6, 9)}
      {dot(9, 5.5)}
      {dot(13.5, 5.5)}
      {dot(16.5, 9)}
    </View>
  );
}

/** Two four-pointed stars, each two thin crossed diamonds. */
export function SparkleIcon({ size, colour = appcolor.white }: IconProps) {
  const u = size / 24;
  // Turning happens about the box's own centre, so both boxes share (cx, cy): star(10, 13, 8)
  // starts at left 7.2 with width 5.6, centred on 10.
  const star = (cx: number, cy: number, r: number) =>
    [0, 90].map((turn) => (
      <View
        key={`${cx}-${turn}`}
        style={{
          position: 'absolute',
          left: (cx - r * 0.35) * u,
          top: (cy - r) * u,
          width: r * 0.7 * u,
          height: 2 * r * u,
          borderRadius: r * 0.35 * u,
          backgroundColor: colour,
          transform: [{ rotate: `${turn}deg` }],
        }}
      />
    ));
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      {star(10, 13, 8)}
      {star(18.5, 5.5, 4)}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
