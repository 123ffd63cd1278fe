/*
 * Builds the browser's secure store from the page's Web Crypto, a key held in IndexedDB and
 * ciphertexts held in local storage.
 */
import { indexedDbKeyLoader } from './indexedDbKey';
import type { SecureBackend } from './types';
import { createWebSecureBackend } from './webCrypto';

export const secureBackend: SecureBackend = createWebSecureBackend({
  subtle: globalThis.crypto.subtle,
  // Wrapped because browsers reject getRandomValues when it is called detached from its crypto
  // object.
  getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  loadKey: indexedDbKeyLoader(globalThis.crypto.subtle),
  values: window.localStorage,
});
