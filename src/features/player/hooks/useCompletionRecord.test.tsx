/*
 * Runs useCompletionRecord with a save function that collects requests, a fixed clock and a
 * counting id source. Each test renders the hook, lets its promises settle with an empty async act
 * and then reads `sent`. Finished plays are remembered outside the hook, which is what the second
 * mounts within a test depend on.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScheduleRequest } from '@/features/calendar';

import { forgetRecords } from '../logic/recordOnce';
import { type CompletionDeps, useCompletionRecord } from './useCompletionRecord';

const user = { id: 'u1', token: 't' };
const startAt = new Date(2026, 0, 1, 10, 0, 0);

function training(over: Record<string, unknown> = {}) {
  return {
    workout: { _id: 'w1', name: 'W' },
    dayEntity: { _id: 'd1', idworkoutdays: 'd1', name: 'Dia 1', weekDay: '1', settings: '[]' },
    allDaysScheme: [],
    currentDay: 0,
    warmingUp: false as const,
    idscheduled: 'planned-1',
    startAt,
    endAt: null,
    handleEndAt: jest.fn(),
    handleComecouTreino: jest.fn(),
    ...over,
  };
}

/**
 * Every call starts its own list and id counter, so the first generated id in a test is id-1.
 */
function deps(): CompletionDeps & { sent: ScheduleRequest[] } {
  const sent: ScheduleRequest[] = [];
  let n = 0;
  return {
    sent,
    onSaveSchedule: (r) => sent.push(r),
    checkCompleted: () => Promise.resolve(true),
    newId: () => `id-${++n}`,
    // The default training has no endAt, so the hook takes this time as the end: 10:31:07 less the
    // 10:00:00 start gives 00:31:07.
    now: () => new Date(2026, 0, 1, 10, 31, 7),
  };
}

// Most tests reuse the same user, workout, day and start, hence the same key. Without this reset a
// later test would get an earlier record and send nothing.
beforeEach(forgetRecords);

describe('recording a finished day', () => {
  it('sends one entry however often the screen renders or mounts again', async () => {
    const d = deps();
    const t = training();
    const first = renderHook(() => useCompletionRecord(t, user, d));
    // The first render comes before the completion check has answered, so there is no record yet.
    expect(first.result.current.record).toBeNull();
    await act(async () => {});
    first.rerender({});
    first.unmount();
    const again = renderHook(() => useCompletionRecord(t, user, d));
    await act(async () => {});
    expect(d.sent).toHaveLength(1);
    expect(d.sent[0]).toMatchObject({
      action: 'edit',
      idscheduled: 'planned-1',
      isWorkoutCompleted: true,
    });
    expect(again.result.current.record).toBe(d.sent[0]);
    expect(again.result.current.duracao).toBe('00:31:07');
    expect(t.handleEndAt).toHaveBeenCalledTimes(1);
  });

  it('never edits a planned entry an earlier completion used', async () => {
    const d = deps();
    renderHook(() => useCompletionRecord(training(), user, d));
    await act(async () => {});
    // Another start time makes another key, so this counts as a new play. The first play has
    // already taken planned-1, so the request becomes an add with a generated id.
    const replay = training({ startAt: new Date(2026, 0, 1, 11, 0, 0) });
    renderHook(() => useCompletionRecord(replay, user, d));
    await act(async () => {});
    expect(d.sent.map((r) => [r.action, r.idscheduled])).toEqual([
      ['edit', 'planned-1'],
      ['add', 'id-1'],
    ]);
  });

  it('records nothing without a played day and sends "false" when the check fails', async () => {
    const d = deps();
    renderHook(() => useCompletionRecord(training({ startAt: null }), user, d));
    await act(async () => {});
    expect(d.sent).toHaveLength(0);
    // The hook turns the rejection into false and still sends the entry. The render above left no
    // record behind, because a null startAt returns before recordOnce.
    d.checkCompleted = () => Promise.reject(new Error('db'));
    renderHook(() => useCompletionRecord(training(), user, d));
    await act(async () => {});
    expect(d.sent[0].isWorkoutCompleted).toBe(false);
  });

  it('takes the day id from idworkoutdays and asks the check about the day just played', async () => {
    const d = deps();
    const check = jest.fn(async () => false);
    d.checkCompleted = check;
    const days = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    // The two day ids differ on purpose: row-2 must end up in idworkoutsdays and day-2 in idDay.
    const t = training({
      dayEntity: { _id: 'row-2', idworkoutdays: 'day-2', name: 'Dia 3', weekDay: '1' },
      allDaysScheme: days,
      currentDay: 2,
    });
    renderHook(() => useCompletionRecord(t, user, d));
    await act(async () => {});
    expect(check).toHaveBeenCalledWith(days, 2, 'w1');
    expect(d.sent[0]).toMatchObject({
      idworkoutsdays: 'row-2',
      adicionalInfo: expect.objectContaining({ idDay: 'day-2', day: 2 }),
    });
  });

  it('tries a record that failed again at the next visit', async () => {
    const d = deps();
    const push = d.onSaveSchedule;
    let fail = true;
    d.onSaveSchedule = (r) => {
      if (fail) throw new Error('store down');
      push(r);
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = training();
    // Unmounting does not stop the recording: it runs on, and the save throws. The next mount has
    // the same key and must get a fresh attempt, not the stored failure.
    renderHook(() => useCompletionRecord(t, user, d)).unmount();
    await act(async () => {});
    expect(d.sent).toHaveLength(0);
    fail = false;
    const again = renderHook(() => useCompletionRecord(t, user, d));
    await act(async () => {});
    expect(d.sent).toHaveLength(1);
    expect(again.result.current.record).toBe(d.sent[0]);
  });
});
