import { useEffect, useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useOperation } from '@/managers/useOperation';
import { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { LoadStatus } from '@/state/loadStatus';

import { choiceHandOver } from './choiceHandOver';

export interface ChoiceRecordState {
  status: LoadStatus;
  record: SelectViewingCategories | undefined;
  reload: () => void;
}

const fetchChoices = (completion: Parameters<typeof AppNetworkManager.selectCategories>[1]) =>
  AppNetworkManager.selectCategories(undefined, completion);

/**
 * The choice record of the first-run screens. The language screen fetches it and hands it on; the
 * genre and rating screens take the one handed on, and fetch it themselves only when there is
 * none (a page opened by its browser address). A reply that holds no record, or a list in its
 * place, counts as a failure: the screen says so and offers to ask again instead of loading on.
 */
export function useChoiceRecord(source: 'fetch' | 'handedOver'): ChoiceRecordState {
  const [handedOver] = useState(() => (source === 'handedOver' ? choiceHandOver.current() : undefined));
  const read = useOperation(handedOver === undefined ? fetchChoices : undefined, [], () => false);
  const fetched = read.data instanceof SelectViewingCategories ? read.data : undefined;

  useEffect(() => {
    if (fetched !== undefined) choiceHandOver.keep(fetched);
  }, [fetched]);

  if (handedOver !== undefined) return { status: 'shown', record: handedOver, reload: read.reload };
  let status = read.status;
  if (status === 'shown' && fetched === undefined) status = read.refreshing ? 'loading' : 'failed';
  return { status, record: fetched, reload: read.reload };
}
