import { useCallback, useEffect, useRef, useState } from 'react';

/** What a press handler may return: nothing, or a promise of the work it started. */
export type PressResult = void | PromiseLike<unknown>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Wraps a press handler so that, while the promise it returned is pending, further presses are
 * ignored. A handler that returns nothing is called on every press. Returns the wrapped handler and
 * whether the last press is still in flight.
 */
export function usePressOnce(onPress: (() => PressResult) | undefined): [() => void, boolean] {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (inFlight.current || onPress === undefined) return;
    const outcome = onPress();
    if (!isPromiseLike(outcome)) return;
    inFlight.current = true;
    setPending(true);
    const settle = () => {
      inFlight.current = false;
      if (mounted.current) setPending(false);
    };
    outcome.then(settle, (error: unknown) => {
      settle();
      console.log(`button press failed : ${error instanceof Error ? error.message : String(error)}`);
    });
  }, [onPress]);

  return [press, pending];
}
