/* @jest-environment node */

import { appConfig } from '@/core/config';
import { getLocalDatabase } from '@/core/database';
import { removeUser, writeUser } from '@/core/storage';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { storage } from '@/platform/storage';
import {
  ANA,
  answerWith,
  type Fault,
  finishedYogaDay,
  pathOf,
  startLocalApi,
} from '@/testing/localApi';

import { saveSchedule, saveScheduleMeditation, saveSchedulePending } from '../actions';
import { deleteEventScheduleApi } from '../api';
import { saveWorkoutCompletedLocally } from '../localSchedules';
import { replayPendingUploads } from './pendingUploads';
import type { ScheduleRequest } from '../types';

// Saving, queueing and replaying against the local stand-in of the server, over a real socket.
// Set per test: decides whether a request to the API is answered before it is handled: a
// dropped connection, a 500, a maintenance page with status 200, or a reply of its own.
let failIf: ((path: string, seen: number) => Fault | null) | null = null;
/**
 * Requests the fault hook let through, in order of arrival. A request that was failed on purpose
 * is missing here and shows only in `seenByPath`.
 */
const passed: { path: string; body: Record<string, unknown> }[] = [];
const seenByPath = new Map<string, number>();

const local = startLocalApi({
  bearer: true,
  // Counting comes before the fault is chosen, so failed attempts count too and `failIf` can fail
  // by turn; the first request to a path has `seen` 1. Paths starting with "/__" are neither
  // counted nor failed. Ending without a reply leaves the request to the server.
  async onRequest(request, reply) {
    const path = pathOf(request);
    if (path.startsWith('/__')) return;
    const seen = (seenByPath.get(path) ?? 0) + 1;
    seenByPath.set(path, seen);
    const failure = failIf?.(path, seen) ?? null;
    if (failure) return answerWith(request, reply, failure);
    passed.push({ path, body: request.body as Record<string, unknown> });
  },
});
// Each test starts with no faults, empty records, a fresh database and an empty queue. The user is
// written last, after the storage is cleared, because a replay sends nothing without a stored
// user.
beforeEach(async () => {
  failIf = null;
  passed.length = 0;
  seenByPath.clear();
  resetSqlJsDatabases();
  await storage.clear();
  await writeUser(ANA);
});

/**
 * The remainder keeps the day of the month between 01 and 28: n = 1 gives "02/11/2026" and n = 28
 * gives "01/11/2026". The id depends on `n` alone, so the same `n` always means the same entry.
 */
const finishedDay = (n: number, extra: Partial<ScheduleRequest> = {}): ScheduleRequest =>
  finishedYogaDay({
    idscheduled: `day${n}`,
    data: `${String((n % 28) + 1).padStart(2, '0')}/11/2026`,
    horario: '9:5',
    ...extra,
  });

/**
 * `n` must be a single digit, since the date text puts a fixed 0 before it.
 */
const meditation = (n: number) => ({
  idUser: ANA.id,
  token: ANA.token,
  idscheduled: `med${n}`,
  action: 'add',
  status: 'completed',
  data: `2026-12-0${n}T07:00:00-03:00`,
  adicionalInfo: { idcategoria: 'c1', idaudio: `a${n}`, name: `Dia ${n}` },
});

/**
 * Asks the server itself what it holds, without going through the app's code. The app's bearer
 * token goes in the header and the user's own token in the body.
 */
async function serverList(token = ANA.token) {
  const res = await local.server.inject({
    method: 'POST',
    url: '/get/schedule/user/',
    headers: { authorization: `Bearer ${appConfig.tokenAPI}`, 'content-type': 'application/json' },
    payload: JSON.stringify({ idUser: ANA.id, token }),
  });
  return res.json().data as { _id: string; status: string }[];
}

/**
 * The whole outbox is one JSON array under a single storage key; a key that was never written
 * reads as an empty queue.
 */
const queue = async () => JSON.parse((await storage.getItem('uploadDataMissing')) ?? '[]');
const row = async (id: string) => (await getLocalDatabase()).byId('schedules', id);

