// react-native-screens for bottom-tabs in a browser (see standIns.js): the library answers no
// there (it enables screens on Android, iOS and Windows only), so the tab bar draws plain views.
module.exports = { screensEnabled: () => false };
