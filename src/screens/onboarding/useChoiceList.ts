import { useCallback, useState } from 'react';

import { withChoice } from './chosenIds';

/**
 * The ids chosen on a choice screen, in the order of choice. Each toggle writes the console line
 * made of the item's position, " : " and its new state.
 */
export function useChoiceList(initial: readonly string[] = []) {
  const [ids, setIds] = useState<string[]>(() => [...initial]);
  const toggle = useCallback((id: string, index: number, selected: boolean) => {
    console.log(`${index} : ${selected}`);
    setIds((current) => withChoice(current, id, selected));
  }, []);
  return [ids, toggle] as const;
}
