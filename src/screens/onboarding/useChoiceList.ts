import { useCallback, useState } from 'react';

import { createLogger } from '@/utilities/logger';

import { withChoice } from './chosenIds';

const log = createLogger('onboarding');

/**
 * The ids chosen on a choice screen, in the order of choice. Each toggle writes the console line
 * made of the item's position, " : " and its new state.
 */
export function useChoiceList(initial: readonly string[] = []) {
  const [ids, setIds] = useState<string[]>(() => [...initial]);
  const toggle = useCallback((id: string, index: number, selected: boolean) => {
    log.debug(`${index} : ${selected}`);
    setIds((current) => withChoice(current, id, selected));
  }, []);
  return [ids, toggle] as const;
}
