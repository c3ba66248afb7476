import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standInFor } = require('./standIns') as {
  standInFor(
    moduleName: string,
    originModulePath: string,
    build: { dev: boolean; platform: string },
  ): string | null;
};

/**
 * Must be the same folder that standIns.js works out, because its patterns for the app's sources
 * and for a single module file are anchored to that absolute path.
 */
const ROOT = resolve(__dirname, '..', '..');
/**
 * Only joins the parts. Importer paths such as a.js needn't exist, since standInFor tests their
 * text and never opens them.
 */
const lib = (...parts: string[]) => join(ROOT, 'node_modules', ...parts);

describe('standInFor', () => {
  const rtk = lib('@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs');
  const sqlite = lib('expo-sqlite', 'build', 'SQLiteDatabase.js');
  // Each row gives the module, its importer, the dev flag and the expected file. The null rows are
  // mostly near misses: toolkitx fails because the pattern wants a separator right after toolkit,
  // and a dom-serializer nested under css-select fails because that entry names one exact file.
  it.each([
    ['ramda', lib('react-native-render-html', 'lib', 'a.js'), false, 'ramda-lite/index.js'],
    ['ramda', lib('react-native-render-html', 'lib', 'a.js'), true, 'ramda-lite/index.js'],
    [
      'ramda/src/omit',
      lib('@native-html', 'transient-render-engine', 'a.js'),
      false,
      'ramda-lite/omit.js',
    ],
    ['ramda/src/pick', lib('react-native-render-html', 'lib', 'a.js'), false, 'ramda-lite/pick.js'],
    // A function without a stand-in stays ramda's own.
    ['ramda/src/uniq', lib('react-native-render-html', 'lib', 'a.js'), false, null],
    ['ramda/src/index', lib('react-native-render-html', 'lib', 'a.js'), false, null],
    ['ramda', join(ROOT, 'src', 'ui', 'x.ts'), false, null],
    ['urijs', lib('react-native-render-html', 'lib', 'a.js'), false, 'urijs-lite.js'],
    ['urijs', lib('@native-html', 'css-processor', 'a.js'), false, null],
    ['ramda/src/omit', lib('other', 'index.js'), false, null],
    [
      'lodash/isEqual',
      lib('react-native-calendars', 'src', 'a.js'),
      false,
      'lodash-lite/isEqual.js',
    ],
    ['lodash/omit', lib('react-native-calendars', 'src', 'a.js'), true, 'lodash-lite/omit.js'],
    ['lodash/debounce', lib('react-native-calendars', 'src', 'a.js'), false, null],
    ['lodash', lib('react-native-calendars', 'src', 'a.js'), false, null],
    ['lodash/isEqual', join(ROOT, 'src', 'features', 'x.ts'), false, null],
    ['entities', lib('dom-serializer', 'lib', 'index.js'), false, 'entities-xml.js'],
    ['entities', lib('dom-serializer', 'lib', 'esm', 'index.js'), false, null],
    [
      'entities',
      lib('css-select', 'node_modules', 'dom-serializer', 'lib', 'index.js'),
      false,
      null,
    ],
    ['entities', lib('htmlparser2', 'lib', 'Tokenizer.js'), false, null],
    ['color-convert', lib('color', 'index.js'), false, 'color-convert-lite.js'],
    ['color-convert', lib('ora', 'index.js'), false, null],
    ['color-convert', lib('color-string', 'index.js'), false, null],
    ['immer', rtk, false, 'immer-absent.js'],
    ['immer', rtk, true, 'immer-absent.js'],
    ['immer', join(ROOT, 'src', 'core', 'store', 'x.ts'), false, null],
    ['immer', lib('@reduxjs', 'toolkitx', 'index.js'), false, null],
    ['redux', rtk, false, null],
    ['./SQLiteDevToolsClient', sqlite, false, 'sqlite-devtools-off.js'],
    // A development build keeps the real client: there it connects to the tools.
    ['./SQLiteDevToolsClient', sqlite, true, null],
    ['./SQLiteDevToolsClient', join(ROOT, 'src', 'platform', 'sqlite', 'x.ts'), false, null],
  ])('%s imported from %s (dev %s) -> %s', (moduleName, origin, dev, file) => {
    // None of the entries hit here is tied to a platform, so the answer has to be the same on all
    // three.
    for (const platform of ['web', 'android', 'ios']) {
      const found = standInFor(moduleName, origin, { dev, platform });
      // A null passes through the && unchanged; a path loses its folder so that it can be compared
      // with the short names in the rows.
      expect(found && found.replace(`${__dirname}/`, '')).toBe(file);
    }
  });

  const svgTransform = lib(
    'react-native-svg',
    'lib',
    'module',
    'lib',
    'extract',
    'extractTransform.js',
  );
  // These entries apply to web builds only. The row for svg-web.js matters most: it lies outside
  // src, so its own import of react-native-svg stays the real one. If it matched, the import would
  // resolve back to the file making it.
  it.each([
    ['react-native-svg', join(ROOT, 'src', 'ui', 'ring', 'Ring.tsx'), 'svg-web.js'],
    ['react-native-svg', lib('react-native-reanimated', 'lib', 'a.js'), null],
    ['react-native-svg', join(ROOT, 'scripts', 'metro', 'svg-web.js'), null],
    ['./transform', svgTransform, 'svg-transform-web.js'],
    [
      '@egjs/hammerjs',
      lib('react-native-gesture-handler', 'lib', 'module', 'web_hammer', 'constants.js'),
      'hammer-web.js',
    ],
    ['@egjs/hammerjs', lib('other', 'index.js'), null],
    ['./transform', lib('other', 'lib', 'extract', 'a.js'), null],
  ])('%s imported from %s: %s in a browser, itself on the phone', (moduleName, origin, file) => {
    const found = standInFor(moduleName, origin, { dev: false, platform: 'web' });
    expect(found && found.replace(`${__dirname}/`, '')).toBe(file);
    for (const platform of ['android', 'ios'])
      expect(standInFor(moduleName, origin, { dev: false, platform })).toBeNull();
  });

  const tabs = lib(
    '@react-navigation',
    'bottom-tabs',
    'lib',
    'module',
    'views',
    'ScreenFallback.js',
  );
  it.each([
    ['web', 'screens-web.js'],
    ['android', null],
    ['ios', null],
  ])('react-native-screens imported by the tab bar in a build for %s -> %s', (platform, file) => {
    // The entry isn't limited to release builds, so development builds get it too.
    for (const dev of [false, true]) {
      const found = standInFor('react-native-screens', tabs, { dev, platform });
      expect(found && found.replace(`${__dirname}/`, '')).toBe(file);
    }
    const stack = lib('@react-navigation', 'native-stack', 'lib', 'module', 'a.js');
    expect(standInFor('react-native-screens', stack, { dev: false, platform })).toBeNull();
  });
});

