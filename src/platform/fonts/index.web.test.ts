/*
 * Tests the browser `loadFonts` with a fake page font set and a fake `FontFace` put on
 * `globalThis`. Each test says how the families settle, calls `loadFonts`, then looks at the faces
 * added and at which failures reached the caller or the late callback. The globals are shared, so
 * each test that installs them restores them in `finally`.
 */
import { loadFonts } from './index.web';

// The font number ends up in the address, so a test can tell which file a face was given.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) },
}));

type Face = { family: string; source: string; load: jest.Mock };

/** A page whose faces settle as `outcome` says for each family (pending when left out). */
function page(outcome: Record<string, 'loaded' | 'failed'>) {
  const added: Face[] = [];
  class FakeFace {
    family: string;
    source: string;
    load: jest.Mock;
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      // A family left out gets a promise that never settles. Awaiting it would hang the test,
      // which is how waiting for too many fonts shows up.
      const settles = outcome[family];
      this.load = jest.fn(() =>
        settles === 'loaded'
          ? Promise.resolve(this)
          : settles === 'failed'
            ? Promise.reject(new Error(`${family} failed`))
            : new Promise(() => {}),
      );
    }
  }
  const g = globalThis as { document?: unknown; FontFace?: unknown };
  const before = { document: g.document, FontFace: g.FontFace };
  g.document = { fonts: { add: (face: Face) => added.push(face) } };
  g.FontFace = FakeFace;
  return {
    added,
    // Puts back the earlier values, even when they were undefined, so the next test does not see
    // this page.
    restore: () => Object.assign(g, before),
  };
}

const FONTS = { Regular: 1, Bold: 2, Light: 3 };

describe('loadFonts in a browser', () => {
  it('adds every face with its file and fetches all at once, waiting only for the first ones', async () => {
    // `Light` is left pending on purpose: `loadFonts` must resolve without it, though its fetch
    // has started.
    const p = page({ Regular: 'loaded', Bold: 'loaded' });
    try {
      await loadFonts(FONTS, ['Regular', 'Bold'], jest.fn());
      expect(p.added.map((f) => [f.family, f.source])).toEqual([
        ['Regular', 'url("/assets/font-1.ttf")'],
        ['Bold', 'url("/assets/font-2.ttf")'],
        ['Light', 'url("/assets/font-3.ttf")'],
      ]);
      for (const face of p.added) expect(face.load).toHaveBeenCalledTimes(1);
    } finally {
      p.restore();
    }
  });

  it.each([
    ['a later font fails: the first screen still draws, and the failure is told', 'Light', false],
    ['a first font fails: the load fails, so the app draws with the fallback', 'Bold', true],
  ])('%s', async (_case, failing, rejects) => {
    // The computed key comes last, so it overrides the `loaded` entry of the family that is to
    // fail.
    const p = page({ Regular: 'loaded', Bold: 'loaded', Light: 'loaded', [failing]: 'failed' });
    const late = jest.fn();
    try {
      const loading = loadFonts(FONTS, ['Regular', 'Bold'], late);
      if (rejects) await expect(loading).rejects.toThrow(`${failing} failed`);
      else await expect(loading).resolves.toBeUndefined();
      await Promise.resolve();
      // A failure of `Bold` reaches the caller through the rejected promise and is not reported a
      // second time; a failure of `Light` goes to the callback alone.
      expect(late).toHaveBeenCalledTimes(rejects ? 0 : 1);
    } finally {
      p.restore();
    }
  });

  // No page is installed here, so this relies on the test environment having no font set and on
  // the earlier tests having restored the globals.
  it('does nothing where the page has no font set', async () => {
    await expect(loadFonts(FONTS, ['Regular'], jest.fn())).resolves.toBeUndefined();
  });
});
