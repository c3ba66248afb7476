import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Fn = (...args: unknown[]) => unknown;
type Ramda = Record<string, Fn>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lite = require('./ramda-lite') as Ramda;
// The real one, to hold the stand-in to its answers (the HTML renderer's own copy).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ramda = require(join(resolve(__dirname, '..', '..'), 'node_modules', 'ramda')) as Ramda;

/**
 * Leaving out the object returns a function that waits for it, so the result is a union and the
 * curried case below has to cast it before calling.
 */
const { mapObjIndexed } = lite as unknown as {
  mapObjIndexed: <T, U>(
    fn: (value: T, key: string, object: Record<string, T>) => U,
    object?: Record<string, T>,
  ) => Record<string, U> | ((object: Record<string, T>) => Record<string, U>);
};

describe('mapObjIndexed (stand-in for ramda)', () => {
  // Puts all three arguments into one string, so a swapped or missing one shows: value 1 under key
  // a of an object with two own keys gives 'a=1/2'.
  const tag = (value: number, key: string, object: Record<string, number>) =>
    `${key}=${value}/${Object.keys(object).length}`;

  it.each([
    ['called with both', (o: Record<string, number>) => mapObjIndexed(tag, o)],
    [
      'curried',
      (o: Record<string, number>) =>
        (mapObjIndexed(tag) as (object: Record<string, number>) => Record<string, string>)(o),
    ],
  ])('maps each own key with its value, key and the object, %s', (_case, run) => {
    // The inherited 9 must not turn up in the result, since mapObjIndexed walks own keys only,
    // unlike pick, pickBy and omit.
    const proto = { inherited: 9 };
    const object = Object.assign(Object.create(proto) as Record<string, number>, { a: 1, b: 2 });
    expect(run(object)).toEqual({ a: 'a=1/2', b: 'b=2/2' });
    expect(run({})).toEqual({});
  });
});

describe('the ramda stand-in answers as ramda does, for the ways the HTML renderer calls it', () => {
  // Mixes an inherited colour, a zero and an own key set to undefined. A test of v != null keeps
  // fontSize, margin 0 and the inherited color and drops tintColor; a plain truthiness test would
  // lose margin as well.
  const withInherited = Object.assign(Object.create({ color: 'red' }) as object, {
    fontSize: 12,
    margin: 0,
    tintColor: undefined,
  });
  const box = { borderWidth: 1, padding: 2, color: 'blue', nested: { a: 1 } };
  // With shout, this shows the order of compose: trimming first turns '  hi ' into 'hi!', while
  // the other order would leave the spaces in front.
  const trim = (s: string) => s.trim();
  const shout = (s: string) => `${s}!`;
  // Takes two arguments, so compose must hand all of them to the function that runs first: 1 and 2
  // give 3, then String makes '3'.
  const both = (a: number, b: number) => a + b;

  // Each entry takes the library to call, and the casts to Fn mark where a call with too few
  // arguments returned a function. In the pipe row { a: 1, b: null, d: 4 } is picked to { a: 1, b:
  // null }, loses its null to become { a: 1 }, and is laid over the zeros to give { a: 1, b: 0, c:
  // 0 }.
  const cases: [string, (r: Ramda) => unknown][] = [
    ['omit with both', (r) => r.omit(['fontSize'], { fontSize: 14, color: 'x' })],
    ['omit curried', (r) => (r.omit(['borderWidth', 'padding']) as Fn)(box)],
    ['omit of a missing name', (r) => r.omit(['nothing'], box)],
    ['omit reads inherited keys', (r) => r.omit(['margin'], withInherited)],
    ['omit by number names', (r) => r.omit([1], { 1: 'a', 2: 'b' })],
    ['pick curried', (r) => (r.pick(['resizeMode', 'tintColor']) as Fn)({ resizeMode: 'cover' })],
    ['pick keeps undefined values present', (r) => r.pick(['tintColor', 'x'], withInherited)],
    ['pick reads inherited keys', (r) => r.pick(['color', 'fontSize'], withInherited)],
    ['pickBy curried', (r) => (r.pickBy((v: unknown) => v != null) as Fn)(withInherited)],
    ['pickBy with key and object', (r) => r.pickBy((_v: unknown, k: string) => k < 'n', box)],
    ['mergeRight curried', (r) => (r.mergeRight({ a: 1, b: 2 }) as Fn)({ b: 3, c: undefined })],
    ['mergeRight nests nothing', (r) => r.mergeRight({ n: { a: 1 } }, { n: { b: 2 } })],
    [
      'mergeDeepRight',
      (r) =>
        r.mergeDeepRight(
          { img: { enableExperimentalPercentWidth: false, x: 1 }, a: { l: [1] }, keep: 1 },
          { img: { enableExperimentalPercentWidth: true }, a: [2], extra: { z: 1 } },
        ),
    ],
    ['mergeDeepRight over an empty right', (r) => r.mergeDeepRight({ ul: { a: 1 } }, {})],
    [
      'pipe of pick, pickBy and mergeRight',
      (r) =>
        (
          r.pipe(
            r.pick(['a', 'b', 'c']),
            r.pickBy((v: unknown) => v != null),
            r.mergeRight({ a: 0, b: 0, c: 0 }),
          ) as Fn
        )({ a: 1, b: null, d: 4 }),
    ],
    ['compose, right to left', (r) => (r.compose(shout, trim) as Fn)('  hi ')],
    [
      'compose of not and isNil',
      (r) => [null, undefined, 0, ''].map(r.compose(r.not, r.isNil) as Fn),
    ],
    ['compose whose first takes two', (r) => (r.compose(String, both) as Fn)(1, 2)],
    ['identity', (r) => r.identity(box)],
    ['equals of key lists', (r) => r.equals(['a', 'b'], ['a', 'b'])],
    ['equals of key lists in another order', (r) => r.equals(['a', 'b'], ['b', 'a'])],
    ['equals of lists of other lengths', (r) => r.equals(['a'], ['a', 'b'])],
    ['equals of records', (r) => r.equals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })],
    ['equals of records that differ', (r) => r.equals({ a: 1 }, { a: 1, b: undefined })],
    ['equals of NaN and of signed zeros', (r) => [r.equals(NaN, NaN), r.equals(0, -0)]],
    ['equals of dates', (r) => r.equals(new Date(5), new Date(5))],
    ['equals of a list and a record', (r) => r.equals([], {})],
    ['equals curried', (r) => (r.equals('a') as Fn)('a')],
  ];

  // Strictness matters for the undefined values: mergeRight must keep c: undefined as a present
  // key, which a looser comparison would treat as absent.
  it.each(cases)('%s', (_name, run) => {
    expect(run(lite)).toStrictEqual(run(ramda));
  });

  // A throw can't be returned as an answer from the table, so both libraries are held to the same
  // message here.
  it.each(['pipe', 'compose'])('%s without functions throws as ramda does', (name) => {
    expect(() => lite[name]()).toThrow(`${name} requires at least one argument`);
    expect(() => ramda[name]()).toThrow(`${name} requires at least one argument`);
  });

  // The comparison is by identity, which holds because each file hands on the index's own function
  // from the module cache.
  it('has a module for each name it stands in for, each the same function as the index', () => {
    const files = readdirSync(join(__dirname, 'ramda-lite')).filter((f) => f !== 'index.js');
    for (const file of files) {
      const name = file.replace(/\.js$/, '');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require(`./ramda-lite/${file}`)).toBe(lite[name]);
      // The file name becomes the import path ramda/src/<name>, so it has to be a name that ramda
      // itself exports.
      expect(typeof ramda[name]).toBe('function');
    }
  });
});
