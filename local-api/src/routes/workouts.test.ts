/**
 * @jest-environment node
 */
import { seededApp } from '../../testing/seededApp';

// Reads only: one server for the whole file.
const seeded = seededApp({ once: true });
/**
 * Returns the parsed body only, so status codes are not visible to tests that use it. The host is
 * a parameter because media addresses are built from that header.
 */
const post = async (url: string, payload?: unknown, host = '127.0.0.1:4567') =>
  (await seeded.post(url, payload, { host })).json();

/**
 * Ids the seeded catalogue must contain: the first is sent as a category, the second as a modality
 * and the third as a trainer.
 */
const EM_CASA = '614e51d3c1f57c82f070b510';
const YOGA = '61840cece44ba428f5c6042a';
const MARI = '61523fe70fd0ed2a22d616ac';

describe('catalogue endpoints', () => {
  it('media addresses follow the address the request came to', async () => {
    const a = await post('/get/workout/all/essentials', undefined, '127.0.0.1:4567');
    const b = await post('/get/workout/all/essentials', undefined, 'localhost:9000');
    // Both replies list the same catalogue in the same order, so the first entry of each is the
    // same programme and only the host may differ.
    const first = Object.values(a.data.workouts)[0] as { thumbUrl: string };
    const again = Object.values(b.data.workouts)[0] as { thumbUrl: string };
    expect(first.thumbUrl).toMatch(/^http:\/\/127\.0\.0\.1:4567\/media\/[\w-]+\.png$/);
    // Swapping the host in the first address must give the second exactly, which shows that
    // nothing else in it depends on the request.
    expect(again.thumbUrl).toBe(first.thumbUrl.replace('127.0.0.1:4567', 'localhost:9000'));
  });

  it('lists by category and level, by trainer, and by search criteria', async () => {
    const names = (reply: { data: { workouts: Record<string, { _id: string }> } }) =>
      Object.keys(reply.data.workouts);
    const home = names(
      await post('/get/workout/by/categories', { _id: EM_CASA, level: 1, type: 'categories' }),
    );
    const homeAdvanced = names(
      await post('/get/workout/by/categories', { _id: EM_CASA, level: 3, type: 'categories' }),
    );
    expect(home.length).toBeGreaterThan(2);
    // Only the level differs between the two requests, so equal lists would mean that the level is
    // ignored.
    expect(home).not.toEqual(homeAdvanced);
    // A null level switches the level filter off, leaving the modality as the only condition.
    const yoga = names(
      await post('/get/workout/by/categories', { _id: YOGA, level: null, type: 'modalities' }),
    );
    expect(yoga).toEqual(['6500000000000000000000a3']);
    expect(names(await post('/get/workout/by/trainers', { idTrainer: MARI, level: 1 }))).toContain(
      '6500000000000000000000a1',
    );
    // Null criteria do not restrict anything, so this asks for the whole catalogue.
    const all = names(
      await post('/get/workout/search', {
        duracao: null,
        modality: null,
        local: null,
        level: null,
      }),
    );
    // Criteria are combined: a programme has to carry this modality and this category as well.
    const some = names(
      await post('/get/workout/search', {
        duracao: null,
        modality: YOGA,
        local: EM_CASA,
        level: null,
      }),
    );
    expect(all.length).toBeGreaterThanOrEqual(6);
    expect(some).toEqual(['6500000000000000000000a3']);
  });

  it('answers days with their plan as JSON text and exercise records with their media', async () => {
    const { days } = await post('/get/days/from/workouts', {
      _idWorkout: '6500000000000000000000a1',
    });
    // `settings` arrives as text and must parse on its own; its first block needs at least one
    // child.
    expect(JSON.parse(days[0].settings)[0].children.length).toBeGreaterThan(0);
    // The seed's `plan` list must not go out beside the text made from it.
    expect(days[0].plan).toBeUndefined();
    const { day } = await post('/get/days/by/id', { _idDay: days[0]._id });
    expect(day).toMatchObject({
      idworkoutdays: days[0]._id,
      workouts_workoutDay: '6500000000000000000000a1',
    });
    const training = await post('/get/training/', { trainingid: '6500000000000000000000e1' });
    expect(training).toMatchObject({ success: 1, data: [{ name: 'Agachamento' }] });
    expect(training.data[0].videoUrl).toMatch(/^http:\/\/127\.0\.0\.1:4567\/media\/.+\.mp4$/);
    // An id that finds nothing still gets an array in `data`, so a client can read it as a list in
    // either case.
    expect(await post('/get/training/', { trainingid: '' })).toMatchObject({
      success: 0,
      data: [],
    });
  });

  it('answers the three lists with error 0 and a modality by id as one record', async () => {
    const categories = await post('/get/programs/categories/workouts', {});
    const trainers = await post('/get/programs/trainers', {});
    const modalities = await post('/get/programs/modalities', {});
    expect(categories).toMatchObject({ error: 0, categories: expect.any(Array) });
    expect(trainers.trainers[0]).toMatchObject({
      slug: 'mari-morvane',
      bioItems: { instagram: '@marimorvane' },
    });
    expect(modalities.modalities.map((m: { name: string }) => m.name)).toContain('Yoga');
    // One record under the plural key `modalities`, not a list holding one.
    expect(await post('/get/programs/modalities/by/id', { _id: YOGA })).toMatchObject({
      success: 1,
      modalities: { _id: YOGA, name: 'Yoga' },
    });
  });
});

describe('media files', () => {
  it('serves a video whole and in ranges without the API header', async () => {
    // Calls the server directly instead of through the `post` helper, so the request carries none
    // of the headers that helper would add.
    const whole = await seeded.app.inject({ method: 'GET', url: '/media/ex-agachamento.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // Taken from the full answer, so the test does not depend on the size of the file on disk.
    const size = whole.rawPayload.length;
    const part = await seeded.app.inject({
      method: 'GET',
      url: '/media/ex-agachamento.mp4',
      headers: { range: 'bytes=0-99' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${size}`);
    // Both ends of a byte range are inclusive: 0-99 is 100 bytes, not 99.
    expect(part.rawPayload.length).toBe(100);
  });

  // Three different refusals: an encoded path that the name pattern rejects, a well-formed name
  // with no file behind it, and an extension that is not served.
  it.each(['/media/..%2Fsrc%2Fserver.ts', '/media/nope.png', '/media/x.exe'])(
    'answers 404 for %s',
    async (url) => {
      expect((await seeded.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
