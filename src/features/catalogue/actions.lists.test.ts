/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocalDatabase } from '@/core/database';
import { sharedHttpClient } from '@/core/http';
import { startLoopback } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { endSession } from '@/core/session';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { LISTS_AHEAD_FOR_MS, requestCatalogueListsAhead } from './api';
import {
  FOUNDING_TRAINER_SLUG,
  loadCategoriesAhead,
  loadCategoriesWorkoutsLocally,
  loadModalitiesLocally,
  loadTrainersLocally,
  shuffleTrainersHome,
} from './actions';
import { categoryRow as cat, trainerRow as trainer } from './testing';

/**
 * The cases read server.requests from index 0 and count its length, so they depend on the record
 * of requests starting empty for each case.
 */
const server = serveLoopback();

// An address where nothing listens: requests fail at once, as without network.
let deadUrl = '';
// Starting a server and closing it again yields an address that was valid a moment ago and now
// refuses connections, so the failure comes quickly and without a timeout.
beforeAll(async () => {
  const dead = await startLoopback();
  deadUrl = dead.url;
  await dead.close();
});
/**
 * This changes the client shared by the whole app code, so it lasts until the base URL is set
 * again, by beforeEach or by the case itself.
 */
const offline = () => {
  sharedHttpClient.defaults.baseURL = deadUrl;
};

