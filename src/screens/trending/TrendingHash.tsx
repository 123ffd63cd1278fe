import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HashTagList } from '@/models/trays/TrayOrderModel';
import { appcolor } from '@/theme/appcolor';
import { HexColor } from '@/theme/HexColor';
import { textPresets } from '@/theme/textPresets';
import { assetImage } from '@/utilities/AssetsConst';

/** The hashtags worth a chip: those with words to show. */
const withText = (tags: readonly HashTagList[]) => tags.filter((tag) => (tag.hashtag ?? '').trim() !== '');

/** The sideways chips of the trending hashtags, in the reply's order; a chip only shows its tag. */
export function TrendingList({ tags }: { tags: readonly HashTagList[] }) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="hashtagList"
      horizontal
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
          <Text style={textPresets.label} numberOfLines={1}>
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
