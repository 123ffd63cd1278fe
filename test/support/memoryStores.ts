/*
 * Builds a real preference store whose two backends read and write plain maps. The same maps are
 * returned beside the store, so a test can check what was persisted and where.
 */
import type { PreferenceBackend } from '@/platform/preferences/types';
import type { SecureBackend } from '@/platform/secureStore/types';
import { PreferenceStore } from '@/state/preferenceStore';

/** A preference store over two in-memory backends whose contents the test can read. */
export function memoryPreferenceStore(
  initialPlain: Record<string, string> = {},
  initialSecure: Record<string, string> = {},
) {
  // Copied into maps, so the objects passed in stay unchanged.
  const plain = new Map(Object.entries(initialPlain));
  const secure = new Map(Object.entries(initialSecure));
  const plainBackend: PreferenceBackend = {
    // Hands out a fresh object each time, so changing it does not touch the map.
    readAll: async () => Object.fromEntries(plain),
    setItem: async (key, value) => void plain.set(key, value),
    removeItem: async (key) => void plain.delete(key),
  };
  const secureBackend: SecureBackend = {
    // A missing key gives null, while an empty string is kept.
    getItem: async (key) => secure.get(key) ?? null,
    setItem: async (key, value) => void secure.set(key, value),
    removeItem: async (key) => void secure.delete(key),
  };
  return { store: new PreferenceStore(plainBackend, secureBackend), plain, secure };
}
