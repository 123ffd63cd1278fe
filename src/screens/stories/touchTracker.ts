import type { Offset } from './EditableItem';

/** One finger as the touch events give it: an id and where it is on the canvas. */
export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

/** What the fingers on the canvas come to, in the order the editor takes them. */
export type CanvasEvent =
  | { type: 'pointerDown'; itemId: number; point: Offset }
  | { type: 'pointerMoved'; itemId: number }
  | { type: 'pointerUp'; itemId: number }
  | { type: 'pointerCancelled'; itemId: number }
  | { type: 'gestureStarted'; focalPoint: Offset }
  | { type: 'gestureUpdated'; focalPoint: Offset; scale: number; rotation: number }
  | { type: 'tap' };

/** How far a finger may wander, in screen units, and still make a tap rather than a drag. */
export const TOUCH_SLOP = 10;

interface Finger {
  at: Offset;
  /** The text item it went down on. */
  itemId?: number;
}

interface Baseline {
  focalPoint: Offset;
  span: number;
  /** The angle of the line from the first finger to the second. */
  angle?: number;
}

const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Turns the raw touches on the canvas into the editor's events: a finger going down on, moving
 * with and leaving a text item; one scale gesture over all fingers (the focal point is their
 * centre, the scale the change of their mean distance from it, the turn that of the line from the
 * first finger to the second); and a tap, which is one finger that went down and up without
 * wandering. A change in the number of fingers starts the gesture afresh from where they are, so
 * nothing jumps. `itemAt` finds the text item under a point.
 */
export class TouchTracker {
  private readonly fingers = new Map<number, Finger>();
  private baseline?: Baseline;
  private started = false;
  /** Whether the fingers of this sequence may still make a tap. */
  private tapPossible = false;

  constructor(
    private readonly itemAt: (point: Offset) => number | undefined,
    private readonly emit: (event: CanvasEvent) => void,
  ) {}

  down(touches: readonly TouchPoint[]): void {
    for (const touch of touches) {
      if (this.fingers.has(touch.id)) continue;
      const at = { x: touch.x, y: touch.y };
      const itemId = this.itemAt(at);
      this.tapPossible = this.fingers.size === 0 && touches.length === 1;
      this.fingers.set(touch.id, { at, itemId });
      if (itemId !== undefined) this.emit({ type: 'pointerDown', itemId, point: at });
    }
    this.restart();
  }

  move(touches: readonly TouchPoint[]): void {
    let moved = false;
    for (const touch of touches) {
      const finger = this.fingers.get(touch.id);
      if (!finger || (finger.at.x === touch.x && finger.at.y === touch.y)) continue;
      finger.at = { x: touch.x, y: touch.y };
      moved = true;
      if (finger.itemId !== undefined) this.emit({ type: 'pointerMoved', itemId: finger.itemId });
    }
    if (moved) this.update();
  }

  up(touches: readonly TouchPoint[]): void {
    const tap = this.tapPossible && this.fingers.size === 1 && touches.length === 1;
    const remaining = this.lift(touches, 'pointerUp');
    if (tap && remaining === 0) this.emit({ type: 'tap' });
  }

  /** The system took the touches: the items they held are let go and nothing counts as a tap. */
  cancel(touches: readonly TouchPoint[]): void {
    this.tapPossible = false;
    this.lift(touches, 'pointerCancelled');
  }

  /** Lets the fingers go; gives how many stay down. */
  private lift(touches: readonly TouchPoint[], type: 'pointerUp' | 'pointerCancelled'): number {
    for (const touch of touches) {
      const finger = this.fingers.get(touch.id);
      if (!finger) continue;
      this.fingers.delete(touch.id);
      if (finger.itemId !== undefined) this.emit({ type, itemId: finger.itemId });
    }
    if (this.fingers.size === 0) {
      this.baseline = undefined;
      this.started = false;
    } else {
      this.restart();
    }
    return this.fingers.size;
  }

  private current(): Baseline {
    const points = [...this.fingers.values()].map((finger) => finger.at);
    const focalPoint = {
      x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
      y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
    };
    const span = points.reduce((sum, p) => sum + distance(p, focalPoint), 0) / points.length;
    const angle =
      points.length >= 2 ? Math.atan2(points[1].y - points[0].y, points[1].x - points[0].x) : undefined;
    return { focalPoint, span, angle };
  }

  /** The fingers changed: the gesture goes on from where they are now. */
  private restart(): void {
    this.baseline = this.current();
    if (this.started) this.emit({ type: 'gestureStarted', focalPoint: this.baseline.focalPoint });
  }

  private update(): void {
    const base = this.baseline;
    if (!base) return;
    const now = this.current();
    if (!this.started) {
      const wandered =
        distance(now.focalPoint, base.focalPoint) > TOUCH_SLOP || Math.abs(now.span - base.span) > TOUCH_SLOP;
      if (!wandered) return;
      // Measured from where the fingers went down, so the text keeps up with them from the start.
      this.started = true;
      this.tapPossible = false;
      this.emit({ type: 'gestureStarted', focalPoint: base.focalPoint });
    }
    const scale = base.span > 0 && now.span > 0 ? now.span / base.span : 1;
    const rotation = base.angle !== undefined && now.angle !== undefined ? now.angle - base.angle : 0;
    this.emit({ type: 'gestureUpdated', focalPoint: now.focalPoint, scale, rotation });
  }
}
