/*
 * Tests the browser secure store with Node's real Web Crypto, so sealing and opening are truly
 * exercised, while a Map replaces local storage. Tests reach into that Map to inspect or alter the
 * stored ciphertexts behind the store's back.
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureBackend } from './webCrypto';

function makeStore() {
  const values = new Map<string, string>();
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  // One key promise is shared by every loadKey call of a store; a new key per call would leave
  // earlier values unreadable.
  const key = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const backend = createWebSecureBackend({
    subtle,
    getRandomValues: (bytes) => webcrypto.getRandomValues(bytes),
    loadKey: () => key,
    values: {
      // A Map gives undefined for a missing key, but the store tests for null as local storage
      // returns it.
      getItem: (k) => values.get(k) ?? null,
      setItem: (k, v) => void values.set(k, v),
      removeItem: (k) => void values.delete(k),
    },
  });
  return { backend, values };
}

describe('browser secure store', () => {
  it('keeps values sealed and reads them back', async () => {
    const { backend, values } = makeStore();
    await backend.setItem('LogInToken', 'secret-token-123');
    expect([...values.values()].join('')).not.toContain('secret-token-123');
    await expect(backend.getItem('LogInToken')).resolves.toBe('secret-token-123');
  });

  it('reads a missing, moved or tampered value as absent', async () => {
    const { backend, values } = makeStore();
    await expect(backend.getItem('LogInToken')).resolves.toBeNull();
    await backend.setItem('LogInToken', 'token');
    const sealed = values.get('zuvi.secure.LogInToken')!;
    // The same ciphertext under the same key still fails to open, because the entry's name was
    // authenticated along with it.
    values.set('zuvi.secure.quickbloxPassword', sealed);
    await expect(backend.getItem('quickbloxPassword')).resolves.toBeNull();
    // The sealed value is 12 bytes of IV, 5 of text and 16 of tag: 33 bytes, or 44 base64
    // characters without padding. The last four characters are therefore the tag's last three
    // bytes, and overwriting them makes authentication fail.
    values.set('zuvi.secure.LogInToken', sealed.slice(0, -4) + 'AAAA');
    await expect(backend.getItem('LogInToken')).resolves.toBeNull();
  });

  it('removes a value', async () => {
    const { backend } = makeStore();
    await backend.setItem('quickbloxPassword', 'pw');
    await backend.removeItem('quickbloxPassword');
    await expect(backend.getItem('quickbloxPassword')).resolves.toBeNull();
  });
});
