import type { ActivitiesPage } from '../api';
import type { ActivityRecord } from '../types';

// The paging rules of one feed list, kept apart from the screen so they can be tested alone.

export const FEED_PAGE_SIZE = 10;

export type FeedState = {
  records: ActivityRecord[];
  page: number;
  totalPages: number | null;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  ended: boolean;
  scrolled: boolean;
};

export const INITIAL_FEED: FeedState = {
  records: [],
  page: 1,
  totalPages: null,
  loading: true,
  refreshing: false,
  loadingMore: false,
  ended: false,
  scrolled: false,
};

/** What a page's answer does to the list; `reply` null means no usable reply came. */
export function applyFeedPage(
  state: FeedState,
  askedPage: number,
  reply: ActivitiesPage | null,
): FeedState {
  const idle = { ...state, loading: false, refreshing: false, loadingMore: false };
  if (!reply) return idle;
  if (reply.error) return { ...idle, ended: true };
  const totalPages = reply.totalPages ?? idle.totalPages;
  if (reply.activities.length === 0) return { ...idle, totalPages, ended: true };
  return {
    ...idle,
    totalPages,
    records: askedPage > 1 ? [...state.records, ...reply.activities] : reply.activities,
  };
}

/** Whether the end of the list coming near asks for the next page. */
export function canLoadMoreFeed(state: FeedState): boolean {
  return (
    !state.ended &&
    state.records.length >= FEED_PAGE_SIZE &&
    !state.loading &&
    !state.loadingMore &&
    state.scrolled &&
    state.totalPages !== null &&
    state.page < state.totalPages
  );
}
