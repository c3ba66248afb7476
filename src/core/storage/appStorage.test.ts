import { memoryStorage } from '@/platform/storage/testing';

import { createAppStorage, SECURE_TOKEN_JWT_KEY, SECURE_TOKEN_KEY } from './appStorage';
import { STORAGE_KEYS } from './keys';

function setup() {
  const kv = memoryStorage();
  const secure = memoryStorage();
  return { kv, secure, store: createAppStorage(kv.kv, secure.kv) };
}

const fullUser = {
  id: 7,
  nome: 'Ana Souza',
  email: 'ana@example.com',
  token: 'tok-1',
  tokenJwt: 'jwt-1',
  tag: 'usuario',
  properties: { onboarding: { valueproperty: '{"unitPeso":"kg"}' } },
};

describe('sign-out rule', () => {
  it.each([
    ['a stored sandbox marker', 'sandbox', 'sandbox'],
    ['a stored live marker', 'live', 'live'],
    ['no marker', undefined, 'live'],
    ['an empty marker', '', 'live'],
  ])('with %s leaves the marker alone, as %p', async (_case, stored, expected) => {
    const { kv, secure, store } = setup();
    if (stored !== undefined) kv.map.set(STORAGE_KEYS.environment, stored);
    await store.writeUser(fullUser);
    for (const key of [STORAGE_KEYS.lang, STORAGE_KEYS.uploadDataMissing, STORAGE_KEYS.trainers]) {
      kv.map.set(key, '[]');
    }

    await store.clearStorageOnSignOut();

    expect([...kv.map.entries()]).toEqual([[STORAGE_KEYS.environment, expected]]);
    expect(secure.map.size).toBe(0);
  });

  it('still writes the marker back when the clear fails, then reports the failure', async () => {
    const { kv, store } = setup();
    kv.map.set(STORAGE_KEYS.environment, 'sandbox');
    kv.failing.add('clear');
    await expect(store.clearStorageOnSignOut()).rejects.toThrow('clear failed');
    expect(kv.map.get(STORAGE_KEYS.environment)).toBe('sandbox');
  });

  it.each([
    ['set before the clear', true],
    ['absent', false],
  ])('keeps the mark of the wipe still to come when %s', async (_case, marked) => {
    const { kv, store } = setup();
    await store.writeUser(fullUser);
    if (marked) await store.markWipePending();
    await store.clearStorageOnSignOut();
    expect(await store.isWipePending()).toBe(marked);
    expect(await store.readUser()).toBeNull();
    await store.clearWipePending();
    expect(kv.map.has(STORAGE_KEYS.wipePending)).toBe(false);
  });

  it('clears and writes "live" when the marker cannot be read', async () => {
    const { kv, store } = setup();
    kv.map.set(STORAGE_KEYS.lang, 'pt');
    kv.failing.add('getItem');
    await expect(store.clearStorageOnSignOut()).rejects.toThrow('getItem failed');
    expect([...kv.map.entries()]).toEqual([[STORAGE_KEYS.environment, 'live']]);
  });
});

describe('stored user', () => {
  it('keeps the tokens in the secure store and merges them back on read', async () => {
    const { kv, secure, store } = setup();
    await store.writeUser(fullUser);

    const { token: _t, tokenJwt: _j, ...withoutSecrets } = fullUser;
    expect(JSON.parse(kv.map.get(STORAGE_KEYS.user) as string)).toEqual(withoutSecrets);
    expect(kv.map.get(STORAGE_KEYS.user)).not.toContain('tok-1');
    expect(secure.map.get(SECURE_TOKEN_KEY)).toBe('tok-1');
    expect(secure.map.get(SECURE_TOKEN_JWT_KEY)).toBe('jwt-1');
    expect(await store.readUser()).toEqual(fullUser);
  });

  it('stores no password or provider token a sign-in record still carries', async () => {
    const { kv, secure, store } = setup();
    await store.writeUser({
      ...fullUser,
      password: 'senha123',
      accessToken: 'fb-token',
      identityToken: 'apple-token',
    });
    const text = kv.map.get(STORAGE_KEYS.user) as string;
    expect(text).not.toMatch(/senha123|fb-token|apple-token/);
    expect([...secure.map.values()]).toEqual(['tok-1', 'jwt-1']);
    expect(await store.readUser()).toEqual(fullUser);
  });

  it('drops a stale secret when the new record has none, so it reads without tokenJwt', async () => {
    const { secure, store } = setup();
    await store.writeUser(fullUser);
    const { tokenJwt: _j, ...noJwt } = fullUser;
    await store.writeUser(noJwt);
    expect(secure.map.has(SECURE_TOKEN_JWT_KEY)).toBe(false);
    expect(await store.readUser()).toEqual(noJwt);
  });

  it('reads a record stored before the split with its own tokens', async () => {
    const { kv, store } = setup();
    kv.map.set(STORAGE_KEYS.user, JSON.stringify(fullUser));
    expect(await store.readUser()).toEqual(fullUser);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"id":'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('reads %s as no user', async (_case, text) => {
    const { kv, secure, store } = setup();
    if (text !== undefined) kv.map.set(STORAGE_KEYS.user, text);
    secure.map.set(SECURE_TOKEN_JWT_KEY, 'jwt-old');
    expect(await store.readUser()).toBeNull();
  });

  it('rejects rather than hand back a user without tokens when the secure store fails', async () => {
    const { secure, store } = setup();
    await store.writeUser(fullUser);
    secure.failing.add('getItem');
    await expect(store.readUser()).rejects.toThrow('getItem failed');
  });

  it('removes the record and both secrets', async () => {
    const { kv, secure, store } = setup();
    await store.writeUser(fullUser);
    await store.removeUser();
    expect(kv.map.size).toBe(0);
    expect(secure.map.size).toBe(0);
  });
});

