import { useCallback, useEffect, useRef, useState } from 'react';

import { busyFlag } from '@/state/busyFlag';
import { useObservableValue } from '@/state/useObservable';
import { createLogger } from '@/utilities/logger';

const log = createLogger('button');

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
 * whether it is busy. With `followBusyFlag` the form busy flag counts too: one busy state then
 * decides both the spinner a button shows and whether it takes a press.
 */
export function usePressOnce(
  onPress: (() => PressResult) | undefined,
  { followBusyFlag = false }: { followBusyFlag?: boolean } = {},
): [() => void, boolean] {
  const idle = useObservableValue(busyFlag, (flag) => flag.isLoading);
  const formBusy = followBusyFlag && !idle;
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
    if (inFlight.current || formBusy || onPress === undefined) return;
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
      log.error('button press failed', error);
    });
  }, [onPress, formBusy]);

  return [press, pending || formBusy];
}
