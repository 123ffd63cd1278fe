type Listener = () => void;

/**
 * Plain observable state: subscribe, and notify after a change. Components read it through
 * useSyncExternalStore (see useObservable), so a change redraws exactly the views that watch it.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every notification; a snapshot for useSyncExternalStore. */
  getRevision = (): number => this.revision;

  protected notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
