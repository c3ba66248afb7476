/*
 * Checks the floor, the rounding up and the cap: 500 KB is ten 50 KB steps, so 3000 + 10000 =
 * 13000 ms.
 */
import { uploadTimeoutMs } from './uploadTimeout';

describe('uploadTimeoutMs', () => {
  it.each([
    ['no picture', null, 3000],
    ['a tiny picture', 'data:image/jpg;base64,AAAA', 4000],
    ['a 500 KB picture', 'x'.repeat(500 * 1024), 13000],
    ['a 10 MB picture', 'x'.repeat(10 * 1024 * 1024), 60000],
  ])('%s waits %p ms', (_label, payload, ms) => {
    expect(uploadTimeoutMs(payload)).toBe(ms);
  });
});
