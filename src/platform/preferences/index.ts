/*
 * Keeps preferences in AsyncStorage. Reading takes two steps, listing the keys and then fetching
 * them in one batch, while writes and removals pass straight through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './types';

export const preferenceBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two calls comes back as null and is left out.
    for (const [key, value] of entries) if (value !== null) out[key] = value;
    return out;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PreferenceBackend;
