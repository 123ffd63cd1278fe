import { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { webKeys } from '@/components/kit/webKeys';

interface PickAreaProps {
  /** Where the finger is, as fractions of the area (0 to 1 across, 0 to 1 down). */
  onPick: (across: number, down: number) => void;
  /** A step by keys or a screen reader: across and down, in hundredths. */
  onStep: (across: number, down: number) => void;
  label: string;
  valueText: string;
  /** The value a screen reader reads out, from `min` to `max` (0 to 100 unless given). */
  value: number;
  min?: number;
  max?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * An area picked by touching or dragging in it, and stepped by the arrow keys in the browser and
 * by a screen reader's adjust gestures on phones. What it draws takes no touches itself, so the
 * finger is always measured against the area.
 */
export function PickArea({
  onPick,
  onStep,
  label,
  valueText,
  value,
  min = 0,
  max = 100,
  style,
  testID,
  children,
}: PickAreaProps) {
  const size = useRef({ width: 0, height: 0 });
  const pick = (event: GestureResponderEvent) => {
    const { width, height } = size.current;
    if (width <= 0 || height <= 0) return;
    onPick(clamp01(event.nativeEvent.locationX / width), clamp01(event.nativeEvent.locationY / height));
  };
  return (
    <View
      style={style}
      onLayout={(event) => {
        size.current = event.nativeEvent.layout;
      }}
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1, 0)}
      focusable
      {...webKeys({
        ArrowRight: () => onStep(1, 0),
        ArrowLeft: () => onStep(-1, 0),
        ArrowUp: () => onStep(0, -1),
        ArrowDown: () => onStep(0, 1),
      })}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={pick}
      onResponderMove={pick}
    >
      <View style={styles.fill} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
