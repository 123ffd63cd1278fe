import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { ZillaSlab_400Regular } from '@expo-google-fonts/zilla-slab/400Regular';
import { ZillaSlab_700Bold } from '@expo-google-fonts/zilla-slab/700Bold';
import { useFonts } from 'expo-font';

/** The family names the text styles use, each a font file bundled with the app. */
export const fontFamily = {
  nunitoExtraLight: 'nunitoExtraLight',
  nunitoLight: 'nunitoLight',
  nunitoRegular: 'nunitoRegular',
  nunitoSemiBold: 'nunitoSemiBold',
  nunitoBold: 'nunitoBold',
  zillaSlab: 'Zillaslab',
  zillaSlabBold: 'ZillaslabBold',
} as const;

const fontFiles = {
  [fontFamily.nunitoExtraLight]: Nunito_200ExtraLight,
  [fontFamily.nunitoLight]: Nunito_300Light,
  [fontFamily.nunitoRegular]: Nunito_400Regular,
  [fontFamily.nunitoSemiBold]: Nunito_600SemiBold,
  [fontFamily.nunitoBold]: Nunito_700Bold,
  [fontFamily.zillaSlab]: ZillaSlab_400Regular,
  [fontFamily.zillaSlabBold]: ZillaSlab_700Bold,
};

/**
 * Loads the app's fonts from the files bundled with it; nothing is fetched at run time.
 * Returns [loaded, error]: draw the first screen once `loaded` is true (or an error came).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
