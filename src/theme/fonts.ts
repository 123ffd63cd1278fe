import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { ZillaSlab_400Regular } from '@expo-google-fonts/zilla-slab/400Regular';
import { ZillaSlab_700Bold } from '@expo-google-fonts/zilla-slab/700Bold';
import { FontDisplay, type FontResource, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { createLogger } from '@/utilities/logger';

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

export type FontFamilyName = (typeof fontFamily)[keyof typeof fontFamily];

const fontFiles: Record<FontFamilyName, number> = {
  [fontFamily.nunitoExtraLight]: Nunito_200ExtraLight,
  [fontFamily.nunitoLight]: Nunito_300Light,
  [fontFamily.nunitoRegular]: Nunito_400Regular,
  [fontFamily.nunitoSemiBold]: Nunito_600SemiBold,
  [fontFamily.nunitoBold]: Nunito_700Bold,
  [fontFamily.zillaSlab]: ZillaSlab_400Regular,
  [fontFamily.zillaSlabBold]: ZillaSlab_700Bold,
};

const allFamilies = Object.keys(fontFiles) as FontFamilyName[];

/** The families the first screen draws: the splash shows its picture and no text. */
export const firstScreenFonts: readonly FontFamilyName[] = [];

const log = createLogger('fonts');

/**
 * The files of the given families. In the browser a text is drawn in a fallback face until its file
 * has arrived (font-display: swap), so nothing waits on a download; phones read the bundled files.
 */
function sourcesOf(families: readonly FontFamilyName[]): Record<string, FontResource> {
  return Object.fromEntries(
    families.map((family) => [family, { uri: fontFiles[family], display: FontDisplay.SWAP }]),
  );
}

/** Loads every family but the first screen's; a failure leaves those texts in the fallback face. */
function loadTheRest(first: readonly FontFamilyName[]): void {
  const rest = allFamilies.filter((family) => !first.includes(family));
  loadAsync(sourcesOf(rest)).catch((error: unknown) => log.error('fonts not loaded', error));
}

/**
 * Loads the fonts the first screen draws, then, once it is shown, the others (a family asked for
 * twice loads once). Returns [ready, error] for the first screen's fonts: draw the first screen once
 * `ready` is true (or an error came).
 */
export function useAppFonts(first: readonly FontFamilyName[] = firstScreenFonts): [boolean, Error | null] {
  // The first screen's families are fixed for the run: the first value given is the one kept.
  const [families] = useState(first);
  const [ready, setReady] = useState(() => families.every((family) => isLoaded(family)));
  const [error, setError] = useState<Error | null>(null);
  const settled = ready || error !== null;

  useEffect(() => {
    let live = true;
    loadAsync(sourcesOf(families)).then(
      () => live && setReady(true),
      (failure: unknown) => live && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      live = false;
    };
  }, [families]);

  useEffect(() => {
    if (settled) loadTheRest(families);
  }, [settled, families]);

  return [ready, error];
}
