/*
 * Checks how list and keyed replies are read record by record, and when such a reading may
 * overwrite the stored copy. A tiny reader accepts records with a text id and a numeric n, so good
 * and bad records can be mixed at will. The cases separate a broken envelope, which gives null,
 * from bad records, which are only counted.
 */
import { keptWhole, mayReplaceStored, readListReply, readMapReply } from './listReply';

type Item = { id: string; n: number };
/**
 * Returns null for a bad value, the signal by which the list and map readers leave a record out.
 * It must cope with null and plain text, since both turn up in the lists below.
 */
const readItem = (value: unknown): Item | null => {
  const v = value as Partial<Item> | null;
  return v && typeof v.id === 'string' && typeof v.n === 'number' ? { id: v.id, n: v.n } : null;
};

const a = { id: 'a', n: 1 };
const b = { id: 'b', n: 2 };
/**
 * Fails the reader because n is text; its id is a marker that must not turn up in the log.
 */
const secret = { id: 'private-name', n: 'not a number' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('readListReply', () => {
  it.each([
    ['all good', [a, b], [a, b], 0],
    ['one bad among good ones', [a, secret, b], [a, b], 1],
    ['only bad records', [secret, null, 'x'], [], 3],
    ['an empty list', [], [], 0],
  ])('%s', (_case, list, records, leftOut) => {
    expect(readListReply(list, readItem, 'items')).toEqual({ records, leftOut });
  });

  it.each([
    ['an object', { a }],
    ['a text', 'x'],
    ['nothing', undefined],
  ])('refuses %s in place of the list', (_case, value) => {
    expect(readListReply(value, readItem, 'items')).toBeNull();
  });

  it('logs how many records were left out, never what they held', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    readListReply([a, secret, secret], readItem, 'items');
    const logged = JSON.stringify(log.mock.calls);
    // Three records went in and two failed, hence "2 of 3".
    expect(logged).toMatch(/items: 2 of 3/);
    expect(logged).not.toMatch(/private-name/);
  });
});

describe('readMapReply', () => {
  it('keeps the good records under their keys, in the reply order', () => {
    const reading = readMapReply({ z: b, bad: secret, a }, readItem, 'items');
    expect(reading).toEqual({ records: { z: b, a }, leftOut: 1 });
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys(reading?.records ?? {})).toEqual(['z', 'a']);
  });

  it('refuses a list in place of the map', () => {
    expect(readMapReply([a], readItem, 'items')).toBeNull();
  });
});

it('keptWhole keeps the fields the reader does not know, under the fields it read', () => {
  // The raw id 7 gives way to the reader's "7", while extra, unknown to the reader, survives.
  expect(keptWhole({ id: 7, n: 1, extra: 'x' }, { id: '7', n: 1 })).toEqual({
    id: '7',
    n: 1,
    extra: 'x',
  });
});

describe('mayReplaceStored', () => {
  // Left-out records are tested first, so emptyIsTruth can't let a reply of only bad records wipe
  // the stored copy.
  it.each([
    ['a whole list', { records: [a], leftOut: 0 }, {}, true],
    ['a list with a left-out record', { records: [a], leftOut: 1 }, {}, false],
    ['an empty list', { records: [], leftOut: 0 }, {}, false],
    [
      'an empty list where empty is the truth',
      { records: [], leftOut: 0 },
      { emptyIsTruth: true },
      true,
    ],
    [
      'only bad records, even where empty is the truth',
      { records: [], leftOut: 2 },
      { emptyIsTruth: true },
      false,
    ],
    ['a whole map', { records: { a }, leftOut: 0 }, {}, true],
    ['an empty map', { records: {}, leftOut: 0 }, {}, false],
  ])('%s: %p', (_case, reading, options, expected) => {
    expect(mayReplaceStored(reading, options)).toBe(expected);
  });
});
