/* @jest-environment node */

import { getLocalDatabase } from '@/core/database';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { ANA, answerWith, pathOf, startLocalApi } from '@/testing/localApi';

import { deleteScheduleAll, saveEvent } from './actions';
import { buildEventRequest, eventWhen, initialEventForm } from './logic/eventForm';

// Set per test: the paths whose requests get no answer.
let drop: string[] = [];
/**
 * Requests that reached the server, in order of arrival; dropped ones are not listed.
 */
const posted: { path: string; body: Record<string, unknown> }[] = [];

startLocalApi({
  bearer: true,
  // Returning nothing leaves the request to the local server. The drop check comes before the
  // recording, so an unanswered request never shows up in the posted list.
  async onRequest(request, reply) {
    const path = pathOf(request);
    if (path.startsWith('/__')) return;
    if (drop.includes(path)) return answerWith(request, reply, 'drop');
    posted.push({ path, body: request.body as Record<string, unknown> });
  },
});
// The list is emptied in place because the request hook holds the same array. Fresh databases keep
// one test's rows from satisfying the next.
beforeEach(() => {
  drop = [];
  posted.length = 0;
  resetSqlJsDatabases();
});

/**
 * Resolves null when the table has no such row, which the failure cases rely on.
 */
const row = async (id: string) => (await getLocalDatabase()).byId('schedules', id);
/**
 * The 40 seconds tell the fields apart: horario cuts the time to "17:25", while localDateText
 * keeps "17:25:40".
 */
const AT = new Date(2026, 11, 12, 17, 25, 40);

describe('the event request', () => {
  it('carries the form in the server order, with nothing of a workout day', () => {
    const form = { ...initialEventForm(AT), name: 'Mercado', category: 4, remind: false };
    const request = buildEventRequest(form, ANA, '17000000000001');
    // Compared as a list of pairs because toEqual ignores key order in objects; a moved, added or
    // lost field fails here.
    expect(Object.entries(request)).toEqual([
      ['idUser', ANA.id],
      ['token', ANA.token],
      ['idscheduled', '17000000000001'],
      ['locale', 'pt'],
      ['status', 'scheduled'],
      ['data', '12/12/2026'],
      ['horario', '17:25'],
      ['idWorkout', ''],
      ['remind', false],
      ['action', 'add'],
      ['catSchedule', 4],
      ['adicionalInfo', { name: 'Mercado', description: '', horario: '17:25' }],
    ]);
  });

  it('opens on category 1, reminder on, and the opening time to the second', () => {
    expect(initialEventForm(AT)).toEqual({
      name: '',
      description: '',
      category: 1,
      remind: true,
      when: {
        label: '12 dez, 2026 05:25 PM',
        data: '12/12/2026',
        horario: '17:25',
        localDateText: '2026-12-12T17:25:40',
      },
    });
    // Five past midnight on New Year's Day checks the zero padding and that the date stays on the
    // local day.
    expect(eventWhen(new Date(2027, 0, 1, 0, 5)).localDateText).toBe('2027-01-01T00:05:00');
  });
});

describe('saving an event', () => {
  const form = { ...initialEventForm(AT), name: 'Yoga' };

  it('an accepted event keeps its row and refreshes the list', async () => {
    const r = recorder();
    const request = buildEventRequest(form, ANA, 'ev1');
    await expect(saveEvent(request, form.when.localDateText, r.dispatch)).resolves.toBe(true);
    // The list refresh can still be running when the save resolves, so the test waits for its
    // action.
    await until(() => r.types().includes('GET_SCHEDULE'));
    expect(posted[0]).toEqual({ path: '/set/schedule/all', body: request });
    // The category goes out as the number 1 and is stored as the text "1".
    expect(await row('ev1')).toMatchObject({ status: 'scheduled', catSchedule_schedules: '1' });
  });

  it.each([
    ['a refusal', () => ({ ...ANA, token: 'not-her-token' })],
    [
      'no reply',
      () => {
        // Set from inside the test through a function, because beforeEach would already have
        // cleared a value assigned while the table was built.
        drop = ['/set/schedule/all'];
        return ANA;
      },
    ],
  ])('after %s the event is reported unsaved and leaves no row behind', async (_how, who) => {
    const r = recorder();
    const request = buildEventRequest(form, who(), 'ev2');
    await expect(saveEvent(request, form.when.localDateText, r.dispatch)).resolves.toBe(false);
    // The row must be gone, or the calendar would show an event the server never took.
    expect(await row('ev2')).toBeNull();
    expect(r.types()).not.toContain('SCHEDULE_LOADING');
  });
});

describe('deleting an entry', () => {
  it.each([
    ['accepted', '6500000000000000000000s2', [], true],
    ['refused (unknown entry)', 'missing-entry', [], false],
    ['unanswered', '6500000000000000000000s2', ['/delete/schedule/user/'], false],
  ])('%s: the list is refreshed either way', async (_how, id, dropped, accepted) => {
    // Only the delete path is dropped, so the list request that follows still gets its answer.
    drop = dropped;
    const r = recorder();
    await expect(
      r.dispatch(deleteScheduleAll({ idscheduled: id, idUser: ANA.id, token: ANA.token })),
    ).resolves.toBe(accepted);
    // The saving flag goes up before the request and down after its reply.
    expect(r.types().slice(0, 2)).toEqual(['SCHEDULE_SAVING', 'SCHEDULE_ADDED']);
    // The delete resolves without waiting for the refresh, so the list is checked only once it has
    // loaded.
    await until(() => r.types().includes('SCHEDULE_LOADED'));
    const list = r.actions.find((a) => a.type === 'GET_SCHEDULE')?.payload as { _id: string }[];
    // The known entry disappears only after an accepted delete. In the unknown-id case it was
    // never the target, so it has to be there still.
    expect(list.some((e) => e._id === '6500000000000000000000s2')).toBe(!accepted);
  });
});
