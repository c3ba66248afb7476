/* @jest-environment node */
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { appConfig } from '@/core/config';
import { sharedHttpClient } from '@/core/http';
import { startLoopback } from '@/core/http/testing/loopback';

import { buildServer } from '../../../../local-api/src/server';
import { loadLinkedModality, loadLinkedWorkout } from './linkLoaders';

let server: FastifyInstance;
let address = '';
let deadUrl = '';

beforeAll(async () => {
  server = await buildServer({
    seedDir: resolve(__dirname, '../../../../local-api/fixtures'),
    apiToken: appConfig.tokenAPI,
  });
  address = await server.listen({ host: '127.0.0.1', port: 0 });
  sharedHttpClient.defaults.headers.common = { Authorization: `Bearer ${appConfig.tokenAPI}` };
  const dead = await startLoopback();
  deadUrl = dead.url;
  await dead.close();
});
afterAll(() => server.close());
beforeEach(() => {
  sharedHttpClient.defaults.baseURL = address;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const requests = async () =>
  (await server.inject({ method: 'GET', url: '/__requests' })).json().requests as {
    path: string;
  }[];

describe('the workout link loader', () => {
  it('finds a known workout', async () => {
    const outcome = await loadLinkedWorkout('6500000000000000000000a1');
    expect(outcome.kind).toBe('found');
    expect(outcome.kind === 'found' && outcome.record._id).toBe('6500000000000000000000a1');
  });

  it.each([
    ['an unknown id', '0000000000000000000000ff', false],
    ['a dead server', '6500000000000000000000a1', true],
  ])('falls back to the Home for %s', async (_case, id, offline) => {
    if (offline) sharedHttpClient.defaults.baseURL = deadUrl;
    await expect(loadLinkedWorkout(id)).resolves.toEqual({ kind: 'missing' });
  });

  it('sends nothing without an id', async () => {
    await server.inject({ method: 'POST', url: '/__reset' });
    await expect(loadLinkedWorkout(undefined)).resolves.toEqual({ kind: 'idle' });
    await expect(loadLinkedWorkout('')).resolves.toEqual({ kind: 'idle' });
    expect((await requests()).filter((r) => r.path === '/get/workout/by/ids')).toHaveLength(0);
  });
});

describe('the modality link loader', () => {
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
