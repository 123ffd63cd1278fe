/*
 * Shows one ARGB colour as a square area, two sliders and labels, and reports changes without
 * storing any. On each render the number is split into hue, saturation, value and alpha; a touch
 * or a step in a `PickArea` replaces one or two of these, and the result goes back to ARGB and out
 * through `onChange`. The owner must pass that number back as `color`, or the thumbs and labels
 * stay where they were.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { colorFromArgb } from '@/theme/colorFromArgb';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { argbParts, argbToHsva, hexLabel, type Hsva, hsvaToArgb } from './hsv';
import { PickArea } from './PickArea';

interface HsvColourPickerProps {
  /** 32-bit ARGB. */
  color: number;
  /**
   * Called on the first touch and again on every move of a drag, not once at its end. The number
   * is unsigned and carries all four channels.
   */
  onChange: (color: number) => void;
  /** The whole picker's width; the saturation and value area is 0.8 of it high. */
  width?: number;
}

/**
 * Seven stops, 60 degrees apart; 360 wraps to 0, so the track begins and ends in red. Between
 * neighbouring stops just one channel changes, as from yellow to green where red falls to 0, so a
 * straight blend between them shows the hues in between.
 */
const HUES = [0, 60, 120, 180, 240, 300, 360].map((h) => colorFromArgb(hsvaToArgb({ h, s: 1, v: 1, a: 1 })));
/**
 * The area thumb's diameter. Half of it is taken off `left` and `top` so that its centre marks the
 * colour: at full saturation and a width of 300, `left` is 291.
 */
const THUMB = 18;
/**
 * One key press or screen reader step, as a fraction of the range. It is large enough to survive
 * rounding to 8 bits: alpha 128 plus 0.01 gives 130.55, stored as 131. The hue's matching step is
 * 3.6 degrees, a hundredth of the circle.
 */
const STEP = 0.01;
const percent = (value: number) => `${Math.round(value * 100)} %`;

/**
 * An HSV colour picker: the saturation (across) and value (up) of the hue in a square area, a hue
 * slider, an alpha slider, a preview of the colour and its values as labels.
 */
export function HsvColourPicker({ color, onChange, width = 300 }: HsvColourPickerProps) {
  const hsva = argbToHsva(color);
  // Parts missing from the patch keep their present values, so moving the alpha slider leaves hue,
  // saturation and value as they were.
  const change = (patch: Partial<Hsva>) => onChange(hsvaToArgb({ ...hsva, ...patch }));
  // Needed for steps, which add to the present value and could pass an end: 0.995 + 0.01 becomes
  // 1. Picks arrive from `PickArea` already held to 0 to 1.
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  // Shared by the area's style and the thumb's position, which must agree. Value runs upwards
  // while `top` runs down, hence `1 - v`: at 240 high, a value of 0.25 puts the thumb's centre at
  // 180.
  const areaHeight = width * 0.8;
  // The area's background, under two gradients: white fading out to the right gives the
  // saturation, then black growing downwards gives the value. Black must stay on top, or the
  // bottom left corner would show white instead of black.
  const hueColour = colorFromArgb(hsvaToArgb({ h: hsva.h, s: 1, v: 1, a: 1 }));
  // The right end of the opacity track. The left end is the same colour at alpha 0, so the track
  // looks the same whatever the present alpha is.
  const opaque = colorFromArgb(hsvaToArgb({ ...hsva, a: 1 }));
  const { r, g, b, a } = argbParts(color);

  return (
    <View style={{ width }} testID="colourPicker">
      <PickArea
        style={[styles.area, { height: areaHeight, backgroundColor: hueColour }]}
        label="Saturation and brightness"
        value={hsva.s * 100}
        valueText={`saturation ${percent(hsva.s)}, brightness ${percent(hsva.v)}`}
        onPick={(across, down) => change({ s: across, v: 1 - down })}
        onStep={(across, down) =>
          change({ s: clamp(hsva.s + across * STEP), v: clamp(hsva.v - down * STEP) })
        }
        testID="colourPickerArea"
      >
        <LinearGradient
          colors={[appcolor.white, appcolor.clearWhite]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[appcolor.clearBlack, appcolor.black]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[
            styles.thumb,
            { left: hsva.s * width - THUMB / 2, top: (1 - hsva.v) * areaHeight - THUMB / 2 },
          ]}
        />
      </PickArea>
      <View style={styles.row}>
        <View style={styles.preview}>
          <View style={[styles.previewColour, { backgroundColor: colorFromArgb(color) }]} />
        </View>
        <View style={styles.sliders}>
          <PickArea
            style={styles.slider}
            label="Hue"
            value={(hsva.h / 360) * 100}
            valueText={`${Math.round(hsva.h)} degrees`}
            onPick={(across) => change({ h: Math.min(359.99, across * 360) })}
            onStep={(across, down) =>
              change({ h: Math.min(359.99, Math.max(0, hsva.h + (across - down) * 3.6)) })
            }
            testID="colourPickerHue"
          >
            <LinearGradient
              colors={HUES as never}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.track}
            />
            <View style={[styles.sliderThumb, { left: `${(hsva.h / 360) * 100}%` }]} />
          </PickArea>
          <PickArea
            style={styles.slider}
            label="Opacity"
            value={hsva.a * 100}
            valueText={percent(hsva.a)}
            onPick={(across) => change({ a: across })}
            onStep={(across, down) => change({ a: clamp(hsva.a + (across - down) * STEP) })}
            testID="colourPickerAlpha"
          >
            <View style={[styles.track, styles.checks]}>
              <LinearGradient
                colors={[colorFromArgb(hsvaToArgb({ ...hsva, a: 0 })), opaque]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            </View>
            <View style={[styles.sliderThumb, { left: `${hsva.a * 100}%` }]} />
          </PickArea>
        </View>
      </View>
      <View style={styles.labels}>
        {(
          [
            ['HEX', hexLabel(color)],
            ['R', r],
            ['G', g],
            ['B', b],
            ['A', `${Math.round((a / 255) * 100)}%`],
          ] as const
        ).map(([name, value]) => (
          <View key={name} style={styles.label}>
            <Text style={styles.labelName}>{name}</Text>
            <Text style={styles.labelValue} testID={`colourPickerLabel${name}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `PickArea` wraps its children in a view that fills the slider, so the slider's own centring does
 * not reach the track; the margin of 6 centres 12 within 24 instead. The slider thumb's
 * `marginLeft` of -10 is half its width and puts its centre on the percentage given as `left`.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: appcolor.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  preview: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: appcolor.grey },
  previewColour: { flex: 1 },
  sliders: { flex: 1, marginLeft: 12, gap: 8 },
  slider: { height: 24, justifyContent: 'center' },
  track: { height: 12, borderRadius: 6, overflow: 'hidden', marginTop: 6 },
  checks: { backgroundColor: appcolor.imagePlaceholder },
  sliderThumb: {
    position: 'absolute',
    top: 2,
    width: 20,
    height: 20,
    marginLeft: -10,
    borderRadius: 10,
    backgroundColor: appcolor.white,
    borderWidth: 1,
    borderColor: appcolor.grey,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  label: { alignItems: 'center' },
  labelName: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 12, color: appcolor.dialogText },
  labelValue: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 13, color: appcolor.dialogText },
});
