/*
 * Runs the profile grid's paging as a screen would, asking for the page after the last one for as
 * long as more can be loaded, and checks the texts made for each activity. Raw records pass
 * through the real reader first, so the paging code gets the shape it meets in use.
 */
import type { ActivitiesPage } from '../api';
import { readActivity } from '../readers';
import type { ActivityRecord } from '../types';
import {
  applyProfilePage,
  canLoadMoreProfile,
  INITIAL_PROFILE_PAGING,
  toShownActivity,
} from './profilePaging';

const record = (over: Record<string, unknown> = {}): ActivityRecord =>
  readActivity({
    _id: 'a1',
    user: [{ _id: 'm1', name: 'Bia' }],
    workouts_idworkouts: [{ name: '[pt]Yoga[:pt][en]Yoga EN[:en]' }],
    workoutdays_idworkoutsdays: [],
    adicional_info: '{"day": 4}',
    ...over,
  }) as ActivityRecord;

/**
 * An error page is empty and marked unsuccessful, but still carries its page numbers.
 */
const page = (n: number, totalPages: number, error?: string): ActivitiesPage => ({
  activities: error ? [] : [record({ _id: `a${n}` })],
  page: n,
  totalPages,
  error,
  success: !error,
});

describe('the profile grid', () => {
  it.each([
    [1, [1]],
    [2, [1, 2]],
    [3, [1, 2, 3]],
  ])('with %i pages asks for %j and then stops', (total, expected) => {
    let state = INITIAL_PROFILE_PAGING;
    const asked: number[] = [];
    // The initial state is page 0 of 1, which lets the first request through. With 3 pages, 1 and
    // 2 are below 3 and go on, and 3 stops. The cap of 10 ends the loop if the stop rule breaks.
    while (canLoadMoreProfile(state) && asked.length < 10) {
      const n = state.lastPage + 1;
      asked.push(n);
      state = applyProfilePage(state, page(n, total), n, 'pt');
    }
    expect(asked).toEqual(expected);
    expect(state.shown.map((a) => a._id)).toEqual(expected.map((n) => `a${n}`));
  });

  it('stops at an error reply and keeps what it has; a dead network changes nothing', () => {
    const first = applyProfilePage(INITIAL_PROFILE_PAGING, page(1, 3), 1, 'pt');
    // Identity, not equality: without a reply the very same state object comes back, so the page
    // can be asked for again.
    expect(applyProfilePage(first, null, 2, 'pt')).toBe(first);
    const failed = applyProfilePage(first, page(2, 3, 'error'), 2, 'pt');
    expect(failed.shown).toHaveLength(1);
    // Page 1 of 3 would still allow more; only the flag switched off by the error stops it.
    expect(canLoadMoreProfile(failed)).toBe(false);
  });

  it.each([
    ['the day from the info when there is no programme day', {}, 'Dia 4'],
    ['the programme day first', { workoutdays_idworkoutsdays: [{ name: 'Dia 9' }] }, 'Dia 9'],
    ['nothing when the info holds no day', { adicional_info: 'not json' }, ''],
  ])('shows %s', (_, over, activity) => {
    expect(toShownActivity(record(over), 'en')).toMatchObject({ label: 'Yoga EN', activity });
  });
});
