import type { Connectivity } from './types';

// A browser tells only whether it is online.
export const connectivity = {
  async isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
} satisfies Connectivity;
