import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatusBarColour } from './types';

// Android draws the app edge to edge, so besides asking for the colour the app paints the strip
// behind the status bar itself; iOS has no status-bar colour of its own and gets the same strip.
function Backdrop({ colour }: { colour: string }) {
  const { top } = useSafeAreaInsets();
  if (top === 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { height: top, backgroundColor: colour }]}
      testID="statusBarBackdrop"
    />
  );
}

export const statusBar = {
  setColour(colour) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour, false);
  },
  Backdrop,
} satisfies StatusBarColour;

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
