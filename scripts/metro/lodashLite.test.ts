/*
 * Runs a table of calls against a small local lodash and against the installed one, and expects
 * the same answers from both. Each case is a function that takes the library as its argument, so
 * one piece of code runs twice, and the expected values are computed by lodash instead of being
 * written down. The sample props and markings at the top are shared by the cases and by both runs,
 * so a call that changed them would upset later cases. The tests after the table cover what it
 * can't: inputs left untouched, the error for an unsupported predicate, and the match between the
 * folder's files and the index.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Unknown arguments let a case hand over callbacks with their own parameter types, such as (value:
 * number, key: string), without a cast.
 */
type Fn = (...args: unknown[]) => unknown;
/**
 * Functions are looked up by name, so a misspelt name still compiles and fails only when the case
 * runs.
 */
type Lodash = Record<string, Fn>;

// The calendar's date class (the app's ambient type declares its locale tables only).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const XDate = require('xdate') as new (...args: unknown[]) => object;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lite = require('./lodash-lite') as Lodash;
// The real one, to hold the stand-in to its answers (the calendar's own copy).
const lodashDir = join(resolve(__dirname, '..', '..'), 'node_modules', 'lodash');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lodash = require(lodashDir) as Lodash;

// Day cells' markings as the Planner builds them, and the months the list holds.
const marking = {
  selected: true,
  selectedColor: '#F2A',
  dots: [
    { key: 'a', color: 'red' },
    { key: 'b', color: 'blue', selectedDotColor: 'white' },
  ],
  customStyles: { container: { borderRadius: 4 } },
};
/**
 * A deep copy through JSON, so equal markings share no nested object and isEqual has to walk them.
 * JSON drops functions and undefined values: a copy of dayProps has no onPress.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Functions are equal by reference only: onPress equals itself, but not another arrow with the
 * same body.
 */
const onPress = () => undefined;
const dayProps = { date: '2027-01-05', state: '', marking, theme: { a: 1 }, onPress };
/**
 * The key inherited sits on the prototype and own on the object itself. Omitting own must still
 * leave { inherited: 1 }, which a copy of own keys alone would lose.
 */
const withInherited = Object.assign(Object.create({ inherited: 1 }) as object, { own: 2 });
/**
 * One shared symbol, because each Symbol('s') call makes a different key and the two records could
 * then never be equal.
 */
const symbol = Symbol('s');

/**
 * A name for the report and the call to make; related answers are returned together in an array.
 * Some rows pin down easily missed rules. { a: 1 } differs from { a: 1, b: undefined } because the
 * key counts are 1 and 2. findIndex from -1 in a list of three starts at index 2, so [1, 2, 1]
 * gives 2 and not 0. get with 'a.b' prefers a key spelt that way, giving 1, over the path through
 * a, which would give 2.
 */
