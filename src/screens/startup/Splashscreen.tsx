import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';

import { navigateUser } from './navigateUser';

type Props = NativeStackScreenProps<RootStackParamList, 'Splashscreen'>;

/** How long the splash shows before the app decides where to start. */
export const SPLASH_MS = 3000;

/** The first screen: the splash picture for three seconds, then the login page or the shell. */
export function Splashscreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();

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
    <View style={styles.screen} testID="splashscreen">
      <Image
        source={assetImage('assets/images/ic_Splash.png')}
        style={[styles.image, { width, height }]}
        accessibilityRole="image"
        accessibilityLabel="Zuvi"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appcolor.white, alignItems: 'center', justifyContent: 'center' },
  image: { resizeMode: 'contain' },
});
