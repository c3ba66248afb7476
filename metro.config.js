// Metro: the default Expo config, plus wasm as an asset for expo-sqlite on the web.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// npm hoisted a newer expo-asset (a peer of expo-audio) that needs a newer expo; every
// import of it takes the copy that ships with our expo instead.
const expoAssetDir = path.dirname(
  require.resolve('expo-asset/package.json', { paths: [path.dirname(require.resolve('expo'))] }),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/')) {
    return context.resolveRequest(
      context,
      expoAssetDir + moduleName.slice('expo-asset'.length),
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
