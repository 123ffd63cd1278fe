import {
  type EditableItem,
  inDeleteZone,
  ItemType,
  NEW_ITEM_POSITION,
  type Offset,
  posterItem,
  TEXT_STYLE_COUNT,
} from './EditableItem';

export const FONT_SIZE_MIN = 14;
export const FONT_SIZE_MAX = 74;
const WHITE = 0xffffffff;

/** The canvas's size in screen units: positions are fractions of it. */
export interface CanvasSize {
  width: number;
  height: number;
}

export interface StoryEditorState {
  /** In drawing order; the poster first, always. */
  items: EditableItem[];
  /** The text item a finger holds. */
  activeItemId?: number;
  /** Where the current gesture started, and the held item's values then. */
  initialFocalPoint?: Offset;
  initialPosition?: Offset;
  initialScale?: number;
  initialRotation?: number;
  /** From a finger going down on a text item until it is lifted. */
  inAction: boolean;
  /** The text-entry layer is shown. */
  isTextMode: boolean;
  currentText: string;
  currentColor: number;
  /** The colour last chosen in the colour dialog, confirmed or not. */
  pickerColor: number;
  currentTextStyle: number;
  currentFontSize: number;
  currentFontFamily: number;
  /** The held item is over the bin. */
  isDeletePosition: boolean;
  nextId: number;
}

export type StoryEditorAction =
  /** A tap that no control takes: on the canvas, on a text, or on the entry layer's veil. */
  | { type: 'tap' }
  | { type: 'textChanged'; text: string }
  | { type: 'textSubmitted'; text: string }
  | { type: 'pickerChanged'; color: number }
  | { type: 'colourConfirmed' }
  | { type: 'styleCycled' }
  | { type: 'fontSizeChanged'; size: number }
  | { type: 'fontChosen'; index: number }
  | { type: 'pointerDown'; itemId: number; point: Offset }
  | { type: 'pointerMoved'; itemId: number }
  | { type: 'pointerUp'; itemId: number }
  | { type: 'pointerCancelled'; itemId: number }
  | { type: 'gestureStarted'; focalPoint: Offset }
  | { type: 'gestureUpdated'; focalPoint: Offset; scale: number; rotation: number; canvas: CanvasSize };

export function initialEditorState(imageUrl: string): StoryEditorState {
  return {
    items: [posterItem(imageUrl)],
    inAction: false,
    isTextMode: false,
    currentText: '',
    currentColor: WHITE,
    pickerColor: WHITE,
    currentTextStyle: 0,
    currentFontSize: 26,
    currentFontFamily: 0,
    isDeletePosition: false,
    nextId: 1,
  };
}

/** The held text item, if a finger holds one. */
export function activeItem(state: StoryEditorState): EditableItem | undefined {
  return state.activeItemId === undefined
    ? undefined
    : state.items.find((item) => item.id === state.activeItemId);
}

/** The typed text placed on top of the canvas in the current looks, which stay for the next one. */
function withNewText(state: StoryEditorState, text: string): StoryEditorState {
  const item: EditableItem = {
    id: state.nextId,
    position: NEW_ITEM_POSITION,
    scale: 1,
    rotation: 0,
    type: ItemType.Text,
    value: text,
    color: state.currentColor,
    textStyle: state.currentTextStyle,
    fontSize: state.currentFontSize,
    fontFamily: state.currentFontFamily,
  };
  return { ...state, items: [...state.items, item], currentText: '', nextId: state.nextId + 1 };
}

/** Leaves the held item where it is. */
function released(state: StoryEditorState): StoryEditorState {
  return { ...state, inAction: false, activeItemId: undefined };
}

const isText = (item: EditableItem | undefined): item is EditableItem => item?.type === ItemType.Text;

/** The gesture's start, recorded against the held item's values now. */
function gestureFrom(state: StoryEditorState, item: EditableItem, focalPoint: Offset): StoryEditorState {
  return {
    ...state,
    initialFocalPoint: focalPoint,
    initialPosition: item.position,
    initialScale: item.scale,
    initialRotation: item.rotation,
  };
}

function replaced(state: StoryEditorState, item: EditableItem): StoryEditorState {
  return { ...state, items: state.items.map((each) => (each.id === item.id ? item : each)) };
}

export function storyEditorReducer(state: StoryEditorState, action: StoryEditorAction): StoryEditorState {
  switch (action.type) {
    case 'tap': {
      // Opens the entry layer empty, or closes it and places what was typed.
      const flipped = { ...state, isTextMode: !state.isTextMode, activeItemId: undefined };
      return state.currentText === '' ? flipped : withNewText(flipped, state.currentText);
    }
    case 'textChanged':
      return { ...state, currentText: action.text };
    case 'textSubmitted': {
      const placed = action.text === '' ? { ...state, currentText: '' } : withNewText(state, action.text);
      return { ...placed, isTextMode: !state.isTextMode, activeItemId: undefined };
    }
    case 'pickerChanged':
      return { ...state, pickerColor: action.color };
    case 'colourConfirmed':
      return { ...state, currentColor: state.pickerColor };
    case 'styleCycled':
      return { ...state, currentTextStyle: (state.currentTextStyle + 1) % TEXT_STYLE_COUNT };
    case 'fontSizeChanged':
      return {
        ...state,
        currentFontSize: Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, action.size)),
      };
    case 'fontChosen':
      return { ...state, currentFontFamily: action.index };
    case 'pointerDown': {
      const item = state.items.find((each) => each.id === action.itemId);
      // The poster is never held, and a second finger does not take over from the first.
      if (!isText(item) || state.inAction) return state;
      return {
        ...gestureFrom(state, item, action.point),
        inAction: true,
        activeItemId: item.id,
        isDeletePosition: inDeleteZone(item.position),
      };
    }
    case 'pointerMoved': {
      const item = state.items.find((each) => each.id === action.itemId);
      if (!isText(item)) return state;
      return { ...state, isDeletePosition: inDeleteZone(item.position) };
    }
    case 'pointerUp': {
      const item = state.items.find((each) => each.id === action.itemId);
      if (!isText(item)) return state;
      const kept = inDeleteZone(item.position)
        ? { ...state, items: state.items.filter((each) => each.id !== item.id) }
        : state;
      return released(kept);
    }
    case 'pointerCancelled': {
      // The system took the touch: the text stays where it is and nothing is held any more.
      const item = state.items.find((each) => each.id === action.itemId);
      if (!isText(item)) return state;
      return { ...released(state), isDeletePosition: false };
    }
    case 'gestureStarted': {
      const item = activeItem(state);
      return item ? gestureFrom(state, item, action.focalPoint) : state;
    }
    case 'gestureUpdated': {
      const item = activeItem(state);
      const { initialFocalPoint: from, initialPosition: at, initialScale, initialRotation } = state;
      if (!item || !from || !at || initialScale === undefined || initialRotation === undefined) return state;
      const { width, height } = action.canvas;
      return replaced(state, {
        ...item,
        position: {
          x: at.x + (action.focalPoint.x - from.x) / width,
          y: at.y + (action.focalPoint.y - from.y) / height,
        },
        rotation: initialRotation + action.rotation,
        scale: initialScale * action.scale,
      });
    }
  }
}
