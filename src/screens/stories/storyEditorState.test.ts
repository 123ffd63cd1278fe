/*
 * Drives the story editor's reducer with lists of actions and checks the state that comes out,
 * with no rendering involved. Each run starts from a fresh state holding just the poster, so the
 * first text placed has id 1 and the second id 2, which the pointer actions rely on. Positions are
 * fractions of the canvas while finger movements are in screen units, and the drag helper and the
 * bin cases convert between them.
 */
import { inDeleteZone, ItemType } from './EditableItem';
import {
  activeItem,
  initialEditorState,
  type StoryEditorAction,
  storyEditorReducer,
  type StoryEditorState,
} from './storyEditorState';

const POSTER = 'http://127.0.0.1/media/poster/m1.jpg';
/**
 * The sides differ so that mixing them up would show: a shift of 80 is 0.2 across but 0.1 down.
 */
const canvas = { width: 400, height: 800 };

const run = (...actions: StoryEditorAction[]) =>
  actions.reduce(storyEditorReducer, initialEditorState(POSTER));

/**
 * The first tap opens the entry layer and the second places the text and closes it, so this
 * expects to start in canvas mode with nothing typed.
 */
const typed = (text: string): StoryEditorAction[] => [
  { type: 'tap' },
  { type: 'textChanged', text },
  { type: 'tap' },
];
/**
 * Leaves out the poster, so a count of 0 means that no text was placed.
 */
const texts = (state: StoryEditorState) => state.items.filter((item) => item.type === ItemType.Text);

/** A text placed, held by a finger at (100, 100) and dragged by the shift given in screen units. */
const dragged = (dx: number, dy: number, ...then: StoryEditorAction[]) =>
  run(
    ...typed('Hi'),
    { type: 'pointerDown', itemId: 1, point: { x: 100, y: 100 } },
    { type: 'gestureStarted', focalPoint: { x: 100, y: 100 } },
    { type: 'gestureUpdated', focalPoint: { x: 100 + dx, y: 100 + dy }, scale: 1, rotation: 0, canvas },
    ...then,
  );

