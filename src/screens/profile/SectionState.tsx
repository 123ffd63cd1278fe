import type { ReactNode } from 'react';

import { CircularIndicator } from '@/components/generic/CircularIndicator';
import { NoItemText } from '@/components/generic/NoItemText';
import { LoadFailed } from '@/components/kit/LoadFailed';
import type { LoadStatus } from '@/state/loadStatus';

interface SectionStateProps {
  status: LoadStatus;
  onRetry: () => void;
  emptyText: string;
  /** The section's prefix: `<testID>Loading`, `<testID>Failed`, `<testID>Empty`. */
  testID: string;
  children: ReactNode;
}

/** A section of a page that loads on its own: its loading view, its failure with a retry, its empty text. */
export function SectionState({ status, onRetry, emptyText, testID, children }: SectionStateProps) {
  if (status === 'loading') return <CircularIndicator testID={`${testID}Loading`} />;
  if (status === 'failed') return <LoadFailed onRetry={onRetry} testID={`${testID}Failed`} />;
  if (status === 'empty') return <NoItemText text={emptyText} marginTop={100} testID={`${testID}Empty`} />;
  return children;
}
