/** Browser stand-in of the push service: push tokens with an open event stream each. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type Listener = (message: PushMessage) => void;

export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  listen(token: string, listener: Listener): () => void {
    const set = this.listeners.get(token) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(token, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  /** Delivers to every open stream of the token; answers how many streams received it. */
  send(token: string, message: PushMessage): number {
    const set = this.listeners.get(token);
    if (!set) return 0;
    for (const listener of set) listener(message);
    return set.size;
  }
}