describe("expo-sqlite's development tools client in a release bundle", () => {
  // Read while the tests are being collected, so if the package moves this file the whole suite
  // fails at once.
  const original = readFileSync(lib('expo-sqlite', 'build', 'SQLiteDevToolsClient.js'), 'utf8');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('./sqlite-devtools-off') as Record<string, (db?: object) => unknown>;

  it('has every function of the original, each doing nothing', async () => {
    const names = [...original.matchAll(/export (?:async )?function (\w+)/g)].map((m) => m[1]);
    expect(Object.keys(standIn).sort()).toEqual(names.sort());
    for (const name of names) await expect(standIn[name]({})).resolves.toBeUndefined();
  });

  it.each(['registerDatabaseForDevToolsAsync', 'unregisterDatabaseForDevToolsAsync'])(
    'stands in only where the original returns at once outside development: %s',
    (name) => {
      const body = original.slice(original.indexOf(`function ${name}(`));
      expect(body).toMatch(/^[^{]*\{\s*if \(!__DEV__\) \{\s*return;\s*\}/);
    },
  );
});

describe('react-native-screens in a browser', () => {
  const core = readFileSync(lib('react-native-screens', 'lib', 'module', 'core.js'), 'utf8');

  it('says no to screens there unless enableScreens is called, as the stand-in does', () => {
    // Takes the text of the initialiser up to its semicolon. If the variable is renamed this
    // becomes an empty string, which passes the check for web but fails the one for ios, so the
    // change is still noticed.
    const supported = /isNativePlatformSupported = ([^;]+);/.exec(core)?.[1] ?? '';
    expect(supported).not.toMatch(/web/);
    expect(supported).toMatch(/Platform\.OS === 'ios'/);
    expect(core).toMatch(/let ENABLE_SCREENS = isNativePlatformSupported;/);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect((require('./screens-web') as { screensEnabled(): boolean }).screensEnabled()).toBe(
      false,
    );
  });

  // A plain text search, so even a mention of enableScreens in a comment under src fails.
  it('the app never turns screens on', () => {
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      // The file is part of the compared pair so that a failure names it; the same pattern recurs
      // below.
      expect([file, readFileSync(file, 'utf8').includes('enableScreens')]).toEqual([file, false]);
    }
  });
});

describe('react-native-svg in a browser', () => {
  const svg = lib('react-native-svg', 'lib', 'module');
  const elements = readFileSync(join(svg, 'elements.web.js'), 'utf8');

  it("has every element the app draws with among the library's web elements", () => {
    // Collects only classes exported at the start of a line, which is how an element has to be
    // declared to count.
    const exported = new Set([...elements.matchAll(/^export class (\w+)/gm)].map((m) => m[1]));
    expect(elements).toMatch(/^export default Svg;/m);
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(
        /import\s+(\w+\s*,?\s*)?(?:\{([^}]*)\})?\s*from\s+'react-native-svg'/g,
      )) {
        // The braces may be absent, as in an import of the default alone, hence the empty
        // fallback. From { Circle, type CircleProps } only Circle is left, since types are gone at
        // run time.
        const names = (m[2] ?? '')
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n && !n.startsWith('type '));
        for (const name of names)
          expect([file, name, exported.has(name)]).toEqual([file, name, true]);
      }
      // A namespace import would let the app use elements without naming them, out of reach of the
      // check above.
      expect(text).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s+'react-native-svg'/);
    }
  });

  it('never parses a transform there: the web elements hand it to the page as written', () => {
    const web = [join(svg, 'elements.web.js'), ...sourceFiles(join(svg, 'web'), /\.js$/)];
    for (const file of web) {
      const text = readFileSync(file, 'utf8');
      expect([file, /transformToMatrix|props2transform|extractTransform\(/.test(text)]).toEqual([
        file,
        false,
      ]);
    }
  });
});

