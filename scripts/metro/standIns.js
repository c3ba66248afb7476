/* global __dirname */
// Modules that a library imports but that the app never reaches through it: each resolves, for
// the importers named (a library's own files, or the app's), to a small file with the contract
// the app's uses need.
// metro.config.js asks `standInFor` before resolving anything.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const inPackage = (name) => new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`);

const ROOT = path.resolve(__dirname, '..', '..');
const literally = (text) => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
const APP_SOURCE = new RegExp(`^${literally(path.join(ROOT, 'src', path.sep))}`);

/** Exactly this file of the checkout's node_modules. */
const moduleFile = (...parts) =>
  new RegExp(`^${literally(path.join(ROOT, 'node_modules', ...parts))}$`);

const HTML_RENDERER = new RegExp(
  `${inPackage('react-native-render-html').source}|${inPackage('@native-html').source}`,
);
/** `<library>/<prefix><name>` -> `<folder>/<name>.js`, for each per-function file in the folder. */
function perFunction(library, prefix, folder, from) {
  return readdirSync(path.join(__dirname, folder))
    .filter((f) => f.endsWith('.js') && f !== 'index.js')
    .map((f) => ({
      module: `${library}/${prefix}${f.slice(0, -3)}`,
      from,
      file: `${folder}/${f}`,
    }));
}

const STAND_INS = [
  // The HTML renderer and its engine use a dozen small ramda functions: through ramda's index
  // (all of ramda) or one module each (about 40 modules with their internals).
  { module: 'ramda', from: HTML_RENDERER, file: 'ramda-lite/index.js' },
  ...perFunction('ramda', 'src/', 'ramda-lite', HTML_RENDERER),
  // The renderer resolves image and link addresses against the document's base with urijs: one
  // call of a 40 KiB library.
  { module: 'urijs', from: inPackage('react-native-render-html'), file: 'urijs-lite.js' },
  // dom-serializer (the renderer's, through domutils) takes encodeXML alone from entities 2.
  {
    module: 'entities',
    from: moduleFile('dom-serializer', 'lib', 'index.js'),
    file: 'entities-xml.js',
  },
  // The calendar imports thirteen lodash functions one module each; those bring about 120 of
  // lodash's modules.
  ...perFunction('lodash', '', 'lodash-lite', inPackage('react-native-calendars')),
  // React Navigation's views convert colours with `color` between rgb, hsl and hwb only.
  { module: 'color-convert', from: inPackage('color'), file: 'color-convert-lite.js' },
  // The store uses @reduxjs/toolkit's configureStore and combineReducers only; immer serves its
  // createSlice, createReducer, entity adapters and draft-safe selectors.
  { module: 'immer', from: inPackage('@reduxjs[\\\\/]toolkit'), file: 'immer-absent.js' },
  // expo-sqlite hands each database to the development tools' client only when __DEV__; a
  // release bundle would still carry the client, its socket code and its lock.
  {
    module: './SQLiteDevToolsClient',
    from: inPackage('expo-sqlite[\\\\/]build'),
    file: 'sqlite-devtools-off.js',
    releaseOnly: true,
  },
  // In a browser bottom-tabs draws plain views: react-native-screens' screensEnabled() is false
  // there unless enableScreens(true) is called, which the app never does. Its require of the
  // whole library is only for that question.
  {
    module: 'react-native-screens',
    from: inPackage('@react-navigation[\\\\/]bottom-tabs'),
    file: 'screens-web.js',
    platform: 'web',
  },
  // The gesture handler's legacy web handlers (Hammer.js) are off unless the app turns them on.
  {
    module: '@egjs/hammerjs',
    from: inPackage('react-native-gesture-handler'),
    file: 'hammer-web.js',
    platform: 'web',
  },
  // In a browser the app's svg drawings take react-native-svg's elements without its XML and
  // URI loaders, and the elements' transform parser is for the phone's elements only.
  { module: 'react-native-svg', from: APP_SOURCE, file: 'svg-web.js', platform: 'web' },
  {
    module: './transform',
    from: inPackage('react-native-svg[\\\\/]lib[\\\\/]module[\\\\/]lib[\\\\/]extract'),
    file: 'svg-transform-web.js',
    platform: 'web',
  },
];

/**
 * The stand-in file for `moduleName` imported from `originModulePath`, or null, in a build for
 * `platform` (`dev` in a development build: Metro's resolution context says both).
 */
function standInFor(moduleName, originModulePath, { dev, platform }) {
  const hit = STAND_INS.find(
    (s) =>
      s.module === moduleName &&
      s.from.test(originModulePath) &&
      !(s.releaseOnly && dev) &&
      (!s.platform || s.platform === platform),
  );
  return hit ? path.join(__dirname, hit.file) : null;
}

module.exports = { standInFor };
