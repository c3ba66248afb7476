/**
 * @jest-environment node
 */
import { seededApp } from '../../testing/seededApp';
import { ANA as ana, asMember, BIA, CARLA as carla } from '../../testing/seedMembers';

/**
 * Spread into request bodies below, it supplies the `idUser` and `token` that the routes check.
 */
const ANA = asMember(ana);
const seeded = seededApp();
const post = async (url: string, payload: unknown) => (await seeded.post(url, payload)).json();

describe('the seeded calendar', () => {
  it("lists only the person's own entries, each as the calendar reads it", async () => {
    const list = (await post('/get/schedule/user/', ANA)).data as Record<string, unknown>[];
    expect(list.length).toBeGreaterThanOrEqual(8);
    // `every` is true for an empty list, so the length check before it is what gives this one
    // meaning.
    expect(list.every((e) => e.idUser === ANA.idUser)).toBe(true);
    for (const entry of list) {
      expect(entry).toMatchObject({
        _id: expect.any(String),
        date: expect.any(String),
        status: expect.stringMatching(/^(scheduled|completed)$/),
        categoria: { name: expect.any(String), color: expect.stringMatching(/^#/) },
      });
      // The details travel as JSON text, and a value that doesn't parse would break whoever reads
      // it.
      expect(() => JSON.parse(entry.additionalInfo as string)).not.toThrow();
    }
    // Meditations and own events have an empty or absent `idWorkout` and drop out here, so both
    // statuses must come from workout entries.
    const statuses = new Set(list.filter((e) => e.idWorkout).map((e) => e.status));
    expect(statuses).toEqual(new Set(['completed', 'scheduled']));
  });

  it('a planned day takes its programme and day names from the catalogue', async () => {
    // No `name` is sent, which makes the route look it up by `idWorkout`. The date is day first: 8
    // December 2026.
    await post('/set/schedule/all', {
      ...ANA,
      idscheduled: 'plan1',
      action: 'add',
      status: 'scheduled',
      data: '08/12/2026',
      horario: '07:30',
      idWorkout: '6500000000000000000000a1',
      catSchedule: '6',
      idworkoutsdays: '65000000000000000000a103',
      adicionalInfo: { day: 2 },
    });
    const list = (await post('/get/schedule/user/', ANA)).data as Record<string, unknown>[];
    // The day name also comes from a lookup, by `idworkoutsdays`; the request holds only the id.
    expect(list.find((e) => e._id === 'plan1')).toMatchObject({
      name: expect.stringContaining('[pt]Glúteos em Casa[:pt]'),
      workoutDay: { _id: '65000000000000000000a103', name: 'Dia 3' },
    });
  });
});

describe('meditations', () => {
  const audio = {
    ...ANA,
    idscheduled: 'med-x',
    action: 'add',
    status: 'completed',
    data: '2026-12-05T07:00:00-03:00',
    adicionalInfo: { idcategoria: 'c9', idaudio: 'a9', name: 'Dia 9' },
  };

  it('a retried upload stays one entry, in the map form the meditation screens read', async () => {
    // Both calls carry the same `idscheduled`, so the second must replace the first.
    await post('/set/schedule/meditation', audio);
    await post('/set/schedule/meditation', audio);
    const history = (await post('/get/schedule/user/by/meditation', ANA)).data;
    expect(history.c9).toEqual({
      a9: {
        idcategoria: 'c9',
        idaudio: 'a9',
        name: 'Dia 9',
        idscheduled: 'med-x',
        status: 'completed',
      },
    });
    // The seeded category keeps its two audios: saving into `c9` leaves the others alone.
    expect(Object.keys(history['6500000000000000000000c1'])).toHaveLength(2);
  });

  it('a finished meditation is an entry of the calendar list, once, on its day', async () => {
    await post('/set/schedule/meditation', audio);
    await post('/set/schedule/meditation', audio);
    const list = (await post('/get/schedule/user/', ANA)).data as Record<string, unknown>[];
    const entries = list.filter((e) => e._id === 'med-x');
    // Comparing with a one-element array proves there is no duplicate. The date keeps its -03:00
    // offset because the meditation route stores the text as sent, without turning it into UTC.
    expect(entries).toEqual([
      expect.objectContaining({
        date: '2026-12-05T07:00:00-03:00',
        status: 'completed',
        idWorkout: '',
        categoria: { name: 'Meditação', color: expect.stringMatching(/^#/) },
      }),
    ]);
    expect(JSON.parse(entries[0].additionalInfo as string)).toEqual({
      idcategoria: 'c9',
      idaudio: 'a9',
      name: 'Dia 9',
    });
    // Another member's list holds none of it.
    const bia = asMember(BIA);
    const theirs = (await post('/get/schedule/user/', bia)).data as Record<string, unknown>[];
    expect((theirs ?? []).some((e) => e._id === 'med-x')).toBe(false);
  });
});

describe("another member's things", () => {
  const CARLA = asMember(carla);

  // The two cases stop at different points: with her own token carla is signed in and the
  // ownership check refuses her, while without one the call ends at sign-in.
  it.each([
    ['her own token', CARLA.token],
    ['no token', undefined],
  ])("an entry of ana is not carla's to overwrite, with %s", async (_case, token) => {
    const [first] = (await post('/get/schedule/user/', ANA)).data as { _id: string }[];
    const reply = await post('/set/schedule/all', {
      idUser: CARLA.idUser,
      token,
      idscheduled: first._id,
      status: 'completed',
      name: 'taken over',
    });
    expect(reply.success).toBe(0);
    const after = (await post('/get/schedule/user/', ANA)).data as { _id: string; name: string }[];
    // Read back through ana's own list, since a refusal alone wouldn't show that nothing was
    // written.
    expect(after.find((e) => e._id === first._id)?.name).not.toBe('taken over');
    // Also shows that the attempt didn't create an entry under carla's id.
    expect((await post('/get/schedule/user/', CARLA)).data).toEqual([]);
  });

  // The id and the token are each real but belong to different members, so this fails if a route
  // checks them separately.
  it.each(['/get/schedule/user/', '/get/schedule/user/by/workout', '/set/schedule/all'])(
    "%s refuses ana's id with carla's token",
    async (url) => {
      const reply = await post(url, {
        idUser: ANA.idUser,
        token: CARLA.token,
        status: 'completed',
      });
      expect(reply).toMatchObject({ success: 0 });
      // Searching the whole reply as text catches the entry's id at any depth.
      expect(JSON.stringify(reply)).not.toContain('6500000000000000000000s1');
    },
  );
});
