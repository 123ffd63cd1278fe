/*
 * Feeds hand-made touches to a `TouchTracker` and compares the events it emits, then checks which
 * text item `itemAt` picks for a point. The tracker tests get a fresh tracker each, because the
 * fingers held down, the baseline and the tap flag carry over from one call to the next. The hit
 * tests need no tracker: they pass items, measured sizes and a canvas size straight in.
 */
import { type EditableItem, ItemType } from './EditableItem';
import { itemAt } from './itemHitTest';
import { type CanvasEvent, TouchTracker } from './touchTracker';

/** A tracker over a canvas where one text item covers x and y from 100 to 200. */
function tracked() {
  const events: CanvasEvent[] = [];
  const tracker = new TouchTracker(
    ({ x, y }) => (x >= 100 && x <= 200 && y >= 100 && y <= 200 ? 7 : undefined),
    (event) => events.push(event),
  );
  // `types` is a function so that it reads the events at the moment of the check; a list made here
  // would still be empty.
  return { tracker, events, types: () => events.map((event) => event.type) };
}

const at = (id: number, x: number, y: number) => ({ id, x, y });

describe('touches on the story canvas', () => {
  it.each<[string, number, number, string[]]>([
    ['a tap on the canvas', 20, 20, ['tap']],
    ['a tap on a text', 150, 150, ['pointerDown', 'pointerMoved', 'pointerUp', 'tap']],
  ])('%s', (_name, x, y, expected) => {
    const { tracker, types } = tracked();
    tracker.down([at(1, x, y)]);
    // The finger shifts by about 8.5 units (the root of 36 + 36), under `TOUCH_SLOP` of 10, so the
    // tap survives. On a text the move is still reported as `pointerMoved`, since the slop holds
    // back only the gesture.
    tracker.move([at(1, x + 6, y - 6)]);
    tracker.up([at(1, x + 6, y - 6)]);
    expect(types()).toEqual(expected);
  });

  it('drags a text from where the finger went down: moves reach the text before the gesture does', () => {
    const { tracker, events, types } = tracked();
    tracker.down([at(1, 150, 150)]);
    // A shift of 20 passes the slop, so this one move yields `pointerMoved`, `gestureStarted` and
    // `gestureUpdated` in turn; the next yields only `pointerMoved` and `gestureUpdated`.
    tracker.move([at(1, 150, 170)]);
    tracker.move([at(1, 150, 190)]);
    tracker.up([at(1, 150, 190)]);
    expect(types()).toEqual([
      'pointerDown',
      'pointerMoved',
      'gestureStarted',
      'gestureUpdated',
      'pointerMoved',
      'gestureUpdated',
      'pointerUp',
    ]);
    // The start point is where the finger went down, not (150, 170) where the slop was passed;
    // otherwise the text would lag 20 units behind the finger.
    expect(events[2]).toEqual({ type: 'gestureStarted', focalPoint: { x: 150, y: 150 } });
    expect(events[5]).toEqual({
      type: 'gestureUpdated',
      focalPoint: { x: 150, y: 190 },
      scale: 1,
      rotation: 0,
    });
  });

  it('pinches and turns with two fingers, measured from where they were', () => {
    const { tracker, events } = tracked();
    tracker.down([at(1, 90, 100), at(2, 110, 100)]);
    // The centre stays at (100, 100), so it is the span that starts the gesture: the mean distance
    // from the centre grows from 10 to 30, a change of 20 and a scale of 3. The line from finger 1
    // to finger 2 goes from pointing right to pointing down, a quarter turn.
    tracker.move([at(1, 100, 70), at(2, 100, 130)]);
    const last = events[events.length - 1];
    expect(last.type).toBe('gestureUpdated');
    if (last.type !== 'gestureUpdated') return;
    expect(last.scale).toBeCloseTo(3);
    expect(last.rotation).toBeCloseTo(Math.PI / 2);
    expect(last.focalPoint).toEqual({ x: 100, y: 100 });
    expect(events.some((event) => event.type === 'tap')).toBe(false);
  });

  it('starts afresh from where the fingers are when one more lands or one leaves, so nothing jumps', () => {
    const { tracker, events } = tracked();
    tracker.down([at(1, 0, 0)]);
    // The gesture has to be under way before the second finger lands, because a change of fingers
    // emits `gestureStarted` only once one has started.
    tracker.move([at(1, 50, 0)]);
    tracker.down([at(2, 50, 100)]);
    expect(events[events.length - 1]).toEqual({ type: 'gestureStarted', focalPoint: { x: 50, y: 50 } });
    tracker.up([at(2, 50, 100)]);
    expect(events[events.length - 1]).toEqual({ type: 'gestureStarted', focalPoint: { x: 50, y: 0 } });
    tracker.move([at(1, 60, 0)]);
    // A single finger has a span of 0 and no angle, so scale and rotation fall back to 1 and 0.
    expect(events[events.length - 1]).toEqual({
      type: 'gestureUpdated',
      focalPoint: { x: 60, y: 0 },
      scale: 1,
      rotation: 0,
    });
  });

  // Each case begins with finger 1 already down at (150, 150). In the second, finger 1 is alone
  // again when it lifts, yet the landing of finger 2 has already ruled out a tap for the whole
  // sequence.
  it.each<[string, (t: TouchTracker) => void]>([
    ['a finger that wandered', (t) => (t.move([at(1, 150, 175)]), t.up([at(1, 150, 175)]))],
    ['two fingers', (t) => (t.down([at(2, 20, 20)]), t.up([at(2, 20, 20)]), t.up([at(1, 150, 150)]))],
    ['a touch the system cancelled', (t) => t.cancel([at(1, 150, 150)])],
  ])('makes no tap of %s', (_name, finish) => {
    const { tracker, types } = tracked();
    tracker.down([at(1, 150, 150)]);
    finish(tracker);
    expect(types()).not.toContain('tap');
  });

  it('lets the text go when the system cancels the touch', () => {
    const { tracker, types } = tracked();
    tracker.down([at(1, 150, 150)]);
    tracker.cancel([at(1, 150, 150)]);
    expect(types()).toEqual(['pointerDown', 'pointerCancelled']);
  });
});

