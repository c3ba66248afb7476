/* @jest-environment node */
import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { loadLinkedWorkout } from './linkLoaders';

const server = serveLoopback();
const ID = '6500000000000000000000a1';
const workout = (id: string) => ({ _id: id, name: `Programa ${id}` });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the workout link loader', () => {
  // The replies all report success, so the outcome rests on the map alone. The second row puts
  // another workout first, which shows that the record is picked by its id and not by its place.
  it.each([
    ['only another workout', { other: workout('other') }, 'missing'],
    [
      'another workout before the one asked for',
      { other: workout('other'), [ID]: workout(ID) },
      ID,
    ],
    ['the one asked for, unreadable', { [ID]: { _id: ID, name: 7 } }, 'missing'],
    ['no workout at all', {}, 'missing'],
  ])('with a reply holding %s', async (_case, workouts, expected) => {
    server.answer(() => ({ json: { success: 1, data: { workouts } } }));
    const outcome = await loadLinkedWorkout(ID);
    // Folds the outcome into one string, the record's id when found and the kind otherwise, so one
    // column can expect either.
    expect(outcome.kind === 'found' ? outcome.record._id : outcome.kind).toBe(expected);
  });
});
