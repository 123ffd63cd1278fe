import { useSyncExternalStore } from 'react';

import type { Observable } from './Observable';

/** Redraws the calling component whenever the observable notifies. */
export function useObservable<T extends Observable>(observable: T): T {
  useSyncExternalStore(observable.subscribe, observable.getRevision, observable.getRevision);
  return observable;
}

/** Reads one value of an observable and redraws only when that value changes. */
export function useObservableValue<T extends Observable, V>(observable: T, select: (source: T) => V): V {
  return useSyncExternalStore(
    observable.subscribe,
    () => select(observable),
    () => select(observable),
  );
}
