/**
 * @jest-environment node
 */
import { seededApp } from '../../testing/seededApp';
import { ANA as ana, asMember } from '../../testing/seedMembers';

/**
 * Spread into request bodies as the member's credentials; a field written after the spread
 * overrides hers.
 */
const ANA = asMember(ana);
const { post } = seededApp();

describe('workout endpoints', () => {
  it('answers the catalogue as a map keyed by _id, without intro texts', async () => {
    const body = (await post('/get/workout/all/essentials')).json();
    expect(body.success).toBe(1);
    const ids = Object.keys(body.data.workouts);
    expect(ids.length).toBeGreaterThanOrEqual(3);
    for (const id of ids) {
      expect(body.data.workouts[id]._id).toBe(id);
      // The list replies leave the intro text out; it has a route of its own.
      expect(body.data.workouts[id].text_intro).toBeUndefined();
    }
  });

  it('gives a programme its days and a known id of the by-ids request only', async () => {
    const days = (
      await post('/get/days/from/workouts', { _idWorkout: '6500000000000000000000a1' })
    ).json();
    expect(days.days.map((d: { name: string }) => d.name)).toEqual(['Dia 1', 'Dia 2', 'Dia 3']);
    const byIds = (
      await post('/get/workout/by/ids', { _ids: ['6500000000000000000000a2', 'nope'] })
    ).json();
    // The unknown id 'nope' is dropped without an error, and the known one is still answered.
    expect(Object.keys(byIds.data.workouts)).toEqual(['6500000000000000000000a2']);
  });
});

describe('schedule endpoints', () => {
  it('groups the history by workout and refuses another token', async () => {
    const body = (await post('/get/schedule/user/by/workout', ANA)).json();
    // Comparing the key arrays also fixes their order, not just which workouts appear.
    expect(Object.keys(body.data)).toEqual([
      '6500000000000000000000a1',
      '6500000000000000000000a2',
    ]);
    const refused = (await post('/get/schedule/user/', { ...ANA, token: 'x' })).json();
    expect(refused).toMatchObject({ success: 0, message: 'User not found!' });
  });

  it('a saved entry shows in the list, and an edit replaces it', async () => {
    // The date is day first and the time is unpadded on purpose of the check below: '05/12/2026'
    // with '7:5' must come back as 5 December, 07:05 UTC.
    const request = {
      ...ANA,
      locale: 'pt',
      idscheduled: 'new1',
      action: 'add',
      status: 'scheduled',
      data: '05/12/2026',
      horario: '7:5',
      idWorkout: '6500000000000000000000a1',
      catSchedule: '6',
      adicionalInfo: { day: 1 },
    };
    expect((await post('/set/schedule/all', request)).json().success).toBe(1);
    // Same `idscheduled` as the entry just added, so it must overwrite that one.
    await post('/set/schedule/all', { ...request, action: 'edit', status: 'completed' });
    const list = (await post('/get/schedule/user/', ANA)).json().data;
    const saved = list.filter((e: { _id: string }) => e._id === 'new1');
    // Exactly one entry proves the replacement: an edit that appended would leave two with this
    // id.
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      status: 'completed',
      date: '2026-12-05T07:05:00.000Z',
      categoria: { name: 'Treino', color: '#48399B' },
    });
  });

  // The client sends only a number and the server supplies name and colour. Category 9 has no
  // entry, so its `categoria` is expected to be undefined.
  it.each([
    [3, { name: 'Lembretes', color: '#CD853F' }],
    [1, { name: 'Alimentação', color: '#32A54A' }],
    [9, undefined],
  ])('an event of category %p is named by the server as %p', async (catSchedule, categoria) => {
    // `idscheduled` is built from the category, so each row of the table saves an entry of its
    // own: ev3, ev1 and ev9.
    const event = {
      ...ANA,
      idscheduled: `ev${catSchedule}`,
      action: 'add',
      status: 'scheduled',
      data: '06/12/2026',
      horario: '18:30',
      idWorkout: '',
      catSchedule,
      remind: true,
      adicionalInfo: { name: 'Mercado', description: '', horario: '18:30' },
    };
    // Checks the reply to the save itself, so no second request for the list is needed.
    expect((await post('/set/schedule/all', event)).json().data.categoria).toEqual(categoria);
  });
});
