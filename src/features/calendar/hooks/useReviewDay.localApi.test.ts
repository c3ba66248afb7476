/* @jest-environment node */

import { getLocalDatabase } from '@/core/database';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { answerWith, type Fault, startLocalApi } from '@/testing/localApi';

import type { ScheduleEntry } from '../types';
import { fetchInfoDay, type ReviewState } from './useReviewDay';

// The review's load against the local stand-in of the server, over a real socket.
const DAY = '65000000000000000000a301';
/**
 * Paths requested from the server, in order; their number shows whether a load was served from the
 * local table.
 */
const asked: string[] = [];
// Set per test: how "/get/days/by/id" answers instead of the server.
let dayAnswer: Fault | null = null;
startLocalApi({
  bearer: true,
  reset: false,
  // The path is noted before the fault is chosen, so failed requests count too. Without a fault,
  // or for another path, the server answers by itself.
  async onRequest(request, reply) {
    if (request.url.startsWith('/__')) return;
    asked.push(request.url);
    if (!request.url.startsWith('/get/days/by/id') || !dayAnswer) return;
    return answerWith(request, reply, dayAnswer);
  },
});
// Empty databases make each test start with the day missing from the table, so a load has to ask
// the server unless the test stores the day first.
beforeEach(() => {
  asked.length = 0;
  dayAnswer = null;
  resetSqlJsDatabases();
});

/**
 * A complete entry that each case spoils in one place. Overrides replace whole fields, so passing
 * workoutDay as undefined removes the day altogether.
 */
const entry = (over: Partial<ScheduleEntry> = {}): ScheduleEntry => ({
  name: '[pt]Yoga Faz Bem[:pt][en]Feel-good Yoga[:en]',
  date: '2026-12-30T19:05:00',
  additionalInfo: JSON.stringify({ week: '1', duracao: '00:42:10' }),
  workoutDay: { _id: DAY },
  ...over,
});

/**
 * Merges the patches as the hook does, but starts from an empty object instead of the hook's
 * initial state. A missing key therefore means its step was never reached.
 */
async function load(item: ScheduleEntry | undefined) {
  let state: Partial<ReviewState> = {};
  await fetchInfoDay(item, (patch) => (state = { ...state, ...patch }));
  return state;
}

describe('loading a reviewed day', () => {
  it('fetches a day missing from the table once, keeps it, and reads it locally next time', async () => {
    const first = await load(entry());
    expect(first).toMatchObject({
      completion: '30/12/2026 | 07:05 PM',
      duracao: '00:42:10',
      dayName: 'Dia 1',
    });
    // Only above zero, so the test does not depend on the exact contents of the server's plan.
    expect(first.circuits).toBeGreaterThan(0);
    expect(first.exercises).toBeGreaterThan(0);
    expect(first).toMatchObject({ loaded: true, failed: false });
    expect(asked).toEqual(['/get/days/by/id']);
    expect(await (await getLocalDatabase()).byId('workoutsdays', DAY)).toBeTruthy();
    const again = await load(entry());
    // The result read from the table has to equal the one built from the server's reply, and the
    // request count stays at one.
    expect(again).toEqual(first);
    expect(asked).toHaveLength(1);
  });

  // Each case stops at a different depth. An unknown day gets as far as the duration, a missing
  // duration stops one step earlier, and unreadable information or a missing day stops before
  // anything is applied.
  it.each([
    [
      'a day the server does not know',
      entry({ workoutDay: { _id: 'nope' } }),
      ['item', 'completion', 'duracao'],
    ],
    ['no duration', entry({ additionalInfo: '{"week":"1"}' }), ['item', 'completion']],
    ['extra information that is not JSON', entry({ additionalInfo: 'x' }), []],
    ['no day', entry({ workoutDay: undefined }), []],
  ])('with %s it keeps what the earlier steps set', async (_label, item, present) => {
    const state = await load(item);
    for (const key of ['item', 'completion', 'duracao', 'dayName', 'circuits'] as const) {
      // Tests for the key, not its value, so a field set to an empty value would still count as
      // set.
      expect(key in state).toBe(present.includes(key));
    }
    // The load still ends, and says it could not find everything.
    expect(state).toMatchObject({ loaded: true, failed: true });
  });

  // All of these strike at the day request, after the completion stamp and duration have been
  // applied. Whether the request throws or its reply holds no usable day, the load has to end the
  // same way.
  it.each([
    ['no answer', 'drop' as const],
    ['a server error page', { code: 500, body: '<html>error</html>' }],
    ['a maintenance page with status 200', 'html' as const],
    ['an empty body', { code: 200, body: {} }],
    ['a null day', { code: 200, body: { success: 1, day: null } }],
    ['a day of the wrong shape', { code: 200, body: { success: 1, day: { _id: 7 } } }],
    ['a refusal', { code: 200, body: { success: 0, error: 'no' } }],
  ])('when the day request meets %s the load ends with what is known', async (_how, mode) => {
    dayAnswer = mode;
    const state = await load(entry());
    expect(state).toMatchObject({
      completion: '30/12/2026 | 07:05 PM',
      duracao: '00:42:10',
      loaded: true,
      failed: true,
    });
    // Accepts both an absent count and a null one; a 0 would wrongly claim an empty plan.
    expect(state.circuits ?? null).toBeNull();
    // A reply that is not a valid day must not be stored, or the next load would read it from the
    // table and never ask again.
    expect(await (await getLocalDatabase()).byId('workoutsdays', DAY)).toBeNull();
  });

  it('an empty day plan counts 0 circuits and 0 exercises, and the load is complete', async () => {
    // Storing the row first makes the load find the day locally, so the plan's contents are fixed
    // by the test.
    await (
      await getLocalDatabase()
    ).upsert('workoutsdays', [
      { _id: DAY, name: 'Dia 1', settings: '[]', workouts_workoutDay: 'w' },
    ]);
    // Zero is a known count here, unlike null, so the load counts as complete.
    expect(await load(entry())).toMatchObject({
      circuits: 0,
      exercises: 0,
      loaded: true,
      failed: false,
    });
  });
});
