import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryGridView } from './CategoryGridView';

/** What the strip needs of a filter option. */
export interface PlatformOption {
  id?: string;
  image?: string;
  value?: string;
  isSelected: boolean;
  updateUserInput(selected: boolean): void;
}

export interface SelectPlatformPageProps {
  items: readonly PlatformOption[];
  /** Height over width of each logo's cell: 1 for streaming platforms, 0.7 (wider) for rating sources. */
  aspectRatio: number;
  testID?: string;
}

const TILE_SLOT = 130;
const STRIP_HEIGHT = 80;
const GAP = 12;
// The tile's own top margin sits inside the cell.
const TILE_TOP_MARGIN = 12;

/** A sideways strip of selectable platform logos; each toggle records a pending filter choice. */
export function SelectPlatformPage({
  items,
  aspectRatio,
  testID = 'selectPlatformPage',
}: SelectPlatformPageProps) {
  const cellHeight = STRIP_HEIGHT - 1;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} nestedScrollEnabled>
      <View style={[styles.strip, { width: TILE_SLOT * items.length }]} testID={`${testID}Strip`}>
        {items.map((item, index) => (
          <View
            key={item.id ?? index}
            style={[
              styles.cell,
              { height: cellHeight, width: cellHeight / aspectRatio },
              index > 0 && styles.gap,
            ]}
          >
            <CategoryGridView
              categoryImage={item.image ?? ''}
              englishName=""
              hindiName=""
              isCheck={false}
              isFilter
              currentState={item.isSelected}
              isSelected={(selected) => item.updateUserInput(selected)}
              height={cellHeight - TILE_TOP_MARGIN}
              accessibilityLabel={item.value}
              testID={`${testID}Item${index}`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { overflow: 'hidden' },
  gap: { marginLeft: GAP },
});
