/* @jest-environment node */

import { sharedHttpClient } from '@/core/http';
import { startLoopback } from '@/core/http/testing/loopback';
import { startLocalApi } from '@/testing/localApi';

import { loadLinkedModality, loadLinkedWorkout } from './linkLoaders';

/**
 * The requests that the tests make are checked against this server, and a test that counts them
 * calls `reset` itself.
 */
const local = startLocalApi({ bearer: true, reset: false });
let deadUrl = '';

// Starting a server and closing it at once leaves an address on which nothing listens any more, so
// a request sent there fails instead of getting a reply.
beforeAll(async () => {
  const dead = await startLoopback();
  deadUrl = dead.url;
  await dead.close();
});

describe('the workout link loader', () => {
  it('finds a known workout', async () => {
    const outcome = await loadLinkedWorkout('6500000000000000000000a1');
    expect(outcome.kind).toBe('found');
    expect(outcome.kind === 'found' && outcome.record._id).toBe('6500000000000000000000a1');
  });

  // The offline row uses the id that the test above finds, so only the server address can turn its
  // outcome into missing.
  it.each([
    ['an unknown id', '0000000000000000000000ff', false],
    ['a dead server', '6500000000000000000000a1', true],
  ])('falls back to the Home for %s', async (_case, id, offline) => {
    if (offline) sharedHttpClient.defaults.baseURL = deadUrl;
    await expect(loadLinkedWorkout(id)).resolves.toEqual({ kind: 'missing' });
  });

  it('sends nothing without an id', async () => {
    // Earlier tests load workouts too, so the reset has to come before the count of zero means
    // anything.
    await local.reset();
    await expect(loadLinkedWorkout(undefined)).resolves.toEqual({ kind: 'idle' });
    await expect(loadLinkedWorkout('')).resolves.toEqual({ kind: 'idle' });
    expect(await local.sent('/get/workout/by/ids')).toHaveLength(0);
  });
});

describe('the modality link loader', () => {
  // '77' is a non-empty string of at most 64 characters, so it passes the id check and its missing
  // comes from the reply; the empty id stops as idle before any request.
  it.each([
    ['614e4deca338da80aef64616', 'found'],
    ['77', 'missing'],
    ['', 'idle'],
  ])('%p gives %p', async (id, kind) => {
    expect((await loadLinkedModality(id)).kind).toBe(kind);
  });

  it('falls back when the server cannot be reached', async () => {
    sharedHttpClient.defaults.baseURL = deadUrl;
    await expect(loadLinkedModality('614e4deca338da80aef64616')).resolves.toEqual({
      kind: 'missing',
    });
  });
});
