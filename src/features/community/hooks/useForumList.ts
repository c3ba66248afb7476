/*
 * Lists forum topics page by page under one filter at a time. Each way in, from the first listing
 * to loadMore, ends in load, which stores the filter, builds the request with topicsRequest and
 * merges the reply only if its ticket is still the latest. The returned callbacks that need the
 * current filter or page read them through stateRef, so they need not be rebuilt when the state
 * changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';

import { useLatestRef } from './useLatestRef';

import { getForumTopics, getForumTopicsByFilter, readTopicsPage } from '../api';
import {
  applyTopicsPage,
  canLoadMore,
  filterByCategories,
  filterByFollowing,
  filterByTerm,
  INITIAL_FILTER,
  INITIAL_PAGING,
  topicsRequest,
  type ForumFilter,
  type ForumPaging,
} from '../logic/forumListing';

/**
 * Why a page is asked for: listing covers the first load, a new filter and a retry; more asks for
 * the following page and the other kinds for page 1.
 */
type Load = 'listing' | 'refresh' | 'reload' | 'more';

export type ForumListState = ForumPaging & {
  filter: ForumFilter;
  isLoading: boolean;
  isRefreshing: boolean;
  isFetching: boolean;
  /** The last listing, refresh or reload got no usable reply. */
  loadFailed: boolean;
};

/**
 * The flag each kind raises while it runs; a reload raises none and so shows no sign of loading.
 */
const BUSY: Record<
  Load,
  keyof Pick<ForumListState, 'isLoading' | 'isRefreshing' | 'isFetching'> | null
> = {
  listing: 'isLoading',
  refresh: 'isRefreshing',
  reload: null,
  more: 'isFetching',
};

export function useForumList({ idUser, following }: { idUser: string; following: string[] }) {
  const [state, setState] = useState<ForumListState>({
    ...INITIAL_PAGING,
    filter: INITIAL_FILTER,
    isLoading: false,
    isRefreshing: false,
    isFetching: false,
    loadFailed: false,
  });
  const stateRef = useLatestRef(state);
  const followingRef = useLatestRef(following);
  // The latest list request; a reply to an earlier one (another filter, an older page) is
  // dropped, so what is drawn always belongs to the filter in force.
  const guard = useReplyGuard();
  // Closes the gap between a loadMore call and the render that shows its effect, when the state
  // still looks ready for more.
  const moreInFlight = useRef(false);

  const load = useCallback(
    async (kind: Load, filter: ForumFilter, page: number) => {
      const ticket = guard.begin();
      const flag = BUSY[kind];
      // The filter is stored before the reply, so a refresh meanwhile uses the new one. A more
      // request leaves page alone until its reply is merged, so a failed page 2 is asked for again
      // as page 2.
      setState((s) => ({
        ...s,
        filter,
        ...(kind === 'more' ? {} : { page: 1, ended: false }),
        ...(flag ? { [flag]: true } : {}),
      }));
      const request = topicsRequest(filter, idUser, page, followingRef.current);
      const result =
        request.kind === 'all'
          ? await getForumTopics(request.body)
          : await getForumTopicsByFilter(request.body);
      if (!ticket.isAlive()) return;
      const reply = readTopicsPage(result);
      setState((s) => {
        const stopped = flag ? { [flag]: false } : {};
        // An overtaken reply still clears its own flag: a listing that overtakes a more request
        // never touches isFetching, which would otherwise stay set.
        if (!ticket.isCurrent()) return { ...s, ...stopped };
        const paging = reply ? applyTopicsPage(s, page, reply) : {};
        // A failed further page leaves loadFailed as it was, since the topics already listed
        // remain.
        const loadFailed = kind === 'more' ? s.loadFailed : !reply;
        return { ...s, ...paging, ...stopped, loadFailed };
      });
    },
    [idUser, guard, followingRef],
  );

  useEffect(() => {
    // The first listing starts with the screen; its spinner shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (idUser) void load('listing', INITIAL_FILTER, 1);
  }, [idUser, load]);

  const setFilter = useCallback((filter: ForumFilter) => void load('listing', filter, 1), [load]);

  return {
    state,
    refresh: useCallback(() => load('refresh', stateRef.current.filter, 1), [load, stateRef]),
    reload: useCallback(() => load('reload', stateRef.current.filter, 1), [load, stateRef]),
    retry: useCallback(() => load('listing', stateRef.current.filter, 1), [load, stateRef]),
    loadMore: useCallback(() => {
      const s = stateRef.current;
      if (moreInFlight.current || !canLoadMore(s)) return;
      moreInFlight.current = true;
      void load('more', s.filter, s.page + 1).finally(() => {
        moreInFlight.current = false;
      });
    }, [load, stateRef]),
    onFetchTopicsFromCategories: useCallback(
      (categories: string[]) => setFilter(filterByCategories(categories)),
      [setFilter],
    ),
    onFilterByFollowing: useCallback(
      (on: boolean) => setFilter(filterByFollowing(on)),
      [setFilter],
    ),
    onFilterByTerm: useCallback(
      (text: string | null) => setFilter(filterByTerm(text)),
      [setFilter],
    ),
  };
}
