/*
 * Loads one activity feed page by page and keeps its records and flags in a single state object.
 * Each request goes through load, which takes a ticket first and merges the reply only if no newer
 * request has begun; mounting and refresh ask for page 1, loadMore for the page after the current
 * one.
 */
import { useCallback, useEffect, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';

import { useLatestRef } from './useLatestRef';

import { fetchActivitiesFromType, readActivitiesPage } from '../api';
import { applyFeedPage, canLoadMoreFeed, INITIAL_FEED, type FeedState } from '../logic/feedPaging';

export type FeedType = 'user' | 'follow' | 'all';

/** One feed list: its records, flags and the three ways of asking for a page. */
export function useActivityFeed(type: FeedType, idUser: string, following: string[]) {
  const [state, setState] = useState<FeedState>(INITIAL_FEED);
  const stateRef = useLatestRef(state);
  const followingRef = useLatestRef(following);
  // Only the reply to the latest request is applied; none after unmount.
  const guard = useReplyGuard();

  const load = useCallback(
    async (page: number) => {
      const ticket = guard.begin();
      const result = await fetchActivitiesFromType(type, idUser, page, followingRef.current);
      if (!ticket.isCurrent()) return;
      setState((s) => applyFeedPage(s, page, readActivitiesPage(result)));
    },
    [type, idUser, guard, followingRef],
  );

  // A new type or idUser makes a new load, so page 1 is fetched again; a change in following alone
  // does not, as it is read through a ref.
  useEffect(() => {
    void load(1);
    return () => guard.drop();
  }, [load, guard]);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true, page: 1 }));
    void load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (!canLoadMoreFeed(s)) return;
    const next = s.page + 1;
    const moved = { ...s, page: next, loading: true, loadingMore: true };
    // Written ahead of the render, so a second call right after page 1 is judged on page 2 with
    // loading set, not on the old state.
    stateRef.current = moved;
    setState(moved);
    void load(next);
  }, [load, stateRef]);

  const markScrolled = useCallback(() => {
    if (!stateRef.current.scrolled) setState((s) => ({ ...s, scrolled: true }));
  }, [stateRef]);

  return { state, refresh, loadMore, markScrolled };
}
