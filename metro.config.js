// Metro: the default Expo config, plus wasm as an asset for expo-sqlite on the web.
const path = require('node:path');

const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Each checkout keeps its own transform cache: a shared one in the system's temporary folder
// lets two checkouts built at once hand each other their build settings (the API address).
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Inline requires: a module runs when first used, not when its importer loads, so the start
// runs only what the first screen needs. The browser build asks for the same, but its tree
// shaking keeps at the top of each module the requires of those it counts as having side
// effects (any module that reaches a package without a `sideEffects` field): there, most
// modules still run with their importer.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Modules a library imports but the app never reaches through it resolve to small stand-ins
// (scripts/metro/standIns.js says which and why).
const { standInFor } = require('./scripts/metro/standIns');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(moduleName, context.originModulePath, { dev: context.dev, platform });
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

// Session replay of the crash reports is not used: its packages resolve to nothing, in every
// bundle.
module.exports = withSentryResolver(config, false);