describe('Hammer.js for the gesture handler in a browser', () => {
  const rngh = lib('react-native-gesture-handler', 'lib', 'module');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = (require('./hammer-web') as { default: Record<string, unknown> }).default;

  it("holds Hammer's constants, and every name the handlers read of it", () => {
    const hammer = readFileSync(lib('@egjs', 'hammerjs', 'dist', 'hammer.esm.js'), 'utf8');
    // Works out a constant from Hammer's source. The expression is split at each bar, numbers are
    // taken as they are, names are looked up by calling value again, and the parts are combined
    // bit by bit: 2 | 4 gives 6. An unknown name throws, so a missing constant can't pass as 0.
    const value = (name: string): number => {
      const m = new RegExp(`^var ${name} = ([^;]+);`, 'm').exec(hammer);
      if (!m) throw new Error(`${name} not found`);
      return m[1]
        .split('|')
        .reduce(
          (sum, part) => sum | (/^\d+$/.test(part.trim()) ? Number(part) : value(part.trim())),
          0,
        );
    };
    const read = new Set<string>();
    for (const file of sourceFiles(rngh, /\.js$/))
      for (const m of readFileSync(file, 'utf8').matchAll(/\bHammer\.(\w+)/g)) read.add(m[1]);
    // Without this floor, a change in how the handlers refer to Hammer would leave the set empty
    // and the loop below would pass without checking anything.
    expect(read.size).toBeGreaterThan(10);
    for (const name of read) {
      expect([name, name in standIn]).toEqual([name, true]);
      // Numbers are compared only for the input and direction constants; for other names being
      // present is enough.
      if (/^(INPUT|DIRECTION)_/.test(name))
        expect([name, standIn[name]]).toEqual([name, value(name)]);
    }
  });

  // Two conditions keep Hammer unused: the library's switch starts on the new handlers, and no
  // source under src mentions the function that flips it. Should a legacy handler be built anyway,
  // Manager throws with a message that says why.
  it('the legacy handlers stay off: the library starts on its new handlers and the app never turns them back', () => {
    expect(readFileSync(join(rngh, 'EnableNewWebImplementation.js'), 'utf8')).toMatch(
      /let useNewWebImplementation = true;/,
    );
    for (const file of sourceFiles(join(ROOT, 'src')))
      expect([file, readFileSync(file, 'utf8').includes('enableLegacyWebImplementation')]).toEqual([
        file,
        false,
      ]);
    expect(() => new (standIn.Manager as new () => object)()).toThrow(/legacy web handlers/);
  });
});

