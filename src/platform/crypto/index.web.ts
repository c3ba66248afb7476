/*
 * The same hashing and random bytes built on the browser's Web Crypto.
 */
import type { CryptoApi } from './types';

export type { CryptoApi };

function toHex(buffer: ArrayBuffer): string {
  // Padding keeps two digits per byte: 10 gives "0a", and 32 bytes give 64 characters.
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const crypto: CryptoApi = {
  async sha256Hex(text) {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return toHex(digest);
  },
  randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
};