describe('saveSchedule', () => {
  it('an accepted day marks its row uploaded and refreshes the list from the server', async () => {
    const r = recorder();
    await saveSchedule(finishedDay(1))(r.dispatch);
    // The save may resolve before the list refresh has finished, so the test waits for its last
    // action before it looks for the list.
    await until(() => r.types().includes('SCHEDULE_LOADED'));
    const list = r.actions.find((a) => a.type === 'GET_SCHEDULE')?.payload as { _id: string }[];
    expect(list.find((e) => e._id === 'day1')).toMatchObject({
      status: 'completed',
      categoria: { name: 'Treino' },
      workoutDay: { _id: '65000000000000000000a301', name: 'Dia 1' },
    });
    expect(passed[0]).toEqual({ path: '/set/schedule/all', body: finishedDay(1) });
    expect(await row('day1')).toMatchObject({ uploadedServer: true, status: 'completed' });
    expect(await queue()).toEqual([]);
  });

  // A dropped connection and a 500 both leave it open whether the day was taken, so they must end
  // the same way: row not uploaded, one item queued, no action dispatched.
  it.each([
    ['no answer', 'drop' as const],
    ['a server error', 'busy' as const],
  ])('after %s the day waits in the outbox, without the token', async (_case, failure) => {
    failIf = (path) => (path === '/set/schedule/all' ? failure : null);
    const r = recorder();
    await saveSchedule(finishedDay(2))(r.dispatch);
    expect(r.actions).toEqual([]);
    expect(await row('day2')).toMatchObject({ uploadedServer: false, catSchedule_schedules: '6' });
    const { token: _token, ...stored } = finishedDay(2);
    expect(await queue()).toEqual([
      { type: 'saveSchedule', url: '/set/schedule/all', objSend: stored },
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so the raw stored text is
    // searched as well.
    expect(await storage.getItem('uploadDataMissing')).not.toContain(ANA.token);
  });

  // The server answers and turns down the outdated token. Sending the same write again would bring
  // the same answer, so it is not queued, while the local row stays and is still marked as not
  // uploaded.
  it('a refusal is the answer: nothing is queued and no list is fetched', async () => {
    const r = recorder();
    await saveSchedule(finishedDay(3, { token: 'old-token' }))(r.dispatch);
    expect(r.actions).toEqual([]);
    expect(await queue()).toEqual([]);
    expect(await row('day3')).toMatchObject({ uploadedServer: false });
    expect((await serverList()).some((e) => e._id === 'day3')).toBe(false);
  });

  it('20 days saved while every other request fails reach the server once each', async () => {
    const kinds = ['busy', 'drop'] as const;
    // Odd requests fail and even ones pass. The shift makes the two faults alternate: request 1
    // gives index 0 ("busy"), request 3 gives 1 ("drop"), request 5 gives 0 again.
    failIf = (path, seen) =>
      path === '/set/schedule/all' && seen % 2 === 1 ? kinds[(seen >> 1) % 2] : null;
    const r = recorder();
    for (let n = 1; n <= 20; n += 1) await saveSchedule(finishedDay(n))(r.dispatch);
    // The limit of 40 passes ends the loop even if the queue stops shrinking; the next check then
    // fails instead of the test hanging.
    for (let pass = 0; pass < 40 && (await queue()).length > 0; pass += 1) {
      await replayPendingUploads();
    }
    expect(await queue()).toEqual([]);
    // Only even requests are accepted, so the twentieth acceptance cannot come before request 40.
    expect(seenByPath.get('/set/schedule/all')).toBeGreaterThanOrEqual(40);
    const ids = (await serverList()).map((e) => e._id).filter((id) => id.startsWith('day'));
    // The set's size shows that no day is missing, the list's length that none was stored twice.
    expect(new Set(ids).size).toBe(20);
    expect(ids).toHaveLength(20);
    const accepted = passed.filter((p) => p.path === '/set/schedule/all');
    expect(accepted.map((p) => p.body.idscheduled).sort()).toEqual(
      Array.from({ length: 20 }, (_, i) => `day${i + 1}`).sort(),
    );
    // Queued items are stored without a token, so a replay has to put the current user's token
    // back before it sends.
    expect(accepted.every((p) => p.body.token === ANA.token)).toBe(true);
    const rows = await (await getLocalDatabase()).all('schedules');
    expect(rows.filter((x) => x._id.startsWith('day')).every((x) => x.uploadedServer)).toBe(true);
  }, 30000);
});

describe('one entry, newest write only', () => {
  // All variants share the id "plan9", so a later one is a newer write of the same entry. The
  // completed variant differs only in its status and action.
  const planned = (extra: Partial<ScheduleRequest> = {}) =>
    finishedDay(9, { status: 'scheduled', action: 'add', idscheduled: 'plan9', ...extra });
  const completed = () => planned({ status: 'completed', action: 'edit' });
  const serverStatus = async () => (await serverList()).find((e) => e._id === 'plan9')?.status;
  const sentStatuses = () =>
    passed.filter((p) => p.path === '/set/schedule/all').map((p) => p.body.status);

  it('a day planned offline and then completed online stays completed after the replay', async () => {
    failIf = (path) => (path === '/set/schedule/all' ? 'drop' : null);
    await saveSchedule(planned())(recorder().dispatch);
    failIf = null;
    // This accepted write must also clear the older one from the queue. Otherwise the replay would
    // send "scheduled" after "completed" and set the finished day back to planned.
    await saveSchedule(completed())(recorder().dispatch);
    await replayPendingUploads();
    expect(sentStatuses()).toEqual(['completed']);
    expect(await serverStatus()).toBe('completed');
    expect(await queue()).toEqual([]);
  });

  it('of two writes queued offline for one entry only the newer is sent', async () => {
    failIf = (path) => (path === '/set/schedule/all' ? 'busy' : null);
    await saveSchedule(planned())(recorder().dispatch);
    await saveSchedule(completed())(recorder().dispatch);
    // The older write is already gone before any replay runs: it is replaced when the newer one is
    // queued, not skipped at sending.
    expect((await queue()).map((i: { objSend: ScheduleRequest }) => i.objSend.status)).toEqual([
      'completed',
    ]);
    failIf = null;
    await replayPendingUploads();
    expect(sentStatuses()).toEqual(['completed']);
    expect(await serverStatus()).toBe('completed');
  });

  it('the same day queued twice waits once', async () => {
    failIf = (path) => (path === '/set/schedule/all' ? 'drop' : null);
    await saveSchedule(finishedDay(4))(recorder().dispatch);
    await saveSchedule(finishedDay(4))(recorder().dispatch);
    expect(await queue()).toHaveLength(1);
  });
});

describe('what a reply means for a queued write', () => {
  // Leaves one day in the outbox and the "drop" fault still set, so a caller must set `failIf`
  // anew before it replays. The length check proves the starting point, without which a final
  // count of 0 would mean nothing.
  const queuedDay = async (n: number) => {
    failIf = (path) => (path === '/set/schedule/all' ? 'drop' : null);
    await saveSchedule(finishedDay(n))(recorder().dispatch);
    expect(await queue()).toHaveLength(1);
  };

  // The last column is how many items remain after the replay. A refusal settles the write and
  // leaves 0. The statuses 429 and 408 are temporary although they are in the 4xx range, and an
  // HTML page is no answer from the API even with status 200, so these leave 1.
  it.each([
    ['a refusal in the body', { code: 200, body: { success: 0, message: 'no' } }, 0],
    ['a refusing status', { code: 400, body: { error: 'bad request' } }, 0],
    ['a 429', { code: 429, body: { error: 'slow down' } }, 1],
    ['a 408', { code: 408, body: {} }, 1],
    ['a maintenance page with status 200', 'html' as const, 1],
  ])(
    'on replay, %s: the day stays queued only when it must be sent again',
    async (_case, answer, left) => {
      await queuedDay(5);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      failIf = (path) => (path === '/set/schedule/all' ? answer : null);
      await replayPendingUploads();
      expect(await queue()).toHaveLength(left);
      // Dropping a write loses it for the server, so it must leave a trace in the log, and a write
      // that stays queued must not be logged as refused.
      expect(log.mock.calls.some(([label]) => String(label).includes('refused'))).toBe(left === 0);
      // A refusal is not sent again at the next replay.
      failIf = null;
      // Emptied so that only the second replay is counted: a kept day is sent exactly once now, a
      // refused one not at all.
      passed.length = 0;
      await replayPendingUploads();
      expect(passed.filter((p) => p.path === '/set/schedule/all')).toHaveLength(left);
    },
  );

  it('a maintenance page at the first send keeps the day for later', async () => {
    failIf = (path) => (path === '/set/schedule/all' ? 'html' : null);
    await saveSchedule(finishedDay(6))(recorder().dispatch);
    expect(await queue()).toHaveLength(1);
    expect(await row('day6')).toMatchObject({ uploadedServer: false });
  });

  // The reply carries a boolean where other replies carry the number 1, and both have to count. It
  // comes from the fault hook, so the server never stores this day and only the queue and the row
  // can be checked.
  it('success: true is an acceptance', async () => {
    failIf = (path) =>
      path === '/set/schedule/all' ? { code: 200, body: { success: true } } : null;
    await saveSchedule(finishedDay(7))(recorder().dispatch);
    expect(await queue()).toEqual([]);
    expect(await row('day7')).toMatchObject({ uploadedServer: true });
  });

  it('a meditation accepted at its first send leaves the queue empty', async () => {
    await saveScheduleMeditation(meditation(5))(recorder().dispatch);
    expect(await queue()).toEqual([]);
    expect(passed.filter((p) => p.path === '/set/schedule/meditation')).toHaveLength(1);
  });

  it('a meditation refused at its first send is dropped, one with no reply waits', async () => {
    failIf = (path) =>
      path === '/set/schedule/meditation' ? { code: 200, body: { success: 0 } } : null;
    await saveScheduleMeditation(meditation(6))(recorder().dispatch);
    expect(await queue()).toEqual([]);
    // The refused meditation has already left the queue, so the single item counted below is the
    // one that got the HTML page.
    failIf = (path) => (path === '/set/schedule/meditation' ? 'html' : null);
    await saveScheduleMeditation(meditation(7))(recorder().dispatch);
    expect(await queue()).toHaveLength(1);
  });
});

describe('replayPendingUploads', () => {
  it('sends queued meditations oldest first, with the current token, each removed once accepted', async () => {
    failIf = (path) => (path === '/set/schedule/meditation' ? 'busy' : null);
    for (const n of [1, 2, 3]) await saveScheduleMeditation(meditation(n))(recorder().dispatch);
    const stored = await queue();
    expect(stored.map((i: { objSend: { idscheduled: string } }) => i.objSend.idscheduled)).toEqual([
      'med1',
      'med2',
      'med3',
    ]);
    expect(stored[0]).toEqual({
      type: 'saveSchedule',
      url: '/set/schedule/meditation',
      objSend: { ...meditation(1), token: undefined },
    });
    // The expected item above names `token` with the value undefined, which `toEqual` would accept
    // as missing; searching the text proves that the key itself is not stored.
    expect(JSON.stringify(stored)).not.toMatch(/token/);

    // The second send of the replay fails: the first is gone, the others wait in order.
    let sends = 0;
    // The path is tested first, so the counter rises only for meditation requests and the fault
    // hits exactly the second of them.
    failIf = (path) => (path === '/set/schedule/meditation' && ++sends === 2 ? 'drop' : null);
    await replayPendingUploads();
    // The third meditation is still queued although its own send would have passed: a replay stops
    // at the first failure, which keeps the order.
    expect(
      (await queue()).map((i: { objSend: { idscheduled: string } }) => i.objSend.idscheduled),
    ).toEqual(['med2', 'med3']);
    await replayPendingUploads();
    expect(await queue()).toEqual([]);
    const sent = passed.filter((p) => p.path === '/set/schedule/meditation');
    // Each id appears once over both replays, so the accepted first meditation was not sent again.
    expect(sent.map((p) => p.body.idscheduled)).toEqual(['med1', 'med2', 'med3']);
    expect(sent.every((p) => p.body.token === ANA.token)).toBe(true);
  });

  it('logs a meditation request without its token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failIf = (path) => (path === '/set/schedule/meditation' ? 'busy' : null);
    await saveScheduleMeditation(meditation(1))(recorder().dispatch);
    // Proves that something was logged at all; without it the check for the token would also pass
    // on an empty log.
    expect(log.mock.calls.some(([label]) => label === 'saveScheduleMeditation')).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain(ANA.token);
  });

  it('a call while one runs joins it', async () => {
    failIf = (path) => (path === '/set/schedule/all' ? 'busy' : null);
    await saveSchedule(finishedDay(7))(recorder().dispatch);
    failIf = null;
    passed.length = 0;
    // Both calls are made before either is awaited, so the second finds the first still running.
    // It must get the very same promise, since a second run over the same queue could send the day
    // twice.
    const [a, b] = [replayPendingUploads(), replayPendingUploads()];
    expect(a).toBe(b);
    expect(await a).toEqual({ accepted: 1, pending: 0 });
    expect(passed.filter((p) => p.path === '/set/schedule/all')).toHaveLength(1);
    expect(await row('day7')).toMatchObject({ uploadedServer: true });
  });

  // Two items that must be held back for different reasons: the first belongs to another user id,
  // the second has the current user's id but a full URL in place of an API path. Both stay in the
  // queue rather than being discarded.
  it('sends nothing without a stored user and never an item of another person', async () => {
    await storage.setItem(
      'uploadDataMissing',
      JSON.stringify([
        {
          type: 'saveSchedule',
          url: '/set/schedule/meditation',
          objSend: { ...meditation(1), idUser: 'other', token: undefined },
        },
        { type: 'saveSchedule', url: 'https://elsewhere.test/steal', objSend: { idUser: ANA.id } },
      ]),
    );
    await replayPendingUploads();
    expect(passed).toEqual([]);
    expect(await queue()).toHaveLength(2);
    await removeUser();
    await saveScheduleMeditation(meditation(4))(recorder().dispatch);
    // The save just before may have sent a request of its own; clearing the record leaves only
    // what the replay sends.
    passed.length = 0;
    await replayPendingUploads();
    expect(passed).toEqual([]);
  });

  it('saveSchedulePending sends the queue with the saving flag up until the replay ends', async () => {
    failIf = (path) => (path === '/set/schedule/all' ? 'busy' : null);
    await saveSchedule(finishedDay(8))(recorder().dispatch);
    failIf = null;
    const r = recorder();
    // Deliberately not awaited: the saving flag has to be dispatched at once, before the replay's
    // first reply, and the second action may only follow when the replay is over.
    const pending = saveSchedulePending()(r.dispatch);
    expect(r.types()).toEqual(['SCHEDULE_SAVING']);
    await expect(pending).resolves.toEqual({ accepted: 1, pending: 0 });
    expect(r.types()).toEqual(['SCHEDULE_SAVING', 'SCHEDULE_ADDED']);
    expect(await queue()).toEqual([]);
  });

  // An unreadable queue must not reject, so callers can start a replay without handling errors.
  it('never throws, even with a queue that is not JSON', async () => {
    await storage.setItem('uploadDataMissing', '{not json');
    await expect(replayPendingUploads()).resolves.toMatchObject({ accepted: 0 });
  });
});

describe('deleteEventScheduleApi', () => {
  const seeded = {
    idscheduled: '6500000000000000000000s2',
    catSchedule: 2,
    status: 'scheduled',
    adicionalInfo: { name: 'Corrida' },
  };

  it('an accepted delete removes the local row too', async () => {
    // The database starts empty in each test, so the local row is written here first; only then
    // does a null after the delete show that it was removed.
    await saveWorkoutCompletedLocally(seeded);
    const res = await deleteEventScheduleApi({ idscheduled: seeded.idscheduled });
    expect(res).toMatchObject({ status: 200, data: { success: 1 } });
    expect(await row(seeded.idscheduled)).toBeNull();
    expect((await serverList()).some((e) => e._id === seeded.idscheduled)).toBe(false);
  });

  it('a failed delete keeps the local row', async () => {
    await saveWorkoutCompletedLocally(seeded);
    failIf = (path) => (path === '/delete/schedule/user/' ? 'busy' : null);
    // A 500 comes back as a resolved result with its status, not as a thrown error. The row has to
    // survive it, because the entry was not deleted on the server.
    expect(await deleteEventScheduleApi({ idscheduled: seeded.idscheduled })).toMatchObject({
      status: 500,
    });
    expect(await row(seeded.idscheduled)).not.toBeNull();
  });
});
