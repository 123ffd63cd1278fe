import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { spacing } from '@/theme/spacing';

import { LoadFailed } from './LoadFailed';

export const PAGE_FAILED_TEXT = 'More could not be loaded.';

interface PagingFooterProps {
  /** A later page is on its way. */
  loadingMore: boolean;
  /** The last later page failed; `onRetry` asks it again. */
  pageFailed: boolean;
  onRetry: () => void;
  /** The list's own prefix: `<testID>Loading`, `<testID>Failed`. */
  testID: string;
}

/**
 * The end of a list that pages as it scrolls: a small spinner while the next page comes, and a
 * failed page said in words with a retry, so the list never just stops growing without a reason.
 */
export function PagingFooter({ loadingMore, pageFailed, onRetry, testID }: PagingFooterProps) {
  if (pageFailed) return <LoadFailed text={PAGE_FAILED_TEXT} onRetry={onRetry} testID={`${testID}Failed`} />;
  if (!loadingMore) return null;
  return (
    <View style={styles.box} testID={`${testID}Loading`}>
      <ActivityIndicator color={appcolor.violet} accessibilityLabel="Loading more" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
