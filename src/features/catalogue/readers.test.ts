/*
 * Exercises the record readers with plain values and checks three outcomes: a record read whole, a
 * bad record left out of its list, and a whole value refused as null. The map, category, trainer
 * and modality readers share one table of cases, since they report kept records and a left-out
 * count in the same shape. Days are tested apart, because there one bad entry refuses the entire
 * list.
 */
import {
  readCategoryList,
  readDaysList,
  readExerciseMedia,
  readModalityList,
  readTrainerList,
  readWorkoutDay,
  readWorkoutsMap,
} from './readers';

describe('readWorkoutsMap', () => {
  it('keeps the key order and fills _id and idworkout where they are missing', () => {
    // Neither record is complete: b has no ids at all, and a has an empty idworkout, which counts
    // as missing. Both fall back, b to its key and a to its own _id.
    const map = readWorkoutsMap({
      b: { name: 'B' },
      a: { _id: 'a', idworkout: '', name: 'A', warmingup: 1, workoutDurations: { name: '30' } },
    })?.records;
    expect(Object.keys(map ?? {})).toEqual(['b', 'a']);
    expect(map?.b).toMatchObject({ _id: 'b', idworkout: 'b' });
    expect(map?.a).toMatchObject({ _id: 'a', idworkout: 'a', warmingup: 1 });
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['nothing', null],
  ])('refuses %s as the map itself', (_case, value) => {
    expect(readWorkoutsMap(value)).toBeNull();
  });
});

// One bad record among good ones: the bad one is left out, the good ones keep their order and
// the fields no reader knows; a reply of only bad records is a reply with no records.
describe.each([
  {
    reader: 'categories',
    read: readCategoryList,
    good: [
      { _id: 'c1', name: 'Em Casa', slug: 'em-casa', extra: 'kept' },
      { _id: 'c2', name: 'Na Academia', slug: 'academia' },
    ],
    bad: { _id: 'c3', name: 'Sem slug' },
  },
  {
    reader: 'trainers',
    read: readTrainerList,
    good: [
      { _id: 't1', name: 'Mari', slug: 'mari-morvane', bioItems: { instagram: '@mari' } },
      { _id: 't2', name: 'Lia', extra: 'kept' },
    ],
    bad: { _id: 't3', name: 'Ana', bioItems: { instagram: 1 } },
  },
  {
    reader: 'modalities',
    read: readModalityList,
    good: [
      { _id: 'm1', name: 'Yoga', slug: 'yoga', extra: 'kept' },
      { _id: 'm2', name: 'Pilates', slug: 'pilates' },
    ],
    bad: { _id: '', name: 'Sem id', slug: 'x' },
  },
  {
    reader: 'workouts map',
    // Turns the shared list into a map and back, so the same expectations fit. The k prefix
    // matters: purely numeric keys would be moved ahead of others by JavaScript, whatever their
    // insertion order.
    read: (value: unknown) => {
      const reading = readWorkoutsMap(
        Object.fromEntries((value as unknown[]).map((w, i) => [`k${i}`, w])),
      );
      return reading && { ...reading, records: Object.values(reading.records) };
    },
    good: [
      { _id: 'w1', idworkout: 'w1', name: 'Glúteos', extra: 'kept' },
      { _id: 'w2', idworkout: 'w2', name: 'Tabata' },
    ],
    bad: { _id: 'w3', name: 'Yoga', modalities: 'Yoga' },
  },
])('the $reader reader', ({ read, good, bad }) => {
  it('leaves out the one bad record and keeps the others whole, in order', () => {
    // The good workouts already carry an idworkout equal to their _id; the reader fills it in, so
    // without it the output would not equal the input.
    expect(read([good[0], bad, good[1]])).toEqual({ records: good, leftOut: 1 });
  });

  it('reads a reply of only bad records as no records', () => {
    expect(read([bad, 'x', null])).toEqual({ records: [], leftOut: 3 });
    expect(read([])).toEqual({ records: [], leftOut: 0 });
  });
});

describe('days', () => {
  const day = { _id: 'd1', name: 'Dia 1', settings: '[]', weekDay: '1', equipments: [null, null] };

  it('reads a day of only null equipment entries, and a single day by idworkoutdays', () => {
    expect(readDaysList([day])).toEqual([day]);
    // The explicit undefined overrides the spread _id, which leaves idworkoutdays as the only
    // source of the id.
    const single = readWorkoutDay({ ...day, _id: undefined, idworkoutdays: 'd7' });
    expect(single?._id).toBe('d7');
  });

  it.each([
    ['settings that are not text', { ...day, settings: [] }],
    ['an equipment entry without a name', { ...day, equipments: [{ _id: 'e' }] }],
    ['a week that is an object', { ...day, weekDay: {} }],
  ])('refuses a list with a day of %s', (_case, bad) => {
    // The valid day comes first, so null shows that days already read are dropped too.
    expect(readDaysList([day, bad])).toBeNull();
  });
});

it.each([
  ['a text', 'x'],
  ['an object', { trainers: [] }],
  ['nothing', undefined],
])('a list reader refuses %s in place of the list', (_case, value) => {
  expect(readCategoryList(value)).toBeNull();
  expect(readTrainerList(value)).toBeNull();
  expect(readModalityList(value)).toBeNull();
});

// Fields are optional but typed, and unlisted ones such as steps go unchecked; the number in
// videoUrl is what refuses the second record.
it.each([
  [{ name: 'Prancha', videoUrl: 'http://x/v.mp4', steps: [{ text: 'a' }] }, true],
  [{ name: 'Prancha', videoUrl: 7 }, false],
  ['x', false],
])('readExerciseMedia(%j) reads: %p', (value, reads) => {
  expect(readExerciseMedia(value) !== null).toBe(reads);
});
