import { Share } from 'react-native';

import type { ShareSheet } from './types';

// Android reports every closing of the sheet as shared; only iOS tells a dismissal apart.
export const shareSheet = {
  async shareText(text) {
    if (text === '') return 'failed';
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
