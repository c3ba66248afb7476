// The lodash functions the calendar (react-native-calendars) uses, with lodash's contract for the
// ways it calls them: collections are arrays or records (null and undefined count as empty),
// predicates are functions, omit and get take key names or dotted paths of names. Its
// per-function imports brought about 120 of lodash's modules (deep clone and deep equality
// machinery among them); metro.config.js resolves each import of these names here
// (scripts/metro/standIns.js).

const tagOf = (x) => Object.prototype.toString.call(x);
const isObjectLike = (x) => typeof x === 'object' && x !== null;
const sameValueZero = (a, b) => a === b || (a !== a && b !== b);
const own = (object, key) => Object.prototype.hasOwnProperty.call(object, key);

const isUndefined = (x) => x === undefined;
const isString = (x) =>
  typeof x === 'string' || (isObjectLike(x) && tagOf(x) === '[object String]');
const isNumber = (x) =>
  typeof x === 'number' || (isObjectLike(x) && tagOf(x) === '[object Number]');
const isDate = (x) => isObjectLike(x) && tagOf(x) === '[object Date]';

function mustBeFunction(predicate) {
  if (typeof predicate !== 'function') {
    throw new TypeError('This stand-in for lodash takes predicates as functions only');
  }
}

const isArrayLike = (x) =>
  x != null && typeof x !== 'function' && Number.isInteger(x.length) && x.length >= 0;

/** [value, key] of an array's items or a record's own enumerable string keys. */
function entries(collection) {
  if (collection == null) return [];
  if (isArrayLike(collection)) return Array.from(collection, (value, i) => [value, i]);
  return Object.keys(Object(collection)).map((key) => [collection[key], key]);
}

function findIndex(array, predicate, fromIndex = 0) {
  mustBeFunction(predicate);
  const length = array == null ? 0 : array.length;
  let i = Math.trunc(Number(fromIndex)) || 0;
  if (i < 0) i = Math.max(length + i, 0);
  for (; i < length; i++) if (predicate(array[i], i, array)) return i;
  return -1;
}

function some(collection, predicate) {
  mustBeFunction(predicate);
  return entries(collection).some(([value, key]) => predicate(value, key, collection));
}

function filter(collection, predicate) {
  mustBeFunction(predicate);
  return entries(collection)
    .filter(([value, key]) => predicate(value, key, collection))
    .map(([value]) => value);
}

function includes(collection, value, fromIndex = 0) {
  if (collection == null) return false;
  const start = Math.trunc(Number(fromIndex)) || 0;
  if (isString(collection)) {
    const text = String(collection);
    return start <= text.length && text.indexOf(value, Math.max(start, 0)) > -1;
  }
  const values = entries(collection).map(([item]) => item);
  const from = start < 0 ? Math.max(values.length + start, 0) : start;
  return values.slice(from).some((item) => sameValueZero(item, value));
}

function isEmpty(value) {
  if (value == null) return true;
  if (
    isArrayLike(value) &&
    (Array.isArray(value) || isString(value) || tagOf(value) === '[object Arguments]')
  )
    return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  for (const key in value) if (own(value, key)) return false;
  return true;
}

/** Every enumerable key, own or inherited, and own enumerable symbols (lodash's keysIn). */
function keysIn(object) {
  const keys = [];
  for (const key in object) keys.push(key);
  for (let o = object; o != null; o = Object.getPrototypeOf(o)) {
    for (const symbol of Object.getOwnPropertySymbols(o)) {
      if (Object.prototype.propertyIsEnumerable.call(o, symbol) && !keys.includes(symbol))
        keys.push(symbol);
    }
  }
  return keys;
}

function pickBy(object, predicate) {
  if (object == null) return {};
  mustBeFunction(predicate);
  const out = {};
  for (const key of keysIn(object)) if (predicate(object[key], key)) out[key] = object[key];
  return out;
}