describe('the story editor', () => {
  it('opens on the poster alone, in canvas mode, with white 26-point text in the first font', () => {
    const state = initialEditorState(POSTER);
    expect(state.items).toEqual([
      expect.objectContaining({
        type: ItemType.Image,
        value: POSTER,
        position: { x: 0.4, y: 0.4 },
        scale: 1,
      }),
    ]);
    expect(state).toMatchObject({
      isTextMode: false,
      currentColor: 0xffffffff,
      currentTextStyle: 0,
      currentFontSize: 26,
      currentFontFamily: 0,
    });
  });

  it.each<[string, StoryEditorAction[], number, boolean]>([
    ['two taps without typing', [{ type: 'tap' }, { type: 'tap' }], 0, false],
    ['typing and tapping the canvas', typed('Hello'), 1, false],
    ['submitting an empty field', [{ type: 'tap' }, { type: 'textSubmitted', text: '' }], 0, false],
    [
      'submitting a typed field',
      [{ type: 'tap' }, { type: 'textChanged', text: 'Hi' }, { type: 'textSubmitted', text: 'Hi' }],
      1,
      false,
    ],
    ['one tap', [{ type: 'tap' }], 0, true],
    ['two texts', [...typed('One'), ...typed('Two')], 2, false],
  ])('adds texts: %s gives %i texts, text mode %s', (_name, actions, count, textMode) => {
    const state = run(...actions);
    expect(texts(state)).toHaveLength(count);
    expect(state.isTextMode).toBe(textMode);
    // Text left over here would be placed a second time by the next tap.
    expect(state.currentText).toBe('');
  });

  it('places a text at (0.4, 0.4) on top, in the looks chosen, which stay for the next text', () => {
    const state = run(
      { type: 'tap' },
      { type: 'pickerChanged', color: 0xff00ff00 },
      { type: 'colourConfirmed' },
      { type: 'styleCycled' },
      { type: 'fontSizeChanged', size: 40.5 },
      { type: 'fontChosen', index: 3 },
      { type: 'textChanged', text: 'Two\nlines' },
      { type: 'tap' },
    );
    // The last item is drawn on top. `toEqual` compares the whole item, so every look must have
    // been copied from the state.
    expect(state.items[state.items.length - 1]).toEqual({
      id: 1,
      position: { x: 0.4, y: 0.4 },
      scale: 1,
      rotation: 0,
      type: ItemType.Text,
      value: 'Two\nlines',
      color: 0xff00ff00,
      textStyle: 1,
      fontSize: 40.5,
      fontFamily: 3,
    });
    expect(state).toMatchObject({ currentColor: 0xff00ff00, currentTextStyle: 1, currentFontSize: 40.5 });
  });

  // The numbers are the text's colour and the picker's. The picker follows each change at once,
  // while the text's colour copies it only on `colourConfirmed`.
  it.each<[string, StoryEditorAction[], number, number]>([
    ['a change without "Got it"', [{ type: 'pickerChanged', color: 0xff123456 }], 0xffffffff, 0xff123456],
    [
      'a change confirmed',
      [{ type: 'pickerChanged', color: 0xff123456 }, { type: 'colourConfirmed' }],
      0xff123456,
      0xff123456,
    ],
    ['"Got it" without a change', [{ type: 'colourConfirmed' }], 0xffffffff, 0xffffffff],
  ])('colours: %s', (_name, actions, current, picker) => {
    expect(run(...actions)).toMatchObject({ currentColor: current, pickerColor: picker });
  });

  // There are three styles, so the third press wraps round to 0 and the fourth gives 1 again.
  it.each([
    [1, 1],
    [2, 2],
    [3, 0],
    [4, 1],
  ])('styles: pressed %i times the style is %i', (presses, style) => {
    const actions = Array.from({ length: presses }, (): StoryEditorAction => ({ type: 'styleCycled' }));
    expect(run(...actions).currentTextStyle).toBe(style);
  });

  // Sizes are held between 14 and 74 but not rounded, which is why 73.4 comes back unchanged.
  it.each([
    [14, 14],
    [73.4, 73.4],
    [80, 74],
    [2, 14],
  ])('sizes: the slider at %d gives %d', (size, expected) => {
    expect(run({ type: 'fontSizeChanged', size }).currentFontSize).toBe(expected);
  });

  it("moves a held text by the finger's shift as fractions of the canvas", () => {
    // 40 / 400 adds 0.1 to the starting 0.4, and -80 / 800 takes 0.1 from it.
    const state = dragged(40, -80);
    expect(activeItem(state)?.position.x).toBeCloseTo(0.5);
    expect(activeItem(state)?.position.y).toBeCloseTo(0.3);
  });

  it("scales and turns from the text's values at the gesture's start, not update by update", () => {
    const pinch = (scale: number, rotation: number): StoryEditorAction => ({
      type: 'gestureUpdated',
      focalPoint: { x: 100, y: 100 },
      scale,
      rotation,
      canvas,
    });
    // Within the first gesture the second pinch replaces the first, giving scale 3 and rotation 1
    // rather than 6 and 1.5. The new `gestureStarted` records those as the base, so the last pinch
    // ends at 3 × 0.5 = 1.5 and 1 + 0.25 = 1.25.
    const state = dragged(
      0,
      0,
      pinch(2, 0.5),
      pinch(3, 1),
      { type: 'gestureStarted', focalPoint: { x: 100, y: 100 } },
      pinch(0.5, 0.25),
    );
    expect(activeItem(state)).toMatchObject({ scale: 1.5, rotation: 1.25 });
  });

  // The edges at 0, 1 and 0.8 belong to the zone, and a text below the screen still counts as over
  // the bin.
  it.each<[string, number, number, boolean]>([
    ['on the upper edge of the zone', 0.4, 0.8, true],
    ['just above it', 0.4, 0.79, false],
    ['at its left edge', 0, 0.9, true],
    ['at its right edge', 1, 0.9, true],
    ['just left of the screen', -0.01, 0.9, false],
    ['right of the screen', 1.01, 0.9, false],
    ['below the screen', 0.5, 1.2, true],
  ])('the bin takes a text released with its anchor %s', (_name, x, y, removed) => {
    expect(inDeleteZone({ x, y })).toBe(removed);
    // A new text sits at (0.4, 0.4), so the drag covers the difference in screen units: reaching
    // 0.8 down takes 0.4 × 800 = 320.
    const dx = (x - 0.4) * canvas.width;
    const dy = (y - 0.4) * canvas.height;
    const moved = dragged(dx, dy);
    // `gestureUpdated` moves the text without touching this flag; it is `pointerMoved` that works
    // it out from the new position.
    expect(moved.isDeletePosition).toBe(false);
    const overBin = storyEditorReducer(moved, { type: 'pointerMoved', itemId: 1 });
    expect(overBin.isDeletePosition).toBe(removed);
    // `pointerUp` tests the item's position afresh rather than reading the flag.
    const released = storyEditorReducer(overBin, { type: 'pointerUp', itemId: 1 });
    expect(texts(released)).toHaveLength(removed ? 0 : 1);
    expect(released).toMatchObject({ inAction: false, activeItemId: undefined });
  });

  it('lets a text go where it is when the system cancels the touch, even over the bin', () => {
    const state = dragged(
      0,
      300,
      { type: 'pointerMoved', itemId: 1 },
      { type: 'pointerCancelled', itemId: 1 },
    );
    expect(texts(state)).toHaveLength(1);
    expect(state).toMatchObject({ inAction: false, activeItemId: undefined, isDeletePosition: false });
    // This succeeds because cancelling cleared `inAction`; while that is set, the reducer ignores
    // every `pointerDown`.
    const next = storyEditorReducer(state, { type: 'pointerDown', itemId: 1, point: { x: 0, y: 0 } });
    expect(next.activeItemId).toBe(1);
  });

  it('never holds, moves or removes the poster', () => {
    // The `pointerDown` is refused for anything but a text, so no item is active and both gesture
    // actions return the state unchanged.
    const state = run(
      { type: 'pointerDown', itemId: 0, point: { x: 10, y: 10 } },
      { type: 'gestureStarted', focalPoint: { x: 10, y: 10 } },
      { type: 'gestureUpdated', focalPoint: { x: 10, y: 700 }, scale: 2, rotation: 1, canvas },
      { type: 'pointerUp', itemId: 0 },
    );
    expect(state.items).toEqual(initialEditorState(POSTER).items);
    expect(state.inAction).toBe(false);
  });

  it("keeps the first finger's text when a second finger lands on another text", () => {
    const held = run(
      ...typed('A'),
      ...typed('B'),
      { type: 'pointerDown', itemId: 1, point: { x: 0, y: 0 } },
      { type: 'pointerDown', itemId: 2, point: { x: 5, y: 5 } },
    );
    // The second `pointerDown` returns the state as it was, so the first text's recorded starting
    // values survive too.
    expect(held.activeItemId).toBe(1);
  });

  it('lets go of a held text when a tap opens the entry layer', () => {
    // Nothing is typed, so the tap opens the layer without placing a text. With no active item,
    // later gesture updates move nothing.
    const state = dragged(0, 0, { type: 'tap' });
    expect(state).toMatchObject({ isTextMode: true, activeItemId: undefined });
  });
});
