/*
 * Fills the space its parent gives it with the still picture, which is scaled to cover the box and
 * cropped at its edges.
 */
import { StyleSheet, View } from 'react-native';

import { image } from '@/platform/image';

interface TrailerSlotProps {
  videoId: string | undefined;
  still: string | undefined;
}

/** Where the movie's trailer plays in the page's header. */
export function TrailerSlot({ still }: TrailerSlotProps) {
  return (
    <View style={styles.box} testID="trailerSlot">
      <image.CachedImage source={still ?? ''} style={StyleSheet.absoluteFill} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
