/* @jest-environment node */

import { appConfig } from '@/core/config';
import { sharedHttpClient, replyOf } from '@/core/http';
import { startLoopback } from '@/core/http/testing/loopback';
import { startLocalApi } from '@/testing/localApi';

import * as api from './api';

// The workout API against the local stand-in of the server, over a real socket: what goes out
// is read back from the server's own request log.
const local = startLocalApi({ bearer: true });

/**
 * Reads the server's log afresh and takes its newest entry, so call it only after the request
 * under test has settled; with several requests in flight the newest entry could be another one's.
 */
const lastRequest = async () => (await local.sent()).at(-1)!;

/**
 * The by-ids test below relies on the local server knowing this id: it must come back as a key of
 * the map.
 */
const A1 = '6500000000000000000000a1';
const YOGA = '61840cece44ba428f5c6042a';
/**
 * The headers expected on each wrapper request. The list requests share only the authorization
 * value with it; their content type is matched by its start, so a charset suffix would pass.
 */
const WRAPPER = {
  authorization: `Bearer ${appConfig.tokenAPI}`,
  'content-type': 'application/json',
  accept: 'application/json',
};

describe('workout requests', () => {
  // Each row holds a name, a call, the expected path and the expected body. The call is wrapped in
  // a function so that it is sent inside its own test and not while the table is built. The
  // essentials row expects a null body because that function passes none.
  it.each([
    [
      'fetchAllWorkoutsEssentials',
      () => api.fetchAllWorkoutsEssentials(),
      '/get/workout/all/essentials',
      null,
    ],
    [
      'fetchAllTreinosByIds',
      () => api.fetchAllTreinosByIds({ _ids: [A1, A1], defaultFormatId: 1 }),
      '/get/workout/by/ids',
      { _ids: [A1, A1], defaultFormatId: 1 },
    ],
    [
      'fetchAllTreinosByCategories',
      () => api.fetchAllTreinosByCategories({ _id: YOGA, level: null, type: 'modalities' }),
      '/get/workout/by/categories',
      { _id: YOGA, level: null, type: 'modalities' },
    ],
    [
      'fetchAllTreinosByTrainers',
      () => api.fetchAllTreinosByTrainers({ idTrainer: '61523fe70fd0ed2a22d616ac', level: 1 }),
      '/get/workout/by/trainers',
      { idTrainer: '61523fe70fd0ed2a22d616ac', level: 1 },
    ],
    [
      'fetchWorkoutsSearchApi',
      () => api.fetchWorkoutsSearchApi({ duracao: null, modality: YOGA, local: null, level: null }),
      '/get/workout/search',
      { duracao: null, modality: YOGA, local: null, level: null },
    ],
  ])('%s posts its body and gets a workouts map', async (_name, call, path, body) => {
    const result = await call();
    const workouts = replyOf(result)?.data?.workouts as Record<string, { _id: string }>;
    // Checked before the loop, which would pass without a single comparison on an empty map.
    expect(Object.keys(workouts).length).toBeGreaterThan(0);
    for (const [key, w] of Object.entries(workouts)) expect(w._id).toBe(key);
    const seen = await lastRequest();
    // The body must arrive as given: null filters stay as null instead of being dropped, and the
    // repeated id of the by-ids row goes out twice, since the client does not remove duplicates.
    expect(seen).toMatchObject({ method: 'POST', path, body });
    expect(seen.headers).toMatchObject(WRAPPER);
  });

  it.each([
    [
      'fetchDaysFromWorkoutApi',
      () => api.fetchDaysFromWorkoutApi({ _idWorkout: A1 }),
      '/get/days/from/workouts',
      { _idWorkout: A1 },
      'days',
    ],
    [
      'fetchSingleIntroTextWorkoutApi',
      () => api.fetchSingleIntroTextWorkoutApi({ _id: A1 }),
      '/get/workout/single/introtexts',
      { _id: A1 },
      'text',
    ],
    [
      'fetchModalityById',
      () => api.fetchModalityById({ _id: YOGA }),
      '/get/programs/modalities/by/id',
      { _id: YOGA },
      'modalities',
    ],
  ])('%s reads its top-level field', async (_name, call, path, body, field) => {
    const reply = replyOf(await call());
    // `expect.anything()` refuses only null and undefined, so this proves that the field is there
    // beside `success`, not nested under `data`, without fixing its type.
    expect(reply).toMatchObject({ success: 1, [field]: expect.anything() });
    expect(await lastRequest()).toMatchObject({ method: 'POST', path, body, headers: WRAPPER });
  });

  it('a by-ids request names only the known ids, once each', async () => {
    // Three ids go in, one of them unknown and one repeated, and a single key comes out.
    const reply = replyOf(
      await api.fetchAllTreinosByIds({ _ids: [A1, 'ffffffffffffffffffffffff', A1] }),
    );
    expect(Object.keys(reply?.data?.workouts ?? {})).toEqual([A1]);
  });

  it.each([
    [
      'postCategoriesWorkouts',
      () => api.postCategoriesWorkouts(),
      '/get/programs/categories/workouts',
      'categories',
    ],
    ['postTrainers', () => api.postTrainers(), '/get/programs/trainers', 'trainers'],
    ['postModalities', () => api.postModalities(), '/get/programs/modalities', 'modalities'],
  ])('%s posts an empty object on the shared client', async (_name, call, path, field) => {
    // The list functions resolve the body itself, so `replyOf` is not needed. Nothing in these
    // tests asks for the lists ahead, so each call sends its own request and `lastRequest` finds
    // it.
    const reply = (await call()) as Record<string, unknown>;
    expect(reply).toMatchObject({ error: 0, [field]: expect.any(Array) });
    const seen = await lastRequest();
    expect(seen).toMatchObject({ method: 'POST', path, body: {} });
    expect(seen.headers.authorization).toBe(WRAPPER.authorization);
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
  });

  it('a list request rejects on an error status where the wrapper resolves a failure', async () => {
    await local.server.inject({
      method: 'POST',
      url: '/__faults',
      payload: [
        { method: 'POST', path: '/get/programs/trainers', status: 500 },
        { method: 'POST', path: '/get/workout/all/essentials', status: 500 },
      ],
    });
    // The same status 500 is seen on both roads: the shared client rejects with the status in its
    // message, while the wrapper resolves an object that carries it.
    await expect(api.postTrainers()).rejects.toThrow(/500/);
    await expect(api.fetchAllWorkoutsEssentials()).resolves.toMatchObject({ status: 500 });
  });
});

