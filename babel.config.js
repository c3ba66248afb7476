// Release builds keep no console output; development builds (and the web build made for tests)
// keep it.
const { readBuildSettings } = require('./src/core/config/buildSettings.js');

module.exports = function (api) {
  const release = api.cache.using(
    () => process.env.NODE_ENV === 'production' && !readBuildSettings(process.env).isDevelopment,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? ['transform-remove-console'] : [],
  };
};
