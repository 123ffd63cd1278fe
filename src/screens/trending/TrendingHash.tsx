import { FlatList, Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HashTagList } from '@/models/trays/TrayOrderModel';
import { appcolor } from '@/theme/appcolor';
import { _getColorFromHex, HexColor } from '@/theme/HexColor';
import { textPresets } from '@/theme/textPresets';
import { assetImage } from '@/utilities/AssetsConst';

/** The relative luminance of an opaque 0xAARRGGBB colour, as contrast ratios count it. */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const WHITE = luminance(0xffffffff);
const DEEP = luminance(0xff140536);

/**
 * A chip's words are white, unless its colour is so light that white cannot be read on it: then
 * they take the deep indigo, whichever reads better.
 */
export function chipTextColor(bgcolor: string | undefined): string {
  const value = _getColorFromHex(bgcolor ?? '');
  if (value === undefined) return appcolor.white;
  const ground = luminance(value);
  return contrast(WHITE, ground) >= contrast(DEEP, ground) ? appcolor.white : appcolor.darkIndigo;
}

/** The hashtags worth a chip: those with words to show. */
const withText = (tags: readonly HashTagList[]) => tags.filter((tag) => (tag.hashtag ?? '').trim() !== '');

/** The sideways chips of the trending hashtags, in the reply's order; a chip only shows its tag. */
export function TrendingList({ tags }: { tags: readonly HashTagList[] }) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="hashtagList"
      horizontal
      // Its chips take no focus, so the row itself does, for scrolling by keyboard in the browser.
      focusable={Platform.OS === 'web'}
      style={{ width: 0.87 * width }}
      contentContainerStyle={styles.chips}
      showsHorizontalScrollIndicator={false}
      data={withText(tags)}
      keyExtractor={(tag, index) => tag.hashtagId ?? `at${index}`}
      renderItem={({ item, index }) => (
        <View
          style={[styles.chip, { backgroundColor: HexColor(item.bgcolor ?? '') }]}
          testID={`hashtag${item.hashtagId ?? index}`}
        >
          <Text style={[textPresets.label, { color: chipTextColor(item.bgcolor) }]} numberOfLines={1}>
            {item.hashtag}
          </Text>
        </View>
      )}
    />
  );
}

/** The hashtag strip: the tag mark, then the chips. */
export function TrendingHash({ tags }: { tags: readonly HashTagList[] }) {
  return (
    <View style={styles.strip} testID="trendingHash" role="region" aria-label="Trending hashtags">
      <View style={styles.mark}>
        <Image source={assetImage('assets/images/ic_tag.png')} style={styles.tag} accessible={false} />
      </View>
      <TrendingList tags={tags} />
    </View>
  );
}

export function trendingHash(_context: unknown, tags: readonly HashTagList[]) {
  return <TrendingHash tags={tags} />;
}

export function trendingList(_context: unknown, tags: readonly HashTagList[]) {
  return <TrendingList tags={tags} />;
}

const styles = StyleSheet.create({
  strip: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: appcolor.appBar },
  mark: { width: 40, alignItems: 'center', justifyContent: 'center' },
  tag: { width: 20, height: 20 },
  chips: { alignItems: 'center' },
  chip: {
    height: 30,
    marginRight: 5,
    paddingHorizontal: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