beforeEach(async () => {
  // Every case is a start of its own: nothing shown by an earlier one is on screen.
  endSession();
  // Undoes an offline() from the case before, which would otherwise leave the shared client on the
  // dead address.
  sharedHttpClient.defaults.baseURL = server.url;
  // Two stores have to be emptied: categories live in the SQL table, trainers in AsyncStorage, and
  // modalities in both.
  resetSqlJsDatabases();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Besides the console, this puts back the Date.now and AsyncStorage.setItem spies that some cases
// install. A frozen clock left behind would change how old a held reply seems in later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the server helper's own signature, so the replies written here follow its type
 * without a second definition.
 */
type Answer = Parameters<typeof server.answer>[0];
const answering = (answer: ReturnType<Answer>) => server.answer(() => answer);

// The loader reads the local table and asks the server, and it reports through dispatched actions.
// The recorder keeps these in order, so the cases can check both what was shown and when.
describe('loadCategoriesWorkoutsLocally', () => {
  // The id c1 is in both the table and the reply, which shows the update of a row; c0 is only in
  // the table and c2 only in the reply.
  it('shows the table first, then the server list, which is upserted row by row', async () => {
    const db = await getLocalDatabase();
    await db.upsert('categories_workouts', [cat('c0', 'Antiga'), cat('c1', 'Velha')]);
    answering({ json: { error: 0, categories: [cat('c1', 'Nova'), cat('c2')] } });
    const r = recorder();
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    expect(server.requests[0]).toMatchObject({
      path: '/get/programs/categories/workouts',
      body: '{}',
    });
    // The first list is the table's and the second the server's, both between the loading and the
    // loaded action.
    expect(r.types()).toEqual([
      'LOADING_CATEGORIES_WORKOUTS',
      'CATEGORIES_WORKOUTS',
      'CATEGORIES_WORKOUTS',
      'LOADED_CATEGORIES_WORKOUTS',
    ]);
    expect((r.actions[1].payload as { name: string }[]).map((c) => c.name)).toEqual([
      'Antiga',
      'Velha',
    ]);
    expect((r.actions[2].payload as { name: string }[]).map((c) => c.name)).toEqual([
      'Nova',
      'Cat c2',
    ]);
    // Nothing is deleted: a category the server dropped stays in the table.
    expect((await db.all('categories_workouts')).map((c) => c.name)).toEqual([
      'Antiga',
      'Nova',
      'Cat c2',
    ]);
  });

  // A null answer means the case runs offline. The other two do get a reply, one with a failing
  // status and one whose categories field has the wrong type, and all three must end the same way.
  it.each([
    ['no network', null],
    ['an error status', { status: 500, json: {} }],
    ['a list that is a text', { json: { error: 0, categories: 'x' } }],
  ])('%s falls back to the table rows and ends the loading', async (_case, answer) => {
    await (await getLocalDatabase()).upsert('categories_workouts', [cat('c0')]);
    if (answer) answering(answer);
    else offline();
    const r = recorder();
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    // The second list here is the fallback: the table rows are dispatched again, so the same
    // content appears twice before the loading ends.
    expect(r.types()).toEqual([
      'LOADING_CATEGORIES_WORKOUTS',
      'CATEGORIES_WORKOUTS',
      'CATEGORIES_WORKOUTS',
      'LOADED_CATEGORIES_WORKOUTS',
    ]);
    expect(r.actions[2].payload).toEqual([cat('c0')]);
    expect((await (await getLocalDatabase()).all('categories_workouts')).map((c) => c._id)).toEqual(
      ['c0'],
    );
  });

  // Records are judged one at a time: c2 has no slug and is dropped, while c1 and c3 pass. The
  // stored c0 is missing from the list shown but stays in the table, because the write is an
  // upsert.
  it('a record without slug is left out; the good ones are shown and upserted', async () => {
    await (await getLocalDatabase()).upsert('categories_workouts', [cat('c0')]);
    answering({ json: { error: 0, categories: [cat('c1'), { _id: 'c2', name: 'X' }, cat('c3')] } });
    const r = recorder();
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    expect(r.actions[2]).toEqual({ type: 'CATEGORIES_WORKOUTS', payload: [cat('c1'), cat('c3')] });
    expect(r.types()[3]).toBe('LOADED_CATEGORIES_WORKOUTS');
    const ids = (await (await getLocalDatabase()).all('categories_workouts')).map((c) => c._id);
    expect(ids).toEqual(['c0', 'c1', 'c3']);
  });

  // Once the bad records are taken out, the second case is an empty list as well, so both take the
  // same road back to the table rows.
  it.each([
    ['an empty list', []],
    ['a list of only bad records', [{ _id: 'c2', name: 'X' }]],
  ])('%s leaves the table rows on screen', async (_case, categories) => {
    await (await getLocalDatabase()).upsert('categories_workouts', [cat('c0')]);
    answering({ json: { error: 0, categories } });
    const r = recorder();
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    expect(r.actions.slice(2)).toEqual([
      { type: 'CATEGORIES_WORKOUTS', payload: [cat('c0')] },
      { type: 'LOADED_CATEGORIES_WORKOUTS' },
    ]);
  });

  // Reduces the recorded actions to the names in each list shown, one inner array per dispatch, so
  // a case can check how many lists were drawn and in which order.
  const shownLists = (r: ReturnType<typeof recorder>) =>
    r.actions
      .filter((a) => a.type === 'CATEGORIES_WORKOUTS')
      .map((a) => (a.payload as { name: string }[]).map((c) => c.name));

  it('a reply that comes before the table is read draws alone: the stored rows come too late', async () => {
    const db = await getLocalDatabase();
    await db.upsert('categories_workouts', [cat('c0', 'Antiga')]);
    answering({ json: { error: 0, categories: [cat('c1', 'Nova')] } });
    // The table is busy (the file still opening) until the reply has been drawn.
    let open = () => undefined as void;
    // The promise's resolver is handed out through open, so this write keeps the database occupied
    // until the case calls open(). The loader's table read has to wait behind it while the reply
    // comes in.
    const busy = db.write(() => new Promise<void>((done) => (open = done)));
    const r = recorder();
    const load = loadCategoriesWorkoutsLocally()(r.dispatch);
    // Calling open() before this point would let the table read win and the case would no longer
    // test the late read.
    await until(() => shownLists(r).length === 1);
    open();
    await Promise.all([busy, load]);
    // One list in total: the rows read after the reply are not dispatched, as they would put
    // Antiga over the newer Nova.
    expect(shownLists(r)).toEqual([['Nova']]);
    expect(r.types().at(-1)).toBe('LOADED_CATEGORIES_WORKOUTS');
    // The copy is written behind the list on screen.
    expect((await db.all('categories_workouts')).map((c) => c.name)).toEqual(['Antiga', 'Nova']);
  });

  // The first request is answered after 150 ms and the second at once, so the replies land in the
  // reverse of the order they were asked in.
  it('of two loads under way, the older reply landing last is dropped', async () => {
    let asked = 0;
    server.answer(() => {
      asked += 1;
      return asked === 1
        ? { json: { error: 0, categories: [cat('c1', 'Antes')] }, delayMs: 150 }
        : { json: { error: 0, categories: [cat('c1', 'Depois')] } };
    });
    const r = recorder();
    const older = loadCategoriesWorkoutsLocally()(r.dispatch);
    const newer = loadCategoriesWorkoutsLocally()(r.dispatch);
    await Promise.all([older, newer]);
    const lists = shownLists(r);
    expect(lists.at(-1)).toEqual(['Depois']);
    // Checking the last list is not enough, since the old reply could have been shown for a moment
    // in between. The table is checked below too, because the dropped reply must not overwrite the
    // row either.
    expect(lists.flat()).not.toContain('Antes');
    expect((await (await getLocalDatabase()).all('categories_workouts'))[0].name).toBe('Depois');
  });

  it.each([
    ['no network', null],
    ['an empty list', { json: { error: 0, categories: [] } }],
  ])('after a server list, a later load with %s keeps it on screen', async (_case, answer) => {
    answering({ json: { error: 0, categories: [cat('c1', 'Nova'), cat('c2', 'Outra')] } });
    // This load puts a server list on screen for the session. Its own actions do not matter here,
    // so its recorder is thrown away.
    await loadCategoriesWorkoutsLocally()(recorder().dispatch);
    if (answer) answering(answer);
    else offline();
    const r = recorder();
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    // Not even the stored rows are dispatched: the store already holds a server list from this
    // session, and neither a failure nor an empty reply replaces it.
    expect(shownLists(r)).toEqual([]);
    expect(r.types().at(-1)).toBe('LOADED_CATEGORIES_WORKOUTS');
    // A new session (someone else, or the same person again) starts from the stored rows.
    endSession();
    const next = recorder();
    await loadCategoriesWorkoutsLocally()(next.dispatch);
    // These names come from the table, where the first load of this case had written them.
    expect(shownLists(next)[0]).toEqual(['Nova', 'Outra']);
  });

  // A refusal differs from a failed request: after the table's list there is no second list and no
  // loaded action, and the categories sent along with error 1 are not shown.
  it('a refusal (error 1) leaves the list and the loading flag as they are', async () => {
    answering({ json: { error: 1, categories: [cat('c9')] } });
    const r = recorder();
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    expect(r.types()).toEqual(['LOADING_CATEGORIES_WORKOUTS', 'CATEGORIES_WORKOUTS']);
  });
});

describe('loadTrainersLocally', () => {
  // Gives null when the key is missing, because the text 'null' parses to null. A case can then
  // tell nothing stored from an empty list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@kovra:trainers')) ?? 'null');

  // The second trainer carries a nested bioItems object, which has to come through unchanged both
  // in the action and in the stored copy.
  it('shows the stored list, then stores and shows the server list as received', async () => {
    await AsyncStorage.setItem('@kovra:trainers', JSON.stringify([trainer('t0')]));
    const list = [
      trainer('t1', FOUNDING_TRAINER_SLUG),
      { ...trainer('t2'), bioItems: { city: 'Recife', instagram: '@t2' } },
    ];
    answering({ json: { error: 0, trainers: list } });
    const r = recorder();
    // The loader's own promise resolves with handled, a second promise that settles when the reply
    // has been dealt with. Without awaiting both, the checks below could run before the server
    // list is shown.
    const { handled } = await loadTrainersLocally()(r.dispatch);
    await handled;
    expect(server.requests[0]).toMatchObject({ path: '/get/programs/trainers', body: '{}' });
    // The stored list goes out before the loading action here, while the categories loader
    // announces the loading first.
    expect(r.actions).toEqual([
      { type: 'TRAINERS', payload: [trainer('t0')] },
      { type: 'LOADING_TRAINERS' },
      { type: 'TRAINERS', payload: list },
      { type: 'LOADED_TRAINERS' },
    ]);
    expect(await stored()).toEqual(list);
  });

  // With nothing stored, neither the first draw nor the fallback has a list to show, so no
  // TRAINERS action is dispatched at all.
  it('first start offline: nothing stored, so no list, then the loaded action', async () => {
    offline();
    const r = recorder();
    await (
      await loadTrainersLocally()(r.dispatch)
    ).handled;
    expect(r.types()).toEqual(['LOADING_TRAINERS', 'LOADED_TRAINERS']);
  });

  // A name that is a number makes the record bad, so the second case is left with no trainers,
  // just like the first.
  it.each([
    ['an empty list', []],
    ['a list of only bad records', [{ _id: 't1', name: 42 }]],
  ])('%s keeps the stored list on screen and in storage', async (_case, trainers) => {
    await AsyncStorage.setItem('@kovra:trainers', JSON.stringify([trainer('t0')]));
    answering({ json: { error: 0, trainers } });
    const r = recorder();
    await (
      await loadTrainersLocally()(r.dispatch)
    ).handled;
    // The single TRAINERS action is the stored list drawn at the start; an empty result neither
    // draws again nor writes to storage.
    expect(r.types()).toEqual(['TRAINERS', 'LOADING_TRAINERS', 'LOADED_TRAINERS']);
    expect(await stored()).toEqual([trainer('t0')]);
  });

  // Showing and storing have different rules: the one good trainer is enough for the screen, but a
  // partly bad reply does not overwrite a stored list that may be more complete.
  it('a bad trainer is left out of the list shown; the stored copy is not replaced', async () => {
    await AsyncStorage.setItem('@kovra:trainers', JSON.stringify([trainer('t0')]));
    answering({ json: { error: 0, trainers: [trainer('t1'), { _id: 't2', name: 42 }] } });
    const r = recorder();
    await (
      await loadTrainersLocally()(r.dispatch)
    ).handled;
    expect(r.actions.slice(2)).toEqual([
      { type: 'TRAINERS', payload: [trainer('t1')] },
      { type: 'LOADED_TRAINERS' },
    ]);
    expect(await stored()).toEqual([trainer('t0')]);
  });

  // The other side of that rule: with no copy to protect, the good part of the reply is stored.
  it('with nothing stored, the good trainers of a partly bad list become the copy', async () => {
    answering({ json: { error: 0, trainers: [{ _id: 't2', name: 42 }, trainer('t1')] } });
    await (
      await loadTrainersLocally()(recorder().dispatch)
    ).handled;
    expect(await stored()).toEqual([trainer('t1')]);
  });

  it('a list whose storage write fails is not shown', async () => {
    await AsyncStorage.setItem('@kovra:trainers', JSON.stringify([trainer('t0')]));
    answering({ json: { error: 0, trainers: [trainer('t1')] } });
    // The spy is set after the case's own setItem, so its single rejection falls on the loader's
    // write and not on the preparation.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const r = recorder();
    await (
      await loadTrainersLocally()(r.dispatch)
    ).handled;
    expect(r.types()).toEqual(['TRAINERS', 'LOADING_TRAINERS']);
  });

  it('a reply after sign-out writes nothing', async () => {
    answering({ delayMs: 100, json: { error: 0, trainers: [trainer('t1')] } });
    const r = recorder();
    const { handled } = await loadTrainersLocally()(r.dispatch);
    // The reply is held back for 100 ms, so the session ends after the request was sent and before
    // its answer can arrive. When it does, nothing is dispatched or stored.
    endSession();
    await handled;
    expect(r.types()).toEqual(['LOADING_TRAINERS']);
    expect(await stored()).toBeNull();
  });
});

describe('loadModalitiesLocally', () => {
  // Fills in all the fields used here, so a row read back from the table equals the object that
  // was written.
  const mod = (id: string, name = id) => ({
    _id: id,
    name,
    slug: id,
    thumb: 't',
    description: 'd',
  });

  // Two local copies are kept, with different rules: the table is upserted and keeps modalities
  // the server dropped, while the AsyncStorage copy is replaced by the server list as it came. The
  // second name checks that language shortcodes are stored unparsed.
  it('shows the table, then the server list, kept in the table and the stored copy', async () => {
    const db = await getLocalDatabase();
    await db.upsert('modalities', [mod('dropped')]);
    const list = [mod('yoga', 'Yoga'), mod('m2', '[pt]Funcional[:pt][en]Functional[:en]')];
    answering({ json: { error: 0, modalities: list } });
    const r = recorder();
    await loadModalitiesLocally()(r.dispatch);
    expect(server.requests[0]).toMatchObject({ path: '/get/programs/modalities', body: '{}' });
    expect(r.actions).toEqual([
      { type: 'MODALITIES', payload: [mod('dropped')] },
      { type: 'LOADING_MODALITIES' },
      { type: 'MODALITIES', payload: list },
      { type: 'LOADED_MODALITIES' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('@kovra:modalities')) ?? '')).toEqual(list);
    // The dropped modality shows again from the table at the next start.
    offline();
    const next = recorder();
    await loadModalitiesLocally()(next.dispatch);
    // The first draw at the next start comes from the table: the dropped row and then the two from
    // the server.
    expect((next.actions[0].payload as { _id: string }[]).map((m) => m._id)).toEqual([
      'dropped',
      'yoga',
      'm2',
    ]);
    // The failure road reads the stored copy, not the table.
    expect(next.actions[2]).toEqual({ type: 'MODALITIES', payload: list });
  });

  const storedMods = async () =>
    JSON.parse((await AsyncStorage.getItem('@kovra:modalities')) ?? 'null');

  // One partly bad reply has three effects: the screen shows m1, the table gains m1 beside m0, and
  // the stored copy keeps m0 alone, as with the trainers.
  it('a bad modality is left out; the good ones are shown and upserted, the copy stays', async () => {
    await (await getLocalDatabase()).upsert('modalities', [mod('m0')]);
    await AsyncStorage.setItem('@kovra:modalities', JSON.stringify([mod('m0')]));
    answering({ json: { error: 0, modalities: [mod('m1'), { _id: 'm2', name: 'Sem slug' }] } });
    const r = recorder();
    await loadModalitiesLocally()(r.dispatch);
    expect(r.actions.slice(2)).toEqual([
      { type: 'MODALITIES', payload: [mod('m1')] },
      { type: 'LOADED_MODALITIES' },
    ]);
    const ids = (await (await getLocalDatabase()).all('modalities')).map((m) => m._id);
    expect(ids).toEqual(['m0', 'm1']);
    expect(await storedMods()).toEqual([mod('m0')]);
  });

  it.each([
    ['an empty list', []],
    ['a list of only bad records', [{ _id: 'm2', name: 'Sem slug' }]],
  ])('%s keeps the table rows on screen and the stored copy', async (_case, modalities) => {
    await (await getLocalDatabase()).upsert('modalities', [mod('m0')]);
    await AsyncStorage.setItem('@kovra:modalities', JSON.stringify([mod('m0')]));
    answering({ json: { error: 0, modalities } });
    const r = recorder();
    await loadModalitiesLocally()(r.dispatch);
    // Unlike the categories loader, this one does not dispatch the table rows a second time; the
    // first draw simply stays.
    expect(r.actions).toEqual([
      { type: 'MODALITIES', payload: [mod('m0')] },
      { type: 'LOADING_MODALITIES' },
      { type: 'LOADED_MODALITIES' },
    ]);
    expect(await storedMods()).toEqual([mod('m0')]);
  });
});

// Picture and description may be missing, while a missing slug gets a record dropped. The action
// carries the record as received, and the empty texts are filled in for the table row.
it('a modality without picture or description is kept with empty texts', async () => {
  const bare = { _id: 'm1', name: 'Nova', slug: 'nova' };
  answering({ json: { error: 0, modalities: [bare] } });
  const r = recorder();
  await loadModalitiesLocally()(r.dispatch);
  expect(r.actions.slice(2)).toEqual([
    { type: 'MODALITIES', payload: [bare] },
    { type: 'LOADED_MODALITIES' },
  ]);
  expect(await (await getLocalDatabase()).byId('modalities', 'm1')).toMatchObject({
    thumb: '',
    description: '',
  });
});

describe('shuffleTrainersHome', () => {
  // The founding trainer sits second in the input, so finding it first in the result shows that it
  // was moved there.
  const list = ['a', FOUNDING_TRAINER_SLUG, 'b', 'c', 'd'].map((slug) => trainer(slug, slug));
  const slugs = (l: { slug?: string }[]) => l.map((t) => t.slug);

  it('puts the founding trainer first and keeps every other record', () => {
    // The order is random, so a single run could pass by luck; twenty runs make that unlikely.
    // Both sides are sorted because only the set of records is fixed, not the order.
    for (let i = 0; i < 20; i += 1) {
      const out = shuffleTrainersHome(list);
      expect(out[0].slug).toBe(FOUNDING_TRAINER_SLUG);
      expect(slugs(out).sort()).toEqual(slugs(list).sort());
    }
    // The input keeps its order, which matters because the caller's list may be the one held
    // elsewhere.
    expect(slugs(list)).toEqual(['a', FOUNDING_TRAINER_SLUG, 'b', 'c', 'd']);
  });

  // The edges: no founding trainer to put first, nothing but the founding trainer, and an empty
  // list, which gives an empty list and no undefined entry at the front.
  it('keeps all records without the founding trainer, and a lone founding trainer', () => {
    const others = list.filter((t) => t.slug !== FOUNDING_TRAINER_SLUG);
    expect(slugs(shuffleTrainersHome(others)).sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(slugs(shuffleTrainersHome([list[1]]))).toEqual([FOUNDING_TRAINER_SLUG]);
    expect(shuffleTrainersHome([])).toEqual([]);
  });
});

// Requests can be sent before the loaders run, and a loader then takes the waiting reply and sends
// none of its own. Counting the requests at the server shows whether a reply was reused.
describe('lists asked for ahead of the sliders', () => {
  const mod = (id: string) => ({ _id: id, name: id, slug: id, thumb: 't', description: 'd' });
  // Keyed by path, so the same table serves as the replies and, through its keys, as the list of
  // requests expected.
  const REPLIES: Record<string, unknown> = {
    '/get/programs/categories/workouts': { error: 0, categories: [cat('c1')] },
    '/get/programs/trainers': { error: 0, trainers: [trainer('t1')] },
    '/get/programs/modalities': { error: 0, modalities: [mod('m1')] },
  };
  const byPath = () => server.answer((req) => ({ json: REPLIES[req.path], delayMs: 20 }));
  // Runs the loaders one after the other, so requests that go out side by side can only come from
  // the call ahead.
  const loadAll = async (r: ReturnType<typeof recorder>) => {
    await loadCategoriesWorkoutsLocally()(r.dispatch);
    await (
      await loadTrainersLocally()(r.dispatch)
    ).handled;
    await loadModalitiesLocally()(r.dispatch);
  };

  it('are sent at once, side by side, and each loader takes its reply: the copy still comes first', async () => {
    await (await getLocalDatabase()).upsert('categories_workouts', [cat('c0', 'Antiga')]);
    byPath();
    requestCatalogueListsAhead();
    // Asked again meanwhile (the splash seen twice): nothing more is sent.
    requestCatalogueListsAhead();
    const r = recorder();
    await loadAll(r);
    // Three requests in spite of two calls ahead and three loaders. Both sides are sorted, as the
    // order of arrival at the server is not fixed.
    expect(server.requests.map((q) => q.path).sort()).toEqual(Object.keys(REPLIES).sort());
    const categories = r.actions.filter((a) => a.type === 'CATEGORIES_WORKOUTS');
    // The stored c0 is drawn first even though the reply was asked for earlier, and then c1 from
    // the held reply.
    expect(categories.map((a) => (a.payload as { _id: string }[]).map((c) => c._id))).toEqual([
      ['c0'],
      ['c1'],
    ]);
    expect(r.actions.filter((a) => a.type === 'TRAINERS')).toEqual([
      { type: 'TRAINERS', payload: [trainer('t1')] },
    ]);
    // Taken once: the next loader asks the server again.
    await loadCategoriesWorkoutsLocally()(recorder().dispatch);
    // Three requests from ahead plus one from this last loader makes four.
    expect(server.requests).toHaveLength(4);
  });

  it("the categories' load started at the splash is the slider's first: one request", async () => {
    byPath();
    const r = recorder();
    loadCategoriesAhead()(r.dispatch);
    await until(() => r.types().includes('LOADED_CATEGORIES_WORKOUTS'));
    // The slider mounts after the list is in the store, and takes that load.
    const slider = recorder();
    await loadCategoriesWorkoutsLocally()(slider.dispatch);
    // The actions of the shared load went to the first dispatch, so the slider has nothing left to
    // send and simply waits for that load.
    expect(slider.actions).toEqual([]);
    expect(server.requests.map((q) => q.path)).toEqual(['/get/programs/categories/workouts']);
    expect(r.actions.filter((a) => a.type === 'CATEGORIES_WORKOUTS').at(-1)?.payload).toEqual([
      cat('c1'),
    ]);
    // Taken once: a later mount loads again.
    await loadCategoriesWorkoutsLocally()(recorder().dispatch);
    // One request for the load ahead and one for this later mount.
    expect(server.requests).toHaveLength(2);
  });

  // Either event makes the held load unusable: its age reaches the limit, or its session ends. The
  // function runs after the load has finished and before the slider asks.
  it.each([
    [
      'held past its time',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LISTS_AHEAD_FOR_MS),
    ],
    ['started before a sign-out', () => endSession()],
  ])("a categories' load %s is not taken: the slider loads afresh", async (_case, meanwhile) => {
    byPath();
    const r = recorder();
    loadCategoriesAhead()(r.dispatch);
    await until(() => r.types().includes('LOADED_CATEGORIES_WORKOUTS'));
    meanwhile();
    const slider = recorder();
    await loadCategoriesWorkoutsLocally()(slider.dispatch);
    expect(slider.types()).toContain('CATEGORIES_WORKOUTS');
    // The load ahead sent the first request and the slider sent the second, which shows that the
    // held load was passed over.
    expect(server.requests).toHaveLength(2);
  });

  it('a reply held longer than its time is not taken: the loader asks afresh', async () => {
    byPath();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    requestCatalogueListsAhead();
    // With the clock frozen, the age is exactly LISTS_AHEAD_FOR_MS. A reply of that age already
    // counts as too old, so the limit itself is outside the allowed time.
    clock.mockReturnValue(now + LISTS_AHEAD_FOR_MS);
    await loadAll(recorder());
    // Three requests ahead, none of them used, plus one from each of the three loaders.
    expect(server.requests).toHaveLength(6);
  });

  it('a request ahead that fails takes the loader down its failure road', async () => {
    await AsyncStorage.setItem('@kovra:trainers', JSON.stringify([trainer('t0')]));
    offline();
    requestCatalogueListsAhead();
    // The requests ahead have gone to the dead address by now. Bringing the server back means a
    // loader that asked again would succeed and leave a request on record, so the zero below
    // proves it took the failed one.
    sharedHttpClient.defaults.baseURL = server.url;
    byPath();
    const r = recorder();
    await (
      await loadTrainersLocally()(r.dispatch)
    ).handled;
    expect(server.requests).toHaveLength(0);
    // The stored list appears twice, first as the opening draw and then as the fallback after the
    // failure.
    expect(r.actions).toEqual([
      { type: 'TRAINERS', payload: [trainer('t0')] },
      { type: 'LOADING_TRAINERS' },
      { type: 'TRAINERS', payload: [trainer('t0')] },
      { type: 'LOADED_TRAINERS' },
    ]);
  });
});
