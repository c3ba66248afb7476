/* @jest-environment node */
import { sharedHttpClient } from '@/core/http';
import { startLoopback } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import type { UserRecord } from '@/core/types/user';

import { getLevel, getUnidadeAltura, getUnidadePeso, saveAvatarHelper } from './userRecord';

/**
 * Builds a user whose answers are JSON text inside the onboarding property, so a case can hand in
 * empty or broken text as well.
 */
const withAnswers = (valueproperty: string): UserRecord => ({
  id: 'u1',
  properties: { onboarding: { valueproperty } },
});

describe('questionnaire answers of the user', () => {
  // The level is the stored answer plus 1: 2 gives 3, and the text "0" gives 1. Absent or
  // unreadable answers fall back to 1, while answers that lack the level give null, which keeps
  // the two situations apart.
  it.each([
    ['answers with level 2', withAnswers('{"condicionamentoFisico":2}'), 3],
    ['a level stored as text', withAnswers('{"condicionamentoFisico":"0"}'), 1],
    ['no user', null, 1],
    ['no properties', { id: 'u1' }, 1],
    ['an empty answer text', withAnswers(''), 1],
    ['an answer text that is not JSON', withAnswers('{broken'), 1],
    ['answers without the level', withAnswers('{"unitPeso":"kg"}'), null],
  ])('getLevel with %s is %p', (_case, user, level) => {
    expect(getLevel(user)).toBe(level);
  });

  // The number 1 means there are no answers at all; answers that exist but name no unit give
  // undefined.
  it.each([
    ['answers', withAnswers('{"unitPeso":"kg","unitAltura":"cm"}'), 'kg', 'cm'],
    ['answers without units', withAnswers('{"condicionamentoFisico":1}'), undefined, undefined],
    ['no answers', { id: 'u1' }, 1, 1],
  ])('units with %s', (_case, user, weight, height) => {
    expect(getUnidadePeso(user)).toBe(weight);
    expect(getUnidadeAltura(user)).toBe(height);
  });
});

describe('saveAvatarHelper', () => {
  const server = serveLoopback();
  beforeEach(() => {
    // Keeps console.log output out of the test run; the afterEach below puts the real function
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const user: UserRecord = { id: 'u1', token: 'tok-1' };
  const image = 'data:image/jpg;base64,AAAA';

  it('posts the picture with the user and the language', async () => {
    server.answer(() => ({ json: { success: 1 } }));
    await expect(saveAvatarHelper(user, image, 'en')).resolves.toBe(true);
    const [seen] = server.requests;
    expect(seen.path).toBe('/user/save/avatar');
    expect(JSON.parse(seen.body)).toEqual({ idUser: 'u1', token: 'tok-1', locale: 'en', image });
  });

  // These replies become false rather than a rejection, so a caller has to look at the result
  // instead of catching an error.
  it.each([
    ['a refusal', { json: { success: 0, message: 'error', error: 'too big' } }],
    ['a server error', { status: 500, json: { message: 'error' } }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('resolves false after %s', async (_case, answer) => {
    server.answer(() => answer);
    await expect(saveAvatarHelper(user, image, 'pt')).resolves.toBe(false);
  });

  it('resolves false when nothing answers', async () => {
    // A server that is started and closed leaves an address where nothing listens.
    const dead = await startLoopback();
    await dead.close();
    sharedHttpClient.defaults.baseURL = dead.url;
    try {
      await expect(saveAvatarHelper(user, image)).resolves.toBe(false);
    } finally {
      // The client is shared, so its base URL goes back to the running server even when the
      // expectation fails; otherwise later requests would go to the closed address.
      sharedHttpClient.defaults.baseURL = server.url;
    }
  });
});
