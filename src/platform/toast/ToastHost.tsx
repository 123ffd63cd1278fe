import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

/**
 * How far above the bottom edge (past the safe area) a toast stands: over the tab bar and the
 * floating buttons, so it never hides the buttons of the screen below it.
 */
export const TOAST_BOTTOM_CLEARANCE = 96;

/** Every toast is the app's one kind: a short message. */
export const TOAST_TYPE = 'app';

/**
 * The app's toast: white text on the app's indigo with a violet edge. It takes no touches, so a
 * tap on whatever lies under it still reaches that, and screen readers announce it politely.
 */
function AppToast({ text1 }: { text1?: string }) {
  return (
    <View style={styles.toast} pointerEvents="none" role="status" aria-live="polite" testID="appToast">
      <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.text]} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  );
}

const config: ToastConfig = { [TOAST_TYPE]: ({ text1 }) => <AppToast text1={text1} /> };

/** The toast host, mounted once at the root. */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Toast
      config={config}
      position="bottom"
      bottomOffset={bottom + TOAST_BOTTOM_CLEARANCE}
      swipeable={false}
    />
  );
}

/** Shows a short toast in the app's look. */
export function showToast(text: string): void {
  Toast.show({ type: TOAST_TYPE, text1: text, position: 'bottom', visibilityTime: 2000, swipeable: false });
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: 340,
    width: '90%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appcolor.violet,
    backgroundColor: appcolor.statusBar,
    shadowColor: appcolor.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { fontSize: 14, color: appcolor.white, textAlign: 'center' },
});
