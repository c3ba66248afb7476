// The ramda functions react-native-render-html and its engine (@native-html) use, with ramda's
// contract for the ways they call them: two-argument functions are curried, and pick, pickBy and
// omit read inherited enumerable keys as ramda's do. Their per-function imports still brought
// about 40 of ramda's modules (a deep equals among them); metro.config.js resolves each import
// of these names here (scripts/metro/standIns.js).

/** `fn` taking its arguments all at once or one call at a time. */
function curried(arity, fn) {
  return function next(...args) {
    if (args.length >= arity) return fn(...args);
    return (...more) => next(...args, ...more);
  };
}

const identity = (x) => x;
const not = (x) => !x;
const isNil = (x) => x == null;

function pipe(...fns) {
  if (fns.length === 0) throw new Error('pipe requires at least one argument');
  const [first, ...rest] = fns;
  return function piped(...args) {
    return rest.reduce((value, fn) => fn.call(this, value), first.apply(this, args));
  };
}

function compose(...fns) {
  if (fns.length === 0) throw new Error('compose requires at least one argument');
  return pipe(...fns.reverse());
}

const pick = curried(2, (names, object) => {
  const out = {};
  for (const name of names) if (name in object) out[name] = object[name];
  return out;
});

const pickBy = curried(2, (test, object) => {
  const out = {};
  for (const key in object) if (test(object[key], key, object)) out[key] = object[key];
  return out;
});

const omit = curried(2, (names, object) => {
  const drop = new Set(names.map(String));
  const out = {};
  for (const key in object) if (!drop.has(key)) out[key] = object[key];
  return out;
});

const mergeRight = curried(2, (left, right) => Object.assign({}, left, right));

const has = (key, object) => Object.prototype.hasOwnProperty.call(object, key);
const isRecord = (x) => Object.prototype.toString.call(x) === '[object Object]';

/** Own keys of both; where both values are records they merge too, otherwise the right wins. */
const mergeDeepRight = curried(2, function merge(left, right) {
  const out = {};
  for (const key in left) {
    if (!has(key, left)) continue;
    const both = has(key, right);
    out[key] =
      both && isRecord(left[key]) && isRecord(right[key])
        ? merge(left[key], right[key])
        : both
          ? right[key]
          : left[key];
  }
  for (const key in right) if (has(key, right) && !has(key, out)) out[key] = right[key];
  return out;
});

const tag = (x) => Object.prototype.toString.call(x);

/**
 * Structural equality of primitives (SameValue, as ramda), arrays, records and dates; any other
 * object equals only itself. The renderer compares lists of prop names with it.
 */
const equals = curried(2, function same(a, b) {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (tag(a) !== tag(b)) return false;
  if (a instanceof Date) return Object.is(a.valueOf(), b.valueOf());
  if (Array.isArray(a)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (!isRecord(a)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => has(k, b) && same(a[k], b[k]));
});

/** Each own enumerable key mapped with (value, key, object). */
const mapObjIndexed = curried(2, (fn, object) => {
  const out = {};
  for (const key of Object.keys(object)) out[key] = fn(object[key], key, object);
  return out;
});

module.exports = {
  compose,
  equals,
  identity,
  isNil,
  mapObjIndexed,
  mergeDeepRight,
  mergeRight,
  not,
  omit,
  pick,
  pickBy,
  pipe,
};
