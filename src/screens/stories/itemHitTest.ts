import { type EditableItem, ItemType, type Offset } from './EditableItem';
import type { CanvasSize } from './storyEditorState';

/** The laid-out size of an item's box before it is scaled and turned. */
export type BoxSizes = ReadonlyMap<number, { width: number; height: number }>;

/**
 * The topmost text item whose drawn box holds the point: the point is taken back through the
 * item's turn and scale about its box's centre and tested against the box.
 */
export function itemAt(
  point: Offset,
  items: readonly EditableItem[],
  sizes: BoxSizes,
  canvas: CanvasSize,
): number | undefined {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    const size = sizes.get(item.id);
    if (item.type !== ItemType.Text || !size || item.scale === 0) continue;
    const centre = {
      x: item.position.x * canvas.width + size.width / 2,
      y: item.position.y * canvas.height + size.height / 2,
    };
    const dx = point.x - centre.x;
    const dy = point.y - centre.y;
    const cos = Math.cos(-item.rotation);
    const sin = Math.sin(-item.rotation);
    const localX = (dx * cos - dy * sin) / item.scale;
    const localY = (dx * sin + dy * cos) / item.scale;
    if (Math.abs(localX) <= size.width / 2 && Math.abs(localY) <= size.height / 2) return item.id;
  }
  return undefined;
}