/** A key of `object` as it is, otherwise its dotted (and `[n]`) path split into names. */
function pathOf(path, object) {
  if (Array.isArray(path)) return path;
  if (typeof path === 'symbol' || typeof path === 'number') return [path];
  const text = String(path);
  if (object != null && text in Object(object)) return [text];
  if (!/[.[\]]/.test(text)) return [text];
  return text
    .replace(/\[(\w+)\]/g, '.$1')
    .split('.')
    .filter((name) => name !== '');
}

function get(object, path, defaultValue) {
  let value = object;
  for (const name of pathOf(path, object)) {
    if (value == null) return defaultValue;
    value = value[name];
  }
  return value === undefined ? defaultValue : value;
}

function omit(object, ...paths) {
  if (object == null) return {};
  const out = {};
  for (const key of keysIn(object)) out[key] = object[key];
  for (const path of paths.flat(Infinity)) {
    if (path == null) continue;
    const names = pathOf(path, object);
    if (names.length === 1) {
      delete out[names[0]];
      continue;
    }
    // A deep path: copy the records on the way, so the object passed in is left as it was.
    let at = out;
    for (const name of names.slice(0, -1)) {
      if (!isObjectLike(at[name])) {
        at = null;
        break;
      }
      at[name] = Array.isArray(at[name]) ? [...at[name]] : { ...at[name] };
      at = at[name];
    }
    if (at) delete at[names[names.length - 1]];
  }
  return out;
}

/**
 * Deep equality as lodash's: SameValueZero for primitives, dates and boxed values by value,
 * arrays item by item, objects by own enumerable keys and constructor; Map and Set by entries;
 * anything else (functions among them) equals only itself.
 */
function isEqual(a, b, seen = new Map()) {
  if (sameValueZero(a, b)) return true;
  // A boxed value may equal a primitive (by the rule of its kind below); two primitives may not.
  if (a == null || b == null || (!isObjectLike(a) && !isObjectLike(b))) return false;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) {
    const plain = (t) => t === '[object Object]' || t === '[object Arguments]';
    if (!(plain(tag) && plain(tagOf(b)))) return false;
  }
  if (tag === '[object Date]' || tag === '[object Number]' || tag === '[object Boolean]')
    return sameValueZero(+a, +b);
  if (tag === '[object String]' || tag === '[object RegExp]') return String(a) === String(b);
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  try {
    if (Array.isArray(a)) return a.length === b.length && a.every((x, i) => isEqual(x, b[i], seen));
    if (a instanceof Map || a instanceof Set) {
      if (a.size !== b.size) return false;
      if (a instanceof Set) return [...a].every((x) => [...b].some((y) => isEqual(x, y, seen)));
      return [...a].every(([k, v]) => b.has(k) && isEqual(v, b.get(k), seen));
    }
    if (tag !== '[object Object]' && tag !== '[object Arguments]') return false;
    const keysA = [
      ...Object.keys(a),
      ...Object.getOwnPropertySymbols(a).filter((s) =>
        Object.prototype.propertyIsEnumerable.call(a, s),
      ),
    ];
    const keysB = [
      ...Object.keys(b),
      ...Object.getOwnPropertySymbols(b).filter((s) =>
        Object.prototype.propertyIsEnumerable.call(b, s),
      ),
    ];
    if (keysA.length !== keysB.length) return false;
    if (!keysA.every((key) => own(b, key) && isEqual(a[key], b[key], seen))) return false;
    const ctorA = a.constructor;
    const ctorB = b.constructor;
    const selfMade = (c) => typeof c === 'function' && c instanceof c;
    return (
      ctorA === ctorB ||
      !('constructor' in a && 'constructor' in b) ||
      (selfMade(ctorA) && selfMade(ctorB))
    );
  } finally {
    seen.delete(a);
  }
}

module.exports = {
  filter,
  findIndex,
  get,
  includes,
  isDate,
  isEmpty,
  isEqual: (a, b) => isEqual(a, b),
  isNumber,
  isString,
  isUndefined,
  omit,
  pickBy,
  some,
};
