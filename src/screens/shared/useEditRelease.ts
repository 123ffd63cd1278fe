import { useCallback, useRef } from 'react';

/**
 * A form's "the user has changed something" signal. A button whose request was refused stays
 * waiting until the request has surely ended (the refusal never calls back); an edit of the form
 * starts a new attempt and frees it at once.
 */
export function useEditRelease() {
  const waiting = useRef(new Set<() => void>());

  /** Resolves at the next edit. */
  const untilEdited = useCallback(() => new Promise<void>((resolve) => waiting.current.add(resolve)), []);

  /** Call from every change handler of the form. */
  const edited = useCallback(() => {
    const resolvers = [...waiting.current];
    waiting.current.clear();
    for (const resolve of resolvers) resolve();
  }, []);

  return { untilEdited, edited };
}
