/*
 * Fills a result area with a picture and a hint while the search field is empty, and holds the
 * wording of that hint. SearchPrompt draws the block and takes its words from promptText; search
 * gives the same element through a plain function call. Nothing here keeps state.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/**
 * These values are also words the user reads: promptText puts 'Shows' or 'Cast' straight into its
 * sentence, so renaming one changes the screen as well as the test ids.
 */
export type SearchKind = 'Shows' | 'Cast' | 'Friends';

export const STORY_PROMPT = ' Find your favorite movie poster to create a new Story. ';

/** The words under "Search" while the field is empty. */
export function promptText(kind: SearchKind, pickForStory: boolean): string {
  // The story wording wins whatever the kind is. Otherwise 'Cast' gives "Find your favourite
  // Cast."
  if (pickForStory) return STORY_PROMPT;
  return kind === 'Friends' ? 'Find your friends.' : `Find your favourite ${kind}.`;
}

/** What a result area shows while the field is empty: the search picture and what to look for. */
export function SearchPrompt({ kind, pickForStory }: { kind: SearchKind; pickForStory: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }]} testID={`searchPrompt${kind}`}>
      <Image
        source={assetImage('assets/images/ic_searchImage.png')}
        style={styles.picture}
        accessible={false}
      />
      <Text style={styles.search}>Search</Text>
      <Text style={pickForStory ? styles.story : styles.hint}>{promptText(kind, pickForStory)}</Text>
    </View>
  );
}

/** The prompt as a call. */
export function search(kind: SearchKind, pickForStory = false) {
  return <SearchPrompt kind={kind} pickForStory={pickForStory} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 200, alignItems: 'center' },
  picture: { width: 100, height: 100 },
  search: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 20 },
  hint: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    color: appcolor.white,
    fontSize: 16,
    textAlign: 'center',
  },
  story: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    color: appcolor.white,
    fontSize: 22,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