describe('which text is under a finger', () => {
  // On this canvas the anchor (0.25, 0.25) is the point (100, 200), the box's top left corner;
  // half of 100 by 20 further on lies the centre.
  const canvas = { width: 400, height: 800 };
  const text = (id: number, patch: Partial<EditableItem> = {}): EditableItem => ({
    id,
    position: { x: 0.25, y: 0.25 },
    scale: 1,
    rotation: 0,
    type: ItemType.Text,
    value: 'word',
    ...patch,
  });
  // Each box is 100 by 20: a text anchored at (0.25, 0.25) has its centre at (150, 210).
  const sizes = new Map([1, 2, 3].map((id) => [id, { width: 100, height: 20 }]));

  // The plain box spans x 100 to 200 and y 200 to 220. Turned upright about its centre it spans x
  // 140 to 160 and y 160 to 260; at scale 2 its x range is 50 to 250. Later items lie on top, and
  // text 4 has no entry in `sizes`, so text 3 beneath it is found.
  it.each<[string, EditableItem[], { x: number; y: number }, number | undefined]>([
    ['inside a plain text', [text(1)], { x: 195, y: 215 }, 1],
    ['beside it', [text(1)], { x: 205, y: 210 }, undefined],
    ['the topmost of two', [text(1), text(2)], { x: 150, y: 210 }, 2],
    ['inside a text turned upright', [text(1, { rotation: Math.PI / 2 })], { x: 150, y: 255 }, 1],
    ['where a turned text no longer is', [text(1, { rotation: Math.PI / 2 })], { x: 195, y: 210 }, undefined],
    ['inside a text scaled up', [text(1, { scale: 2 })], { x: 245, y: 210 }, 1],
    ['on a poster', [text(1, { type: ItemType.Image })], { x: 150, y: 210 }, undefined],
    ['on a text not laid out yet', [text(3), text(4)], { x: 150, y: 210 }, 3],
  ])('%s', (_name, items, point, expected) => {
    expect(itemAt(point, items, sizes, canvas)).toBe(expected);
  });
});
