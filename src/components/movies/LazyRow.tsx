import { type ReactElement, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

interface LazyRowProps<T> {
  items: readonly T[];
  /** The width each item takes, margins included: every item is the same width. */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Items built beyond the right edge of the window, so a swipe never shows an unbuilt one. */
const AHEAD = 1;

/**
 * A sideways row of equal-width items that builds them as they come into view: what fills the
 * window and a few more at first, more as it scrolls (never fewer). The row is as wide as all its
 * items from the start, so its scrolling reach is right; the unbuilt part is empty room. Items are
 * placed by their known width, without measuring any of them.
 */
export function LazyRow<T>({
  items,
  itemWidth,
  renderItem,
  keyOf,
  style,
  contentStyle,
  testID,
}: LazyRowProps<T>) {
  const { width } = useWindowDimensions();
  const fits = (offset: number) => Math.ceil((offset + width) / Math.max(1, itemWidth)) + AHEAD;
  const [built, setBuilt] = useState(() => fits(0));
  const shown = Math.min(items.length, built);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const wanted = fits(event.nativeEvent.contentOffset.x);
    if (wanted > built) setBuilt(wanted);
  };

  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      onScroll={shown < items.length ? onScroll : undefined}
      scrollEventThrottle={32}
      style={style}
      contentContainerStyle={contentStyle}
      testID={testID}
    >
      {items.slice(0, shown).map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: itemWidth }}>
          {renderItem(item, index)}
        </View>
      ))}
      {shown < items.length && <View style={{ width: (items.length - shown) * itemWidth }} />}
    </ScrollView>
  );
}
