import { endSession } from '@/core/session';

import { createReadAhead } from './readAhead';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('createReadAhead', () => {
  it('hands the value read to the first taker only', async () => {
    const ahead = createReadAhead(async () => 3);
    ahead.start();
    await settle();
    expect(ahead.take()).toBe(3);
    expect(ahead.take()).toBeUndefined();
  });

  it.each([
    ['not started', (_a: { start(): void }) => undefined, true],
    ['still reading', (a: { start(): void }) => a.start(), false],
    [
      'started before a sign-out',
      (a: { start(): void }) => {
        a.start();
        endSession();
      },
      true,
    ],
  ])('hands nothing when %s', async (_c, before, wait) => {
    const ahead = createReadAhead(
      () => new Promise<number>((done) => setTimeout(() => done(1), wait ? 0 : 50)),
    );
    before(ahead);
    if (wait) await settle();
    expect(ahead.take()).toBeUndefined();
  });

  it('a failed read hands nothing and surfaces no rejection', async () => {
    const ahead = createReadAhead(async () => {
      throw new Error('storage gone');
    });
    ahead.start();
    await settle();
    expect(ahead.take()).toBeUndefined();
  });
});
