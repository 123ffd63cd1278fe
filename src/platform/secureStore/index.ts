/*
 * Passes each call straight to Expo's secure store, so its failures reach the caller as
 * rejections.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './types';

export const secureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureBackend;
