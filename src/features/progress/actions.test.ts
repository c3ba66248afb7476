/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { storeConfig } from '@/core/store';

import {
  currentPictures,
  deleteImageFromServer,
  DUPLICATE_IMAGE_MESSAGE,
  keepServerCopies,
  getProgressData,
  resetPhotoSync,
  runUploadPass,
  syncPicturesFromServer,
  updateProgressPictures,
} from './actions';
import { putPicture, removePicture, updatePicture } from './logic/pictures';
import type { ProgressPicture } from './types';
import { progressPhoto } from './testing';

const ANA = { idUser: 'ana', token: 't-ana' };
const photo = progressPhoto;
/**
 * Every read yields the same text, which the upload body must then carry after the data URI
 * prefix.
 */
const files = { readBase64: jest.fn(async () => 'QUJD') };

/**
 * Tests move time by assigning this variable, so retry pauses of 5 or 10 seconds pass without
 * waiting.
 */
let clock = 1_000_000;
const server = serveLoopback();

// The deletions, sends under way, failures and the "stored list was read" flag live in module
// variables, so without the reset one test would leak into the next. The clock goes in as a
// closure and is read afresh on each call, which is why a later `clock += 5000` takes effect.
beforeEach(async () => {
  await AsyncStorage.clear();
  clock = 1_000_000;
  resetPhotoSync(() => clock);
  files.readBase64.mockClear();
});

/**
 * With null the storage stays as it is, so a test can start a second store on what the first one
 * left. `getProgressData` must run before any change: until the stored list has been read, updates
 * reach the store but are not written.
 */
