// Stands in for expo-sqlite's development tools client in release bundles (see standIns.js):
// there its functions return at once, as these do.
async function registerDatabaseForDevToolsAsync() {}
async function unregisterDatabaseForDevToolsAsync() {}
async function closeDevToolsClientAsync() {}

module.exports = {
  registerDatabaseForDevToolsAsync,
  unregisterDatabaseForDevToolsAsync,
  closeDevToolsClientAsync,
};
