// The one function react-native-render-html takes from ramda's index (its other ramda uses are
// per-function modules). Metro does not shake trees, so that single import brought all of
// ramda into the bundle; metro.config.js resolves it here instead. Same contract as ramda's:
// curried, each own enumerable key mapped with (value, key, object).
function mapObjIndexed(fn, object) {
  if (arguments.length < 2) return (later) => mapObjIndexed(fn, later);
  const out = {};
  for (const key of Object.keys(object)) out[key] = fn(object[key], key, object);
  return out;
}

module.exports = { mapObjIndexed };
