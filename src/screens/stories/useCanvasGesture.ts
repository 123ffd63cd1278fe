/* eslint-disable react-hooks/refs -- the gesture's callbacks run on touches, never while rendering */
import { useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { Offset } from './EditableItem';
import { type CanvasEvent, type TouchPoint, TouchTracker } from './touchTracker';

const touchesOf = (touches: readonly { id: number; x: number; y: number }[]): TouchPoint[] =>
  touches.map(({ id, x, y }) => ({ id, x, y }));

/**
 * The canvas's one gesture: every raw touch goes to a touch tracker, which tells the editor of
 * holds, drags, pinches and taps. `itemAt` and `onEvent` are read afresh on every touch.
 */
export function useCanvasGesture(
  itemAt: (point: Offset) => number | undefined,
  onEvent: (event: CanvasEvent) => void,
) {
  const latest = useRef({ itemAt, onEvent });
  useEffect(() => {
    latest.current = { itemAt, onEvent };
  });
  return useMemo(() => {
    const tracker = new TouchTracker(
      (point) => latest.current.itemAt(point),
      (event) => latest.current.onEvent(event),
    );
    return Gesture.Manual()
      .runOnJS(true)
      .onTouchesDown((event, manager) => {
        manager.activate();
        tracker.down(touchesOf(event.changedTouches));
      })
      .onTouchesMove((event) => tracker.move(touchesOf(event.changedTouches)))
      .onTouchesUp((event, manager) => {
        tracker.up(touchesOf(event.changedTouches));
        if (event.numberOfTouches === 0) manager.end();
      })
      .onTouchesCancelled((event, manager) => {
        tracker.cancel(touchesOf(event.changedTouches));
        if (event.numberOfTouches === 0) manager.end();
      });
  }, []);
}
