/*
 * Runs one set of checks over both the phone and the web implementation, so the two must give
 * identical hashes. Node's own SHA-256 is the reference, and the empty and non-ASCII texts pin
 * down the UTF-8 encoding.
 */
import { createHash } from 'node:crypto';

import { crypto as phone } from './index';
import { crypto as web } from './index.web';

// The fake digest answers in upper case on purpose: the phone cases pass only if the
// implementation lower-cases it.
jest.mock('expo-crypto', () => {
  const node = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    digestStringAsync: jest.fn(async (_alg: string, data: string) =>
      node.createHash('sha256').update(data, 'utf8').digest('hex').toUpperCase(),
    ),
    getRandomValues: jest.fn(<T extends Uint8Array>(array: T) => node.randomFillSync(array)),
  };
});

describe.each([
  ['phone', phone],
  ['web', web],
])('%s crypto', (_name, impl) => {
  it.each(['', 'https://cdn.example.com/a.png?x=1', 'ção ✓'])(
    'gives the lower-case SHA-256 hex of %j',
    async (text) => {
      expect(await impl.sha256Hex(text)).toBe(createHash('sha256').update(text).digest('hex'));
    },
  );

  it('fills the asked number of random bytes', () => {
    const a = impl.randomBytes(16);
    expect(a).toHaveLength(16);
    // Two draws of 16 bytes match with a chance of 1 in 2^128, so equality means the buffer was
    // not filled randomly.
    expect(Buffer.from(a).equals(Buffer.from(impl.randomBytes(16)))).toBe(false);
  });
});
