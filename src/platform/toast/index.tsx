import Toast from 'react-native-toast-message';

import type { ToastFacility } from './types';

function ToastHost() {
  return <Toast position="bottom" bottomOffset={60} />;
}

export const toast = {
  show(text) {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
  },
  Host: ToastHost,
} satisfies ToastFacility;
