/*
 * Hashing and random bytes on the phone, both delegated to `expo-crypto`.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { CryptoApi } from './types';

export type { CryptoApi };

export const crypto: CryptoApi = {
  async sha256Hex(text) {
    const hex = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    });
    // Keeps the lower-case promise of `CryptoApi` whatever case the native side returns.
    return hex.toLowerCase();
  },
  randomBytes(count) {
    return ExpoCrypto.getRandomValues(new Uint8Array(count));
  },
};
