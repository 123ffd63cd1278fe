import Toast from 'react-native-toast-message';

import type { ToastFacility } from './types';

// The same library renders in the browser; only the offset differs for the browser's own chrome.
function ToastHost() {
  return <Toast position="bottom" bottomOffset={40} />;
}

export const toast = {
  show(text) {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
  },
  Host: ToastHost,
} satisfies ToastFacility;
