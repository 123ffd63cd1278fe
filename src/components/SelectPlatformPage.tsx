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
  /** Width over height of each logo: 1 for streaming platforms, 0.7 for rating sources. */
  aspectRatio: number;
  testID?: string;
}

const TILE_SLOT = 130;
const STRIP_HEIGHT = 80;
const GAP = 12;

/** A sideways strip of selectable platform logos; each toggle records a pending filter choice. */
export function SelectPlatformPage({
  items,
  aspectRatio,
  testID = 'selectPlatformPage',
}: SelectPlatformPageProps) {
  const tileHeight = STRIP_HEIGHT - 2;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} nestedScrollEnabled>
      <View style={[styles.strip, { width: TILE_SLOT * items.length }]} testID={`${testID}Strip`}>
        {items.map((item, index) => (
          <View
            key={item.id ?? index}
            style={[
              styles.slot,
              { height: tileHeight, width: tileHeight * aspectRatio },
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
  slot: { overflow: 'hidden' },
  gap: { marginLeft: GAP },
});
