import { StyleSheet, Text, View } from 'react-native';

import { colorFromArgb } from '@/theme/colorFromArgb';

import { type EditableItem, ItemType } from './EditableItem';
import type { CanvasSize } from './storyEditorState';
import { storyFontFamily } from './storyFonts';
import { StoryTextBox } from './StoryTextBox';

interface StoryCanvasItemProps {
  item: EditableItem;
  canvas: CanvasSize;
  /** The box's size before scaling and turning, which tells where a finger lands on it. */
  onMeasured: (id: number, size: { width: number; height: number }) => void;
}

/**
 * One canvas item: a text in its face, colour, size and box, anchored at its position and then
 * scaled and turned about its centre. It is never wrapped: it keeps the typed line breaks only. The
 * poster item draws nothing here (the poster is the layer beneath). Touches are the canvas's.
 */
export function StoryCanvasItem({ item, canvas, onMeasured }: StoryCanvasItemProps) {
  if (item.type !== ItemType.Text) return null;
  return (
    <View
      style={[styles.anchor, { left: item.position.x * canvas.width, top: item.position.y * canvas.height }]}
      pointerEvents="none"
    >
      <View
        style={{ transform: [{ scale: item.scale }, { rotate: `${item.rotation}rad` }] }}
        onLayout={(event) => onMeasured(item.id, event.nativeEvent.layout)}
        testID={`storyText${item.id}`}
      >
        <StoryTextBox textStyle={item.textStyle}>
          <Text
            style={{
              fontFamily: storyFontFamily(item.fontFamily),
              fontSize: item.fontSize,
              color: colorFromArgb(item.color ?? 0xffffffff),
            }}
          >
            {item.value}
          </Text>
        </StoryTextBox>
      </View>
    </View>
  );
}

/** Wide enough that no text is wrapped by the screen's edge. */
const UNBOUNDED = 10000;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: UNBOUNDED, alignItems: 'flex-start' },
});
