/* eslint-disable react-hooks/refs -- the gesture's callbacks run on touches, never while rendering */
import { useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

/** How far down a finger must swipe to close the viewer, and how far sideways (of the width) to change page. */
const SWIPE_DOWN = 80;
const SWIPE_SIDEWAYS = 0.25;

export interface PagerMoves {
  /** The row follows a sideways drag by this many units. */
  dragged: (dx: number) => void;
  /** A sideways drag ended: -1 the next page, 1 the previous, 0 stay. */
  settled: (direction: -1 | 0 | 1) => void;
  swipedDown: () => void;
  /** A tap, across the page from 0 to 1. */
  tapped: (across: number) => void;
}

/** Swipes and taps of the story pager; the moves given are read afresh on every touch. */
export function usePagerGesture(width: number, moves: PagerMoves) {
  const latest = useRef({ width, moves });
  useEffect(() => {
    latest.current = { width, moves };
  });
  return useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(10)
      .onUpdate((event) => {
        if (Math.abs(event.translationX) > Math.abs(event.translationY)) {
          latest.current.moves.dragged(event.translationX);
        }
      })
      .onEnd((event) => {
        const { moves: now, width: across } = latest.current;
        if (Math.abs(event.translationX) <= Math.abs(event.translationY)) {
          now.settled(0);
          if (event.translationY > SWIPE_DOWN) now.swipedDown();
          return;
        }
        const shift = event.translationX / across;
        now.settled(shift < -SWIPE_SIDEWAYS ? -1 : shift > SWIPE_SIDEWAYS ? 1 : 0);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) latest.current.moves.tapped(event.x / latest.current.width);
      });
    return Gesture.Exclusive(pan, tap);
  }, []);
}
