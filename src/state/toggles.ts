import { useCallback, useSyncExternalStore } from 'react';

/** The toggles many screens show for one entry, each sent to the backend. */
export type ToggleKind = 'like' | 'watchList' | 'followUser' | 'followPeople' | 'clap' | 'productLike';

export interface ToggleState {
  /** What is shown: the state last sent (while in flight or once accepted). */
  on: boolean;
  /** A request for this entry is in flight; taps are ignored until it ends. */
  pending: boolean;
  /** The counter shown beside it (claps, likes), when the entry has one. */
  count?: number;
}

type Listener = () => void;

const keyOf = (kind: ToggleKind, id: string) => `${kind}:${id}`;

/**
 * One observable store for every toggle, keyed by kind and entry id, so a like on a tray card shows
 * on the detail page opened from it and back. A toggle shows the state it sent at once, ignores
 * taps while its request is in flight, keeps the state when the backend accepts it and goes back
 * when it does not. Listeners are per entry: a toggle redraws only the views that show that entry.
 */
export class ToggleStore {
  private readonly entries = new Map<string, ToggleState>();
  private readonly listeners = new Map<string, Set<Listener>>();

  read(kind: ToggleKind, id: string): ToggleState | undefined {
    return this.entries.get(keyOf(kind, id));
  }

  subscribe(kind: ToggleKind, id: string, listener: Listener): () => void {
    const key = keyOf(kind, id);
    let set = this.listeners.get(key);
    if (set === undefined) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /**
   * Sends `next` for the entry whose shown state is `shown` (its record's flag when the store has
   * none yet). Resolves with whether the backend accepted it; a tap while one is in flight does
   * nothing and resolves false. `count` is the counter shown before the tap, moved by one with it.
   */
  async send(
    kind: ToggleKind,
    id: string,
    shown: { on: boolean; count?: number },
    next: boolean,
    request: () => Promise<boolean>,
  ): Promise<boolean> {
    const key = keyOf(kind, id);
    if (this.entries.get(key)?.pending) return false;
    const before = this.entries.get(key);
    const counted =
      shown.count === undefined ? undefined : shown.count + (next === shown.on ? 0 : next ? 1 : -1);
    this.set(key, { on: next, pending: true, count: counted });
    let accepted = false;
    try {
      accepted = await request();
    } catch {
      accepted = false;
    }
    if (accepted) this.set(key, { on: next, pending: false, count: counted });
    else if (before === undefined) this.remove(key);
    else this.set(key, { ...before, pending: false });
    return accepted;
  }

  /** Forgets every entry (a new session). */
  clear(): void {
    const keys = [...this.entries.keys()];
    this.entries.clear();
    for (const key of keys) this.emit(key);
  }

  private set(key: string, state: ToggleState): void {
    this.entries.set(key, state);
    this.emit(key);
  }

  private remove(key: string): void {
    this.entries.delete(key);
    this.emit(key);
  }

  private emit(key: string): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }
}

export const toggles = new ToggleStore();

/**
 * The toggle of one entry as a view shows it: the store's state when it has one, else the flag
 * (and counter) of the record the view was given.
 */
export function useToggle(
  kind: ToggleKind,
  id: string | undefined,
  fallback: { on: boolean; count?: number },
  store: ToggleStore = toggles,
): ToggleState {
  const subscribe = useCallback(
    (listener: Listener) => (id === undefined ? () => {} : store.subscribe(kind, id, listener)),
    [store, kind, id],
  );
  const getSnapshot = useCallback(
    () => (id === undefined ? undefined : store.read(kind, id)),
    [store, kind, id],
  );
  const entry = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return entry ?? { on: fallback.on, pending: false, count: fallback.count };
}
