/** What a canvas item is: a text laid over the poster, or the poster itself. */
export enum ItemType {
  Text = 'Text',
  Image = 'Image',
}

/** A point or a shift, in screen units or as fractions of the screen. */
export interface Offset {
  x: number;
  y: number;
}

/** The box looks of a text: bare, on a black box, on a white box. */
export const TEXT_STYLE_COUNT = 3;

/** One item of the story canvas. */
export interface EditableItem {
  /** Tells the items apart; the poster is 0. */
  id: number;
  /** The top-left corner of the item's box before scaling and turning, as fractions of the screen. */
  position: Offset;
  scale: number;
  /** Radians, clockwise on screen. */
  rotation: number;
  type: ItemType;
  /** The text of a text item; the picture's address for the poster. */
  value: string;
  /** 32-bit ARGB. */
  color?: number;
  /** 0 bare, 1 on a black box, 2 on a white box. */
  textStyle?: number;
  fontSize?: number;
  /** Index into the editor's font list. */
  fontFamily?: number;
}

/** Where a new item is anchored. */
export const NEW_ITEM_POSITION: Offset = { x: 0.4, y: 0.4 };

export function posterItem(imageUrl: string): EditableItem {
  return { id: 0, position: NEW_ITEM_POSITION, scale: 1, rotation: 0, type: ItemType.Image, value: imageUrl };
}

/**
 * The bin at the bottom of the screen takes an item whose anchor is in the lowest fifth of the
 * screen and not beside it; the bounds belong to the zone. A scaled or turned text is judged by its
 * anchor alone.
 */
export function inDeleteZone({ x, y }: Offset): boolean {
  return y >= 0.8 && x >= 0 && x <= 1;
}
