// Release builds keep no console output; development builds (and the web build made for tests)
// keep it. Screens load as chunks in the browser and by a plain require on the phone.
const { readBuildSettings } = require('./src/core/config/buildSettings.js');

module.exports = function (api) {
  const release = api.cache.using(
    () => process.env.NODE_ENV === 'production' && !readBuildSettings(process.env).isDevelopment,
  );
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (release) plugins.push('transform-remove-console');
  if (!web) plugins.push('./scripts/babel-plugin-lazy-screen.js');
  if (web) plugins.push('./scripts/babel-plugin-worker-url.js');
  return { presets: ['babel-preset-expo'], plugins };
};
