import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';

import { navigateUser } from './navigateUser';

type Props = NativeStackScreenProps<RootStackParamList, 'Splashscreen'>;

/** How long the splash shows before the app decides where to start. */
export const SPLASH_MS = 3000;

/** Width over height of the splash picture (1080 × 1920). */
export const SPLASH_ASPECT = 1080 / 1920;

/**
 * The first screen: the splash picture for three seconds, then the login page or the shell. The
 * picture is as high as the screen, centred; what is wider than the screen is cut at the sides.
 */
export function Splashscreen({ navigation }: Props) {
  const { height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => {
      void navigateUser().then((route) => {
        // Only while the splash is the page shown: an address that opened another page wins.
        if (route !== undefined && navigation.isFocused()) navigation.replace(route);
      });
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <ScreenFrame testID="splashscreen" backgroundColor={appcolor.white}>
      <View style={styles.centre}>
        <Image
          source={assetImage('assets/images/ic_Splash.png')}
          style={[styles.image, { height, width: height * SPLASH_ASPECT }]}
          role="img"
          aria-label="Zuvi"
          testID="splashImage"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { resizeMode: 'stretch' },
});