const cases: [string, (l: Lodash) => unknown][] = [
  ['isEqual of equal markings', (l) => l.isEqual(marking, copy(marking))],
  ['isEqual of markings with another dot', (l) => l.isEqual(marking, { ...marking, dots: [] })],
  [
    'isEqual of a marking and none',
    (l) => [l.isEqual(marking, undefined), l.isEqual(undefined, undefined)],
  ],
  ['isEqual with a key more', (l) => l.isEqual({ a: 1 }, { a: 1, b: undefined })],
  ['isEqual of the same months', (l) => l.isEqual(new XDate(2027, 0, 1), new XDate(2027, 0, 1))],
  ['isEqual of other months', (l) => l.isEqual(new XDate(2027, 0, 1), new XDate(2027, 1, 1))],
  ['isEqual of a UTC month and a local one', (l) => l.isEqual(new XDate(0, true), new XDate(0))],
  [
    'isEqual of dates',
    (l) => [l.isEqual(new Date(3), new Date(3)), l.isEqual(new Date(3), new Date(4))],
  ],
  ['isEqual of NaN and zeros', (l) => [l.isEqual(NaN, NaN), l.isEqual(0, -0), l.isEqual('1', 1)]],
  [
    'isEqual of functions',
    (l) => [l.isEqual(onPress, onPress), l.isEqual(onPress, () => undefined)],
  ],
  ['isEqual of other constructors', (l) => l.isEqual(new XDate(0), { 0: new Date(0) })],
  [
    'isEqual of a null-prototype record',
    (l) => l.isEqual(Object.assign(Object.create(null) as object, { a: 1 }), { a: 1 }),
  ],
  [
    'isEqual of arrays and records',
    (l) => [l.isEqual([1, [2]], [1, [2]]), l.isEqual([], {}), l.isEqual([1], [1, 2])],
  ],
  [
    'isEqual of boxed values and patterns',
    (l) => [l.isEqual(Object('a'), 'a'), l.isEqual(/a/g, /a/g), l.isEqual(/a/g, /a/)],
  ],
  [
    'isEqual of maps and sets',
    (l) => [
      l.isEqual(new Map([[1, { a: 1 }]]), new Map([[1, { a: 1 }]])),
      l.isEqual(new Set([1, 2]), new Set([2, 1])),
      l.isEqual(new Set([1]), new Set([2])),
    ],
  ],
  [
    'isEqual of records with symbols',
    (l) => [l.isEqual({ [symbol]: 1 }, { [symbol]: 1 }), l.isEqual({ [symbol]: 1 }, {})],
  ],
  ['omit of one name', (l) => l.omit(dayProps, 'marking')],
  ['omit of a list of names', (l) => l.omit(dayProps, ['theme', 'onPress', 'nothing'])],
  ['omit of no names', (l) => [l.omit(dayProps), l.omit(dayProps, undefined)]],
  ['omit keeps inherited keys', (l) => l.omit(withInherited, 'own')],
  ['omit of a deep path', (l) => l.omit(dayProps, 'marking.dots')],
  ['omit of nothing', (l) => [l.omit(null, 'a'), l.omit(undefined)]],
  [
    'some over a record',
    (l) => l.some({ a: 1, b: 2 }, (value: number, key: string) => key === 'b' && value === 2),
  ],
  [
    'some over props that did not change',
    (l) =>
      l.some(
        l.omit(dayProps, 'marking'),
        (v: unknown, k: string) => v !== (dayProps as Record<string, unknown>)[k],
      ),
  ],
  [
    'some over an array and nothing',
    (l) => [l.some([0, 3], (v: number, i: number) => v === 3 && i === 1), l.some(null, () => true)],
  ],
  [
    'filter of dots with a colour',
    (l) =>
      l.filter(
        [...marking.dots, { key: 'c' }, { key: 'd', color: '' }],
        (o: { color?: string }) => o.color,
      ),
  ],
  [
    'filter of a record and nothing',
    (l) => [l.filter({ a: 1, b: 2 }, (v: number) => v > 1), l.filter(undefined, () => true)],
  ],
  [
    'findIndex of a month',
    (l) => l.findIndex(['2027-01', '2027-02', '2027-03'], (m: string) => m === '2027-02'),
  ],
  [
    'findIndex of none',
    (l) => [l.findIndex(['a'], () => false), l.findIndex(undefined, () => true)],
  ],
  [
    'findIndex from an index',
    (l) => [
      l.findIndex([1, 1, 1], (v: number) => v === 1, 1),
      l.findIndex([1, 2, 1], (v: number) => v === 1, -1),
    ],
  ],
  [
    'includes of day indexes',
    (l) => [l.includes([0, 6], 6), l.includes([0, 6], 3), l.includes(undefined, 1)],
  ],
  [
    'includes of NaN, text and a record',
    (l) => [l.includes([NaN], NaN), l.includes('abc', 'bc'), l.includes({ a: 'x' }, 'x')],
  ],
  ['includes from an index', (l) => [l.includes([1, 2, 3], 1, 1), l.includes([1, 2, 3], 3, -1)]],
  [
    'isEmpty',
    (l) =>
      [
        undefined,
        null,
        {},
        { a: 1 },
        [],
        [0],
        '',
        'a',
        0,
        1,
        true,
        new Map(),
        new Map([[1, 1]]),
      ].map((v) => l.isEmpty(v)),
  ],
  [
    'pickBy of the names a view takes',
    (l) => l.pickBy(dayProps, (_v: unknown, key: string) => ['date', 'theme'].includes(key)),
  ],
  ['pickBy keeps inherited keys', (l) => l.pickBy(withInherited, () => true)],
  [
    'get by name, path and list',
    (l) => [
      l.get(dayProps, 'marking'),
      l.get(dayProps, 'marking.dots[1].color'),
      l.get(dayProps, ['theme', 'a']),
    ],
  ],
  [
    'get of what is not there',
    (l) => [l.get(dayProps, 'x.y'), l.get(undefined, 'a'), l.get(dayProps, 'x', 'fallback')],
  ],
  ['get of a key with a dot', (l) => l.get({ 'a.b': 1, a: { b: 2 } }, 'a.b')],
  [
    'type checks',
    (l) =>
      [
        undefined,
        null,
        'a',
        Object('a'),
        1,
        NaN,
        Object(1),
        new Date(0),
        new XDate(0),
        '2027-01-01',
        {},
      ].map((v) => [l.isUndefined(v), l.isString(v), l.isNumber(v), l.isDate(v)]),
  ],
];

// The strict comparison tells a key holding undefined from a missing key, and a plain record from
// a class instance, which a looser one would let through.
describe('the lodash stand-in answers as lodash does, for the ways the calendar calls it', () => {
  it.each(cases)('%s', (_name, run) => {
    expect(run(lite)).toStrictEqual(run(lodash));
  });

  // The deep path is the risky call: removing dots from a result that still shared its marking
  // object with dayProps would remove them from dayProps too. Both sides of the comparison go
  // through copy, so onPress isn't compared.
  it('leaves what it is given as it was', () => {
    const before = copy(dayProps);
    lite.omit(dayProps, 'marking.dots');
    lite.pickBy(dayProps, () => true);
    expect(copy(dayProps)).toEqual(before);
  });

  it('says so when handed a predicate that is not a function', () => {
    expect(() => lite.filter([{ color: 'x' }], 'color')).toThrow(/predicates as functions/);
  });

  // The sorted lists must match both ways, so an export without a file fails as surely as a file
  // without an export. The file names matter because standIns.js builds the module names it
  // answers for from them: isDate.js becomes lodash/isDate.
  it('has a module for each name it stands in for, each the same function as the index', () => {
    const files = readdirSync(join(__dirname, 'lodash-lite')).filter((f) => f !== 'index.js');
    expect(files.map((f) => f.replace(/\.js$/, '')).sort()).toEqual(Object.keys(lite).sort());
    for (const file of files) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require(`./lodash-lite/${file}`)).toBe(lite[file.replace(/\.js$/, '')]);
    }
  });
});
