/*
 * Draws three bundled pictures. The logo and the background take the size their caller gives and
 * go through React Native's own Image; the loading spinner takes none, fills its parent and goes
 * through the platform's CachedImage.
 */
import { Image, StyleSheet, View } from 'react-native';

import { image } from '@/platform/image';
import { assetImage } from '@/utilities/AssetsConst';

interface SizeProps {
  width: number;
  height: number;
}

/** The product logo, centred in its box. */
export function TavroLogoImage({ width, height }: SizeProps) {
  // The box has the given size and the logo fits inside it whole, keeping its proportions: a
  // square picture in a 200 by 100 box is drawn 100 by 100.
  return (
    <View style={[styles.centre, { width, height }]} testID="tavroLogoImage">
      <Image
        source={assetImage('assets/images/ic_tavroLogo.png')}
        style={styles.fit}
        accessibilityRole="image"
        accessibilityLabel="Zuvi"
      />
    </View>
  );
}

/** The app's background picture, stretched over the given size. */
export function TavroBackGroundImage({ width, height }: SizeProps) {
  // Stretching ignores the picture's proportions, so width and height alone decide its shape.
  return (
    <Image
      source={assetImage('assets/images/ic_Bg.png')}
      style={[styles.stretch, { width, height }]}
      testID="tavroBackGroundImage"
      accessible={false}
    />
  );
}

/** The animated spinner picture a network image shows while it loads. */
export function PlaceHoldar() {
  // The outer view grows with flex, so the 35 by 35 picture is centred only in a parent that has
  // room to give.
  return (
    <View style={styles.centreGrow}>
      <image.CachedImage
        source={assetImage('assets/images/ic_Spin.gif')}
        style={styles.spin}
        contentFit="contain"
        testID="placeHoldar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreGrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fit: { width: '100%', height: '100%', resizeMode: 'contain' },
  stretch: { resizeMode: 'stretch' },
  spin: { width: 35, height: 35 },
});
