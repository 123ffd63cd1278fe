import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { buttonDecoration } from '@/theme/buttonDecoration';

interface GradientBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box in the themed button's decoration: the pink to violet gradient with round corners. */
export function GradientBox({ style, children }: GradientBoxProps) {
  return (
    <LinearGradient
      colors={buttonDecoration.colors}
      start={buttonDecoration.start}
      end={buttonDecoration.end}
      style={[styles.box, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: buttonDecoration.borderRadius, overflow: 'hidden' },
});