/**
 * Walks a folder depth first and gathers the files whose name matches kind. The recursive calls
 * push into the same out array; callers leave it out and get a fresh one. The pattern must not
 * have the g flag, since test would then remember its position from one name to the next and skip
 * files.
 */
function sourceFiles(dir: string, kind = /\.tsx?$/, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, kind, out);
    else if (kind.test(name)) out.push(path);
  }
  return out;
}

describe('@reduxjs/toolkit without immer', () => {
  it('the app imports from it only what does not need immer', () => {
    const names = new Set<string>();
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(
        /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@reduxjs\/toolkit'/g,
      )) {
        // A type-only import is erased when compiled and loads nothing from the toolkit.
        if (m[1]) continue;
        for (const name of m[2].split(',')) {
          // Keeps the exported name and not the local one: 'configureStore as make' counts as
          // configureStore. A trailing comma leaves an empty string, which the next line drops.
          const bare = name.trim().split(/\s+as\s+/)[0];
          if (bare && !bare.startsWith('type ')) names.add(bare);
        }
      }
      expect(text).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s+'@reduxjs\/toolkit'/);
      expect(text).not.toMatch(/from\s+'immer'/);
    }
    // An exact list, so any further toolkit import fails here until someone has checked whether it
    // needs immer.
    expect([...names].sort()).toEqual(['combineReducers', 'configureStore']);
  });

  describe('with the stand-in in place of immer', () => {
    // The registry is cleared first so that the toolkit loads again and picks up the replaced
    // immer. doMock isn't hoisted and affects only later requires, which is why the tests load
    // their modules inside their own bodies.
    beforeEach(() => {
      jest.resetModules();
      jest.doMock('immer', () => jest.requireActual('./immer-absent'));
    });
    afterEach(() => jest.dontMock('immer'));

    it("builds the app's store, which runs plain actions and thunks", () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { storeConfig } =
        require('@/core/store/storeConfig') as typeof import('@/core/store/storeConfig');
      const { ActionTypes } =
        require('@/core/store/actionTypes') as typeof import('@/core/store/actionTypes');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const store = storeConfig({ translate: (key) => key });
      store.dispatch({ type: ActionTypes.SET_USER_PROPS, payload: { height: 160 } });
      // Redux by itself refuses an action that is a function, so this passes only if the store's
      // thunk middleware works without immer. The cast gets the function past dispatch's types.
      store.dispatch(((dispatch: (a: object) => void) =>
        dispatch({ type: ActionTypes.GET_RECIPES, payload: [{ _id: 'r' }] })) as never);
      const state = store.getState();
      expect(state.usrprops).toMatchObject({ height: 160 });
      // Searching the JSON text confirms that the recipe arrived without tying the test to the
      // shape of that part of the state.
      expect(JSON.stringify(state.recipes)).toContain('"_id":"r"');
    });

    // Creating the slice has to succeed, because the toolkit builds its reducer lazily; the error
    // is expected at the first call of the reducer. The pattern accepts any immer function name,
    // so the test doesn't depend on which one the toolkit reaches first.
    it('fails at once, saying why, where a toolkit helper would need immer', () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rtk = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
      const slice = rtk.createSlice({ name: 's', initialState: { n: 0 }, reducers: {} });
      expect(() => slice.reducer(undefined, { type: 'x' })).toThrow(/immer's \w+ is not in/);
    });
  });
});
