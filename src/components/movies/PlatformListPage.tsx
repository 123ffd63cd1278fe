import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryGridView } from '@/components/CategoryGridView';
import type { MoviePlatform } from '@/models/movie/MovieData';

const STRIP_HEIGHT = 100;
const TOP = 5;
const GAP = 12;
/** The tile's own top margin sits inside its cell. */
const TILE_TOP_MARGIN = 12;

/**
 * The "Watch On" strip of a movie: one square logo per platform, in order, scrolling sideways when
 * they do not fit. A tap opens the platform's link (web links only; otherwise a message says there
 * is none).
 */
export function PlatformListPage({
  platforms,
  testID = 'platformList',
}: {
  platforms: readonly MoviePlatform[];
  testID?: string;
}) {
  const cell = STRIP_HEIGHT - TOP;
  return (
    <View style={styles.box} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {platforms.map((platform, index) => (
          <View
            key={`${platform.id ?? ''}-${index}`}
            style={[{ width: cell, height: cell }, index > 0 && styles.gap]}
          >
            <CategoryGridView
              categoryImage={platform.image ?? ''}
              englishName=""
              hindiName=""
              isCheck={false}
              isFilter={false}
              url={platform.url}
              height={cell - TILE_TOP_MARGIN}
              accessibilityLabel={`Watch on ${platform.name ?? 'this platform'}`}
              testID={`${testID}Item${platform.id ?? index}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: STRIP_HEIGHT, marginLeft: 1, marginTop: TOP, marginRight: 15, justifyContent: 'center' },
  row: { alignItems: 'center' },
  gap: { marginLeft: GAP },
});