describe('typed values', () => {
  it.each([
    [STORAGE_KEYS.trainers, '[{"_id":"1"}]', [{ _id: '1' }]],
    [STORAGE_KEYS.trainers, '{"_id":"1"}', null],
    [STORAGE_KEYS.trainers, 'not json', null],
    [STORAGE_KEYS.savedMeditationProgress, '{"3":{}}', { '3': {} }],
    [STORAGE_KEYS.savedMeditationProgress, '[]', null],
    [STORAGE_KEYS.isMustUpdateInformation, 'false', false],
    [STORAGE_KEYS.allDoneWorkouts, undefined, null],
  ] as const)('%s holding %p reads as %p', async (key, text, expected) => {
    const { kv, store } = setup();
    if (text !== undefined) kv.map.set(key, text);
    expect(await store.readJson(key)).toEqual(expected);
  });

  it.each([
    ['the JSON text of false', 'false', true],
    ['text that is not JSON', 'sim', true],
    ['an empty text', '', true],
    ['nothing', undefined, false],
  ])('a presence key holding %s counts as stored: %p', async (_case, text, expected) => {
    const { kv, store } = setup();
    if (text !== undefined) kv.map.set(STORAGE_KEYS.isMustUpdateInformation, text);
    expect(await store.isStored(STORAGE_KEYS.isMustUpdateInformation)).toBe(expected);
  });

  it('keeps no token in the queue of pending uploads', async () => {
    const { kv, store } = setup();
    await store.writeJson(STORAGE_KEYS.uploadDataMissing, [
      { type: 'saveSchedule', url: '/set/schedule/meditation', objSend: { idUser: 7, token: 't' } },
    ]);
    expect(kv.map.get(STORAGE_KEYS.uploadDataMissing)).not.toContain('"token"');
    expect(await store.readJson(STORAGE_KEYS.uploadDataMissing)).toEqual([
      { type: 'saveSchedule', url: '/set/schedule/meditation', objSend: { idUser: 7 } },
    ]);
  });
});

describe('unsent work', () => {
  it('counts queued uploads and every photo the server does not have', async () => {
    const { kv, store } = setup();
    expect(await store.countUnsentWork()).toBe(0);
    kv.map.set(
      STORAGE_KEYS.uploadDataMissing,
      JSON.stringify([
        { type: 'saveSchedule', url: '/a', objSend: {} },
        { type: 'saveSchedule', url: '/b', objSend: {} },
      ]),
    );
    kv.map.set(
      STORAGE_KEYS.progressPictures,
      JSON.stringify([
        { idImage: '1', isUploadedServer: true },
        { idImage: '2', isUploadedServer: false },
        { idImage: '3', isUploadedServer: 'uploading' },
        { idImage: '4' },
        'not a photo',
      ]),
    );
    expect(await store.countUnsentWork()).toBe(5);
  });

  it('reads broken stored lists as nothing waiting', async () => {
    const { kv, store } = setup();
    kv.map.set(STORAGE_KEYS.uploadDataMissing, '{not json');
    kv.map.set(STORAGE_KEYS.progressPictures, '{"a":1}');
    expect(await store.countUnsentWork()).toBe(0);
  });
});
