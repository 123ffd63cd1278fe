import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { radii, spacing } from '@/theme/spacing';
import { textPresets } from '@/theme/textPresets';

import { Touchable } from './Touchable';

export const LOAD_FAILED_TEXT = 'This could not be loaded.';
export const RETRY_TEXT = 'Try again';

interface LoadFailedProps {
  onRetry?: () => void;
  text?: string;
  testID?: string;
}

/** What a screen or a section shows when its request failed: it says so and offers to ask again. */
export function LoadFailed({ onRetry, text = LOAD_FAILED_TEXT, testID = 'loadFailed' }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Text style={[textPresets.bodyStrong, styles.text]}>{text}</Text>
      {onRetry && (
        <Touchable testID={`${testID}Retry`} onPress={onRetry} style={styles.retry}>
          {RETRY_TEXT}
        </Touchable>
      )}
    </View>
  );
}

/** The retry button's words are its label; the Touchable draws them in the kit's look. */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.m },
  text: { textAlign: 'center' },
  retry: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: appcolor.white,
  },
});
