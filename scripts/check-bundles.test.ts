/*
 * Feeds bundleProblems short lists of source paths, so no export is needed, while
 * phoneOnlyPackages reads the project's real sources and installed packages. The web case
 * therefore depends on what the app imports.
 */
import { bundleProblems, phoneOnlyPackages } from './check-bundles';

describe('what each bundle may hold', () => {
  const shared = ['node_modules/react-native/index.js', 'src/app/App.tsx'];

  it.each([
    ['react-dom', 'node_modules/react-dom/cjs/react-dom.production.js'],
    ['a .web file', 'src/platform/files/index.web.ts'],
    ['the development inspector', 'node_modules/reactotron-react-native/dist/index.js'],
    ['session replay', 'node_modules/@sentry-internal/replay/build/npm/esm/index.js'],
  ])('a phone bundle fails with %s', (_case, source) => {
    expect(bundleProblems('android', [...shared, source])).toHaveLength(1);
    // The shared sources alone pass, so the one problem above comes from the added path.
    expect(bundleProblems('android', shared)).toEqual([]);
  });

  it('a web bundle fails with a module only the phone files use', () => {
    const phoneOnly = phoneOnlyPackages();
    expect(phoneOnly).toEqual(expect.arrayContaining(['react-native-fbsdk-next']));
    expect(phoneOnly).not.toContain('react-native');
    // The same .web file that fails a phone bundle is accepted here.
    expect(bundleProblems('web', [...shared, 'src/platform/files/index.web.ts'])).toEqual([]);
    expect(
      bundleProblems('web', [...shared, 'node_modules/react-native-fbsdk-next/lib/index.js']),
    ).toEqual(['web bundle holds the phone-only react-native-fbsdk-next']);
  });
});
