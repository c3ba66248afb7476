import {
  readDaysList,
  readExerciseMedia,
  readTrainerList,
  readWorkoutDay,
  readWorkoutsMap,
} from './readers';

describe('readWorkoutsMap', () => {
  it('keeps the key order and fills _id and idworkout where they are missing', () => {
    const map = readWorkoutsMap({
      b: { name: 'B' },
      a: { _id: 'a', idworkout: '', name: 'A', warmingup: 1, workoutDurations: { name: '30' } },
    });
    expect(Object.keys(map ?? {})).toEqual(['b', 'a']);
    expect(map?.b).toMatchObject({ _id: 'b', idworkout: 'b' });
    expect(map?.a).toMatchObject({ _id: 'a', idworkout: 'a', warmingup: 1 });
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['modalities as a text', { a: { name: 'A', modalities: 'Yoga' } }],
    ['a label without a text name', { a: { name: 'A', trainers: [{ name: 3 }] } }],
    ['a warm-up flag that is a text', { a: { name: 'A', warmingup: 'yes' } }],
  ])('refuses %s', (_case, value) => {
    expect(readWorkoutsMap(value)).toBeNull();
  });
});

describe('days', () => {
  const day = { _id: 'd1', name: 'Dia 1', settings: '[]', weekDay: '1', equipments: [null, null] };

  it('reads a day of only null equipment entries, and a single day by idworkoutdays', () => {
    expect(readDaysList([day])).toEqual([day]);
    const single = readWorkoutDay({ ...day, _id: undefined, idworkoutdays: 'd7' });
    expect(single?._id).toBe('d7');
  });

  it.each([
    ['settings that are not text', { ...day, settings: [] }],
    ['an equipment entry without a name', { ...day, equipments: [{ _id: 'e' }] }],
    ['a week that is an object', { ...day, weekDay: {} }],
  ])('refuses a list with a day of %s', (_case, bad) => {
    expect(readDaysList([day, bad])).toBeNull();
  });
});

it('reads trainers with and without bio items, and refuses a junk instagram', () => {
  const mari = { _id: 't1', name: 'Mari', slug: 'mari-morvane', bioItems: { instagram: '@mari' } };
  expect(readTrainerList([mari, { _id: 't2', name: 'Lia' }])).toHaveLength(2);
  expect(readTrainerList([{ ...mari, bioItems: { instagram: 1 } }])).toBeNull();
});

it.each([
  [{ name: 'Prancha', videoUrl: 'http://x/v.mp4', steps: [{ text: 'a' }] }, true],
  [{ name: 'Prancha', videoUrl: 7 }, false],
  ['x', false],
])('readExerciseMedia(%j) reads: %p', (value, reads) => {
  expect(readExerciseMedia(value) !== null).toBe(reads);
});
