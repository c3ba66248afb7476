/*
 * Checks what the catalogue reader tolerates and what it refuses. Damaged records inside a
 * well-shaped catalogue are dropped and counted, unknown fields survive, and a wrong outer shape
 * gives null.
 */
import { readCatalogueReply, readMeditationCatalogue } from './api';

/**
 * Builds a valid audio. The extra fields are spread last, so they can add a field or spoil one: {
 * duration: null } replaces the 10.
 */
const audio = (id: string, extra: object = {}) => ({
  id,
  idCategoria: 'c1',
  name: `Dia ${id} - Respirar`,
  duration: 10,
  audioUrl: `https://api/media/${id}.mp3`,
  ...extra,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// One bad record among good ones: the catalogue stays readable, the bad record is left out and
// counted, and the fields no reader knows stay in the catalogue.
describe.each([
  [
    'an audio whose duration is null',
    { c1: [audio('0'), audio('1', { duration: null }), audio('2')] },
    [],
    1,
  ],
  [
    'an audio without its address',
    { c1: [audio('0'), audio('1', { audioUrl: 7 }), audio('2')] },
    [],
    1,
  ],
  ['a group that is not a list', { c1: [audio('0'), audio('2')], c2: 'x' }, [], 1],
  ['a category without an id', { c1: [audio('0'), audio('2')] }, [{ name: 'Sem id' }], 1],
])('a catalogue with %s', (_case, meditations, moreCategories, leftOut) => {
  // The category c1 is good in each case, and version stands for a field no reader knows.
  const data = {
    categories: [{ id: 'c1', name: '21 dias' }, ...moreCategories],
    meditations,
    version: 3,
  };

  it('keeps its other records and its unknown fields', () => {
    const reading = readCatalogueReply(data);
    // A bad audio, a bad category and a group that is not a list each count as one.
    expect(reading?.leftOut).toBe(leftOut);
    // Audio 1 is either spoiled or absent in each case, so the same two ids remain, in their
    // original order.
    expect(reading?.catalogue.meditations.c1.map((a) => a.id)).toEqual(['0', '2']);
    expect(reading?.catalogue.categories).toEqual([{ id: 'c1', name: '21 dias' }]);
    expect(reading?.catalogue.version).toBe(3);
  });
});

it('keeps the fields of an audio that the programme does not read', () => {
  const catalogue = readMeditationCatalogue({
    categories: [],
    meditations: { c1: [audio('0', { thumb: 'x.png' })] },
  });
  expect(catalogue?.meditations.c1[0]).toMatchObject({ id: '0', thumb: 'x.png' });
});

// These cases break the outer shape, where nothing can be left out record by record, so the whole
// value is refused.
it.each([
  ['a list', []],
  ['categories that are not a list', { categories: {}, meditations: {} }],
  ['meditations that are a list', { categories: [], meditations: [] }],
])('refuses %s as the catalogue', (_case, value) => {
  expect(readCatalogueReply(value)).toBeNull();
});
