import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryGridView } from '@/components/CategoryGridView';

/** One selectable tile of the grid. */
export interface ChoiceTile {
  id: string;
  image: string;
  englishName: string;
  hindiName: string;
}

interface ChoiceGridProps {
  tiles: readonly ChoiceTile[];
  /** Called with the tile's id, its position and its new state. */
  onToggle: (id: string, index: number, selected: boolean) => void;
  testIDPrefix: string;
}

/** The tiles of the language and genre screens, two to a row; the page around it scrolls. */
export function ChoiceGrid({ tiles, onToggle, testIDPrefix }: ChoiceGridProps) {
  const { width } = useWindowDimensions();
  // Two cells a row, 1 apart, each 22 wide to 13 high; the tile's picture fills it below its margin.
  const cellWidth = (width - COLUMN_GAP) / 2;
  const cellHeight = (cellWidth * 13) / 22;
  return (
    <View style={[styles.box, { minHeight: 70 * tiles.length + 68 }]} testID={`${testIDPrefix}Grid`}>
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <View key={`${tile.id}-${index}`} style={{ width: cellWidth, height: cellHeight }}>
            <CategoryGridView
              categoryImage={tile.image}
              englishName={tile.englishName}
              hindiName={tile.hindiName}
              isCheck
              isFilter
              currentState={false}
              height={cellHeight - TILE_TOP_MARGIN}
              isSelected={(selected) => onToggle(tile.id, index, selected)}
              testID={`${testIDPrefix}Tile${tile.id}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const COLUMN_GAP = 1;
const TILE_TOP_MARGIN = 12;

const styles = StyleSheet.create({
  box: { paddingTop: 5, paddingBottom: 50 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: COLUMN_GAP },
});
