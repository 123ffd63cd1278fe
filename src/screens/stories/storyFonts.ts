import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { DancingScript_400Regular } from '@expo-google-fonts/dancing-script/400Regular';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { SpectralSC_400Regular } from '@expo-google-fonts/spectral-sc/400Regular';
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { createLogger } from '@/utilities/logger';

// This family's package has no folder per weight; its file is taken alone, not the other five.

const TurretRoad_400Regular = require('@expo-google-fonts/turret-road/TurretRoad_400Regular.ttf') as number;

/** The faces offered for story texts, in the order of the font row; each file ships with the app. */
export const STORY_FONTS = [
  { name: 'Lato', file: Lato_400Regular },
  { name: 'Montserrat', file: Montserrat_400Regular },
  { name: 'Lobster', file: Lobster_400Regular },
  { name: 'Spectral SC', file: SpectralSC_400Regular },
  { name: 'Dancing Script', file: DancingScript_400Regular },
  { name: 'Oswald', file: Oswald_400Regular },
  { name: 'Turret Road', file: TurretRoad_400Regular },
  { name: 'Noto Serif', file: NotoSerif_400Regular },
  { name: 'Anton', file: Anton_400Regular },
] as const;

const log = createLogger('stories');

/**
 * The family a story text is drawn in, registered under a name of ours so that a face of the same
 * name on the device is never taken instead. An index outside the list gives the first face.
 */
export function storyFontFamily(index: number | undefined): string {
  const font = STORY_FONTS[index ?? 0] ?? STORY_FONTS[0];
  return `story${font.name.replace(/ /g, '')}`;
}

let loading: Promise<void> | undefined;

function loadStoryFonts(): Promise<void> {
  loading ??= loadAsync(
    Object.fromEntries(
      STORY_FONTS.map((font, index) => [
        storyFontFamily(index),
        { uri: font.file, display: FontDisplay.SWAP },
      ]),
    ),
  ).catch((error: unknown) => {
    // The texts are drawn in the fallback face; the next editor asks again.
    loading = undefined;
    log.error('story fonts not loaded', error);
  });
  return loading;
}

/** Loads the story faces once; true when all are there (texts show in a fallback face until then). */
export function useStoryFonts(): boolean {
  const [ready, setReady] = useState(() => STORY_FONTS.every((_, index) => isLoaded(storyFontFamily(index))));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadStoryFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
