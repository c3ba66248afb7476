/* global __dirname */
// Modules that a library imports but that the app never reaches through it: each resolves, for
// that library's own files only, to a small file with the contract the app's uses need.
// metro.config.js asks `standInFor` before resolving anything.
const path = require('node:path');

const inPackage = (name) => new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`);

const STAND_INS = [
  // react-native-render-html takes one function from ramda's index (its other uses are
  // per-function modules); the index would bring all of ramda.
  { module: 'ramda', from: inPackage('react-native-render-html'), file: 'ramda-lite.js' },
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
];

/**
 * The stand-in file for `moduleName` imported from `originModulePath`, or null; `dev` is true in
 * a development build (Metro's resolution context says).
 */
function standInFor(moduleName, originModulePath, dev) {
  const hit = STAND_INS.find(
    (s) => s.module === moduleName && s.from.test(originModulePath) && !(s.releaseOnly && dev),
  );
  return hit ? path.join(__dirname, hit.file) : null;
}

module.exports = { standInFor };
