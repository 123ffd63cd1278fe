import type { SecureBackend } from './types';

/** Where the browser keeps the ciphertexts: a text store (local storage in the app). */
export interface CipherTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebSecureDeps {
  subtle: SubtleCrypto;
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  /** Yields the AES-GCM key, creating and keeping it on first use. */
  loadKey(): Promise<CryptoKey>;
  values: CipherTextStore;
}

const PREFIX = 'zuvi.secure.';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Values are sealed with AES-GCM under a key that cannot be exported; the key name is bound in as
 * additional data, so a ciphertext copied under another key does not open.
 */
export function createWebSecureBackend(deps: WebSecureDeps): SecureBackend {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async getItem(key) {
      const stored = deps.values.getItem(PREFIX + key);
      if (stored === null) return null;
      try {
        const sealed = fromBase64(stored);
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: encoder.encode(key) },
          await deps.loadKey(),
          sealed.slice(IV_BYTES),
        );
        return decoder.decode(plain);
      } catch {
        // A value sealed under a lost key, or tampered with, reads as absent.
        return null;
      }
    },
    async setItem(key, value) {
      const iv = deps.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await deps.loadKey(),
        encoder.encode(value),
      );
      const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
      sealed.set(iv, 0);
      sealed.set(new Uint8Array(cipher), IV_BYTES);
      deps.values.setItem(PREFIX + key, toBase64(sealed));
    },
    async removeItem(key) {
      deps.values.removeItem(PREFIX + key);
    },
  };
}
