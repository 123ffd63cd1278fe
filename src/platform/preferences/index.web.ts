/*
 * Keeps preferences in the browser's local storage, adding the prefix on writes and removals and
 * stripping it on reads, so callers see bare keys.
 */
import type { PreferenceBackend } from './types';

// The browser keeps preferences in its local storage, under a prefix of ours.
const PREFIX = 'zuvi.pref.';

export const preferenceBackend = {
  async readAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      // Other code shares this storage, such as the push token under "zuvi.push.devToken", so
      // foreign keys are skipped; "zuvi.pref.theme" would come back as "theme".
      if (key === null || !key.startsWith(PREFIX)) continue;
      const value = window.localStorage.getItem(key);
      if (value !== null) out[key.slice(PREFIX.length)] = value;
    }
    return out;
  },
  // Being async turns a throw from local storage, such as a full quota, into a rejected promise.
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies PreferenceBackend;