describe('time-outs', () => {
  // The 15000 ms limit given at the end of this test replaces Jest's default of 5000 ms, which the
  // awaited time-out alone would use up.
  it('a list waits up to 5000 ms where the wrapper gives up after 3000 ms', async () => {
    // The 4000 ms delay lies between the two limits: a list request (5000 ms) still gets its
    // reply, a wrapper request (3000 ms) does not. The trainers path never answers, so it shows
    // the list limit itself.
    const slow = await startLoopback((req) =>
      req.path === '/get/programs/trainers'
        ? { hang: true }
        : { delayMs: 4000, json: { success: 1 } },
    );
    sharedHttpClient.defaults.baseURL = slow.url;
    try {
      const started = Date.now();
      // `allSettled` keeps all three outcomes although one rejects, and the requests run side by
      // side, so the total time is that of the slowest.
      const [list, late, wrapper] = await Promise.allSettled([
        api.postTrainers(),
        api.postModalities(),
        api.fetchAllWorkoutsEssentials(),
      ]);
      const elapsed = Date.now() - started;
      expect(list.status).toBe('rejected');
      expect(String((list as PromiseRejectedResult).reason)).toMatch(/timeout of 5000ms/);
      expect(late).toMatchObject({ status: 'fulfilled', value: { success: 1 } });
      expect(wrapper).toEqual({ status: 'fulfilled', value: { message: null } });
      // About 5000 ms is expected, with 100 ms allowed for timer rounding. One after another the
      // calls would take near 5000 + 4000 + 3000 = 12000 ms and break the upper bound.
      expect(elapsed).toBeGreaterThanOrEqual(4900);
      expect(elapsed).toBeLessThan(6500);
    } finally {
      await slow.close();
    }
  }, 15000);
});
