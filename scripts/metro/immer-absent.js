// Stands in for immer inside @reduxjs/toolkit (see standIns.js). Nothing the app calls reaches
// these; if a later use does, it fails at once and says why rather than misbehaving.
function absent(name) {
  return function immerAbsent() {
    throw new Error(
      `immer's ${name} is not in this app's bundles: the store is built with configureStore and ` +
        'combineReducers over plain reducers (scripts/metro/standIns.js)',
    );
  };
}

module.exports = {
  current: absent('current'),
  freeze: absent('freeze'),
  isDraft: absent('isDraft'),
  isDraftable: absent('isDraftable'),
  original: absent('original'),
  produce: absent('produce'),
};
