import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@/state/loadStatus';

import { callOperation, type OperationStart } from './callOperation';

export type { LoadStatus };

export interface OperationState<T> {
  status: LoadStatus;
  data: T | undefined;
  /** True while a reload runs over data already shown. */
  refreshing: boolean;
  /** Asks again: after a failure, or to refresh what is shown. */
  reload: () => void;
}

const nothingToShow = (data: unknown): boolean =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/**
 * One backend read for a screen: started when the screen mounts and whenever `deps` change, with
 * an answer only from the latest call applied (an older one that arrives late is dropped). Without
 * a start (undefined) nothing is asked and the state stays "loading".
 */
export function useOperation<T>(
  start: OperationStart<T> | undefined,
  deps: DependencyList,
  isEmpty: (data: T | undefined) => boolean = nothingToShow,
): OperationState<T> {
  const [state, setState] = useState<{ status: LoadStatus; data: T | undefined; refreshing: boolean }>({
    status: 'loading',
    data: undefined,
    refreshing: false,
  });
  const latest = useRef(0);
  const startRef = useRef(start);
  const isEmptyRef = useRef(isEmpty);
  // The latest callers' functions, for a reload started later; set before the first run below.
  useEffect(() => {
    startRef.current = start;
    isEmptyRef.current = isEmpty;
  });

  const run = useCallback(() => {
    const begin = startRef.current;
    if (begin === undefined) return;
    const call = ++latest.current;
    setState((current) =>
      current.status === 'shown' ? { ...current, refreshing: true } : { ...current, status: 'loading' },
    );
    void callOperation(begin).then((reply) => {
      if (call !== latest.current) return;
      if (!reply.answered) {
        setState((current) =>
          current.status === 'shown'
            ? { ...current, refreshing: false }
            : { status: 'failed', data: undefined, refreshing: false },
        );
        return;
      }
      const status = isEmptyRef.current(reply.data) ? 'empty' : 'shown';
      setState({ status, data: reply.data, refreshing: false });
    });
  }, []);

  useEffect(() => {
    run();
    return () => {
      // A reply to a call of an unmounted screen, or of earlier deps, is dropped.
      latest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, reload: run };
}
