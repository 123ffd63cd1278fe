/**
 * Lists that one screen hands to the next by reference (a tray's movies to the movie page opened
 * from it), so both hold the same entries. A route carries only the list's key; the entries stay
 * here. The oldest lists are dropped once more than `limit` are held.
 */
export class SharedLists<T> {
  private readonly lists = new Map<string, T[]>();
  private next = 0;

  constructor(private readonly limit = 30) {}

  /** Holds the list and gives the key a route can carry. */
  put(list: T[]): string {
    for (const [key, held] of this.lists) if (held === list) return key;
    const key = `list${++this.next}`;
    this.lists.set(key, list);
    while (this.lists.size > this.limit) {
      const oldest = this.lists.keys().next().value as string;
      this.lists.delete(oldest);
    }
    return key;
  }

  /** The list held under the key, the same array that was put; undefined once dropped. */
  get(key: string | undefined): T[] | undefined {
    return key === undefined ? undefined : this.lists.get(key);
  }

  clear(): void {
    this.lists.clear();
  }
}
