/*
 * Drives the feed's paging rules without a screen: replies are applied to a state, and the result
 * is asked whether another page may load. The tests play the screen's part themselves, setting
 * `page`, `scrolled` and `loadingMore`, which `applyFeedPage` does not turn on or advance.
 */
import type { ActivitiesPage } from '../api';
import { readActivity } from '../readers';
import type { ActivityRecord } from '../types';
import { applyFeedPage, canLoadMoreFeed, INITIAL_FEED, type FeedState } from './feedPaging';

/**
 * Ids count up from `from`, so `records(3, 20)` gives a20, a21 and a22 and pages do not overlap.
 */
const records = (n: number, from = 0): ActivityRecord[] =>
  Array.from({ length: n }, (_, i) => readActivity({ _id: `a${from + i}` }) as ActivityRecord);
const reply = (activities: ActivityRecord[], totalPages = 3, error?: string): ActivitiesPage => ({
  activities,
  page: null,
  totalPages,
  error,
  success: !error,
});
const scrolled = (s: FeedState): FeedState => ({ ...s, scrolled: true });

describe('the feed list', () => {
  it('pages up to the last page and no further', () => {
    let state = applyFeedPage(INITIAL_FEED, 1, reply(records(10)));
    const asked = [1];
    // The cap of ten requests makes a broken stop rule fail the check below instead of looping
    // forever.
    while (canLoadMoreFeed(scrolled(state)) && asked.length < 10) {
      const next = state.page + 1;
      asked.push(next);
      // The page is moved on before the reply is applied. After page 3 the test 3 < 3 is false,
      // leaving three pages of ten, 30 records.
      state = applyFeedPage({ ...state, page: next }, next, reply(records(10, next * 10)));
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.records).toHaveLength(30);
  });

  it.each([
    ['a short first page', applyFeedPage(INITIAL_FEED, 1, reply(records(4))), true],
    ['no scroll yet', applyFeedPage(INITIAL_FEED, 1, reply(records(10))), false],
    ['an error reply', applyFeedPage(INITIAL_FEED, 1, reply([], 3, 'error')), true],
    ['an empty page', applyFeedPage(INITIAL_FEED, 1, reply([])), true],
  ])('asks for nothing more after %s', (_, state, scroll) => {
    expect(canLoadMoreFeed(scroll ? scrolled(state) : state)).toBe(false);
  });

  it('keeps its records and stays open when no reply came', () => {
    const first = applyFeedPage(INITIAL_FEED, 1, reply(records(10)));
    // Stands for a further page whose request failed: the running flag must drop, or no later page
    // could be asked for.
    const after = applyFeedPage({ ...first, loadingMore: true }, 2, null);
    // `toBe` demands the very same array, not just equal contents.
    expect(after.records).toBe(first.records);
    expect(after.ended).toBe(false);
    expect(after.loadingMore).toBe(false);
  });

  it('replaces the records on a refresh of page 1', () => {
    const first = applyFeedPage(INITIAL_FEED, 1, reply(records(10)));
    expect(applyFeedPage(first, 1, reply(records(2, 50))).records.map((r) => r._id)).toEqual([
      'a50',
      'a51',
    ]);
  });
});
