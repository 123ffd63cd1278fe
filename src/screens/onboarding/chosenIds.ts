/** The chosen ids after a tile or chip changed: appended when selected, first occurrence removed when not. */
export function withChoice(ids: readonly string[], id: string, selected: boolean): string[] {
  if (selected) return [...ids, id];
  const at = ids.indexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** The ids as the backend takes them: joined with ", ", "" for none. */
export const joinIds = (ids: readonly string[]): string => ids.join(', ');