async function storeWith(list: ProgressPicture[] | null) {
  if (list) await AsyncStorage.setItem('progress_pictures', JSON.stringify(list));
  const store = storeConfig({ translate: (k) => k });
  await store.dispatch(getProgressData());
  return store;
}
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('progress_pictures')) ?? 'null') as ProgressPicture[];
/**
 * `runUploadPass` starts its sends without awaiting them, so its promise resolves before the
 * replies come. This real pause gives the loopback server time to receive and, when it has no
 * delay, answer.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));
const uploads = () => server.requests.filter((r) => r.path === '/progress/save/image');

describe('the stored list is the truth', () => {
  it('is read at start, a photo left "uploading" going back to not sent', async () => {
    const store = await storeWith([photo('a', { isUploadedServer: 'uploading' }), photo('b')]);
    expect(currentPictures(store.getState)?.map((p) => [p.idImage, p.isUploadedServer])).toEqual([
      ['a', false],
      ['b', false],
    ]);
  });

  // The failed read leaves the list marked as unread, so adding b changes only the store and
  // storage still holds a alone. The second read succeeds, puts the stored a before the held b,
  // and writes both.
  it('writes nothing over a list it could not read, and joins what was added meanwhile', async () => {
    await AsyncStorage.setItem('progress_pictures', JSON.stringify([photo('a')]));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation();
    // Only the photo list's key fails; the other keys read normally, so the failure hits that one
    // step of `getProgressData`.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'progress_pictures') throw new Error('busy');
      return real?.(key);
    });
    const store = storeConfig({ translate: (k) => k });
    await store.dispatch(getProgressData());
    getItem.mockImplementation(real);
    await store.dispatch(updateProgressPictures((l) => putPicture(l, photo('b'))));
    expect((await stored()).map((p) => p.idImage)).toEqual(['a']);
    await store.dispatch(getProgressData());
    expect(currentPictures(store.getState)?.map((p) => p.idImage)).toEqual(['a', 'b']);
    expect((await stored()).map((p) => p.idImage)).toEqual(['a', 'b']);
  });

  // The text is JSON cut off in the middle. The raw string is copied under a key ending in the
  // current clock value, because the next write will replace the original.
  it('keeps an unreadable stored list aside instead of writing over it', async () => {
    await AsyncStorage.setItem('progress_pictures', '[{"idImage": "a", "uri": "/docs/a.jp');
    const store = await storeWith(null);
    expect(currentPictures(store.getState)).toBeNull();
    expect(await AsyncStorage.getItem(`progress_pictures_unreadable_${clock}`)).toBe(
      '[{"idImage": "a", "uri": "/docs/a.jp',
    );
  });

  // Photo a is known on both sides and keeps its local `uri` and week 4; s is new and takes the
  // server address as its `uri`; the entry whose id is a number is dropped.
  it('takes the server photos it lacks and keeps its own week and weight', async () => {
    server.answer(() => ({
      json: {
        success: 1,
        data: {
          images: [
            { idImage: 'a', url: 'http://x/a.jpg' },
            { idImage: 's', url: 'http://x/s.jpg' },
            { idImage: 7 },
          ],
        },
      },
    }));
    const store = await storeWith([photo('a', { week: '4', isUploadedServer: true })]);
    await store.dispatch(syncPicturesFromServer(ANA));
    expect(await stored()).toEqual([
      expect.objectContaining({ idImage: 'a', week: '4', uri: '/docs/a.jpg' }),
      expect.objectContaining({ idImage: 's', week: null, uri: 'http://x/s.jpg' }),
    ]);
    expect(JSON.parse(server.requests[0].body)).toEqual(ANA);
  });

  // The first failure sets the next try at clock + 5000, so the second call skips the photo and
  // reports 0 failures without calling `keep`. At exactly 5000 ms later the photo is due again;
  // its `uri` becomes the local file while `url` stays.
  it('keeps a copy of a server photo here, and tries again later when it cannot', async () => {
    server.answer(() => ({
      json: { success: 1, data: { images: [{ idImage: 's', url: 'http://x/s.jpg' }] } },
    }));
    const store = await storeWith(null);
    await store.dispatch(syncPicturesFromServer(ANA));
    const keep = jest.fn(async () => null);
    expect(await store.dispatch(keepServerCopies(keep))).toBe(1);
    expect(await store.dispatch(keepServerCopies(keep))).toBe(0);
    expect(keep).toHaveBeenCalledTimes(1);
    clock += 5000;
    keep.mockImplementation(async () => ({ uri: '/docs/s.jpg', path: '/docs/s.jpg' }) as never);
    await store.dispatch(keepServerCopies(keep));
    expect(await stored()).toEqual([
      expect.objectContaining({ idImage: 's', uri: '/docs/s.jpg', url: 'http://x/s.jpg' }),
    ]);
  });

  it('does not bring back a photo deleted here whose deletion failed, after a restart too', async () => {
    server.answer((req) =>
      req.path === '/progress/delete/image'
        ? { status: 500, json: {} }
        : { json: { success: 1, data: { images: [{ idImage: 'a', url: 'http://x/a.jpg' }] } } },
    );
    const first = await storeWith([photo('a', { isUploadedServer: true }), photo('b')]);
    await first.dispatch(updateProgressPictures((l) => removePicture(l, 'a')));
    await first.dispatch(deleteImageFromServer({ ...ANA, idImage: 'a', nameImage: 'a.jpg' }));
    // Stands in for a restart: the deletions held in memory are gone, so only the ids written to
    // storage can keep a out of the merge.
    resetPhotoSync(() => clock);
    const second = await storeWith(null);
    await second.dispatch(syncPicturesFromServer(ANA));
    expect(currentPictures(second.getState)?.map((p) => p.idImage)).toEqual(['b']);
  });

  // Each of these answers makes the sync resolve false before it touches the list, which therefore
  // stays null instead of becoming an empty list.
  it.each([
    ['a refusal', { json: { success: 0, data: {} } }],
    ['a list of the wrong type', { json: { success: 1, data: { images: 'a' } } }],
    ['a server error', { status: 500, json: {} }],
  ])('changes nothing after %s', async (_case, answer) => {
    server.answer(() => answer);
    const store = await storeWith(null);
    expect(await store.dispatch(syncPicturesFromServer(ANA))).toBe(false);
    expect(currentPictures(store.getState)).toBeNull();
  });
});

describe('uploads', () => {
  it('marks the reply by id in the list as it is when the reply comes', async () => {
    server.answer(() => ({ json: { success: 1 }, delayMs: 150 }));
    const store = await storeWith([photo('a'), photo('b', { isUploadedServer: true })]);
    await store.dispatch(runUploadPass(ANA, files));
    // After about 50 ms the request has arrived, but the reply, held for 150 ms, has not. The
    // edits below therefore land between the send and its mark.
    await settle();
    expect(JSON.parse(uploads()[0].body)).toEqual({
      ...ANA,
      idImage: 'a',
      index: 0,
      image: 'data:image/jpg;base64,QUJD',
    });
    // While the send is under way: b is deleted, c is added, a's week is edited.
    await store.dispatch(
      updateProgressPictures((l) =>
        putPicture(removePicture(l, 'b'), photo('c', { isUploadedServer: true })),
      ),
    );
    await store.dispatch(updateProgressPictures((l) => updatePicture(l, 'a', { week: '3' })));
    await new Promise((r) => setTimeout(r, 300));
    // The reply changes only the mark of a: week 3 survives, b stays deleted and c stays listed.
    // Writing back the list as it stood at the send would lose all three edits.
    const expected = [
      expect.objectContaining({ idImage: 'a', week: '3', isUploadedServer: true }),
      expect.objectContaining({ idImage: 'c' }),
    ];
    expect(currentPictures(store.getState)).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('sends a failed photo again after a growing pause, never twice at once', async () => {
    server.answer(() => ({ status: 500, json: { error: 'down' } }));
    const store = await storeWith([photo('a')]);
    // This resolves null, as checked below: the send has only been started, so no failure is
    // recorded yet.
    const retryAt = await store.dispatch(runUploadPass(ANA, files));
    // A second pass while the first send is under way sends nothing.
    await store.dispatch(runUploadPass(ANA, files));
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(currentPictures(store.getState)?.[0].isUploadedServer).toBe(false);
    // The photo is back to not sent but its pause still runs, so this pass sends nothing and only
    // reports when the try is due.
    expect(await store.dispatch(runUploadPass(ANA, files))).toBe(clock + 5000);
    expect(retryAt).toBeNull();
    await settle();
    expect(uploads()).toHaveLength(1);

    clock += 5000;
    await store.dispatch(runUploadPass(ANA, files));
    await settle();
    expect(uploads()).toHaveLength(2);
    // The second failure in a row doubles the pause from 5000 to 10,000 ms.
    expect(await store.dispatch(runUploadPass(ANA, files))).toBe(clock + 10_000);

    // A refusal with this message means the server already has the photo, so it counts as sent and
    // ends the retries.
    server.answer(() => ({ json: { success: 0, error: 1, message: DUPLICATE_IMAGE_MESSAGE } }));
    clock += 10_000;
    await store.dispatch(runUploadPass(ANA, files));
    await settle();
    expect(uploads()).toHaveLength(3);
    expect((await stored())[0].isUploadedServer).toBe(true);
  });

  // The first deletion is answered while the upload is still held for 100 ms. When the upload is
  // then accepted, the photo is no longer listed, so a second, identical deletion goes out;
  // without it the server could keep the photo.
  it('deletes again a photo deleted while it was being sent', async () => {
    server.answer((req) =>
      req.path === '/progress/save/image'
        ? { json: { success: 1 }, delayMs: 100 }
        : { json: { success: 1 } },
    );
    const store = await storeWith([photo('a')]);
    await store.dispatch(runUploadPass(ANA, files));
    await store.dispatch(updateProgressPictures((l) => removePicture(l, 'a')));
    await store.dispatch(deleteImageFromServer({ ...ANA, idImage: 'a', nameImage: 'a.jpg' }));
    await new Promise((r) => setTimeout(r, 250));
    const deletes = server.requests.filter((r) => r.path === '/progress/delete/image');
    expect(deletes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['DELETE', { ...ANA, idImage: 'a', nameImage: 'a.jpg' }],
      ['DELETE', { ...ANA, idImage: 'a', nameImage: 'a.jpg' }],
    ]);
    expect(currentPictures(store.getState)).toEqual([]);
  });

  it('leaves a photo whose file cannot be read for a later pass', async () => {
    files.readBase64.mockRejectedValueOnce(new Error('gone'));
    const store = await storeWith([photo('a')]);
    // The file is read inside the pass itself, so the failure is already recorded when the pass
    // resolves, and the due time comes back at once.
    expect(await store.dispatch(runUploadPass(ANA, files))).toBe(clock + 5000);
    expect(uploads()).toHaveLength(0);
    expect(currentPictures(store.getState)?.[0].isUploadedServer).toBe(false);
  });
});
