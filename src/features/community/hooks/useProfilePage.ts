/*
 * Loads a member's follow counts and first page of activities side by side, then appends further
 * pages on request. The paging is held twice: the ref is what the merge and the next request read,
 * the state is what gets drawn, and `loadPage` writes both together. The two guards are separate,
 * so refreshing the counts does not touch the pages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserActivitiesApi, getUserFollowersApi } from '@/core/api/userApi';
import { getCurrentLocale } from '@/core/i18n/getCurrentLocale';
import { useReplyGuard } from '@/core/replyGuard';

import { readActivitiesPage, successfulReply } from '../api';
import {
  applyProfilePage,
  canLoadMoreProfile,
  INITIAL_PROFILE_PAGING,
  type ProfilePaging,
} from '../logic/profilePaging';

export type FollowCounts = { followers: number; following: number };

export function readCounts(result: Parameters<typeof successfulReply>[0]): FollowCounts | null {
  const reply = successfulReply(result);
  if (!reply) return null;
  // Numeric strings, NaN and Infinity all become null; nothing is converted.
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  const followers = num(reply.followers);
  const following = num(reply.following);
  // Compared with null because 0 is a valid count. One unreadable number discards both: followers
  // 12 with `following` absent gives null, and the counts already shown stay.
  return followers === null || following === null ? null : { followers, following };
}

/** A profile's counts and its paged grid of finished workouts, both for one member id. */
export function useProfilePage(memberId: string) {
  const { i18n } = useTranslation();
  const locale = getCurrentLocale(i18n);
  // `loadPage` reads the locale through this ref, so a language change does not make a new
  // `loadPage`, which would run the loading effect again.
  const localeRef = useRef(locale);
  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);
  const [counts, setCounts] = useState<FollowCounts | null>(null);
  const [paging, setPaging] = useState<ProfilePaging>(INITIAL_PROFILE_PAGING);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const pagingRef = useRef(INITIAL_PROFILE_PAGING);
  const busy = useRef(false);
  // Counts: only the latest reply counts. Pages: every page asked for is appended.
  const countsGuard = useReplyGuard();
  const pagesGuard = useReplyGuard();

  const refreshCounts = useCallback(async () => {
    if (!memberId) return;
    const ticket = countsGuard.begin();
    const read = readCounts(await getUserFollowersApi({ idUser: memberId }));
    if (read && ticket.isCurrent()) setCounts(read);
  }, [memberId, countsGuard]);

  const loadPage = useCallback(
    async (page: number) => {
      if (!memberId) return;
      const ticket = pagesGuard.begin();
      const result = await getUserActivitiesApi({ idUser: memberId, page });
      // Asks `isAlive`, not `isCurrent`, so a page is still merged when another one was requested
      // after it.
      if (!ticket.isAlive()) return;
      const next = applyProfilePage(
        pagingRef.current,
        readActivitiesPage(result),
        page,
        localeRef.current,
      );
      pagingRef.current = next;
      setPaging(next);
    },
    [memberId, pagesGuard],
  );

  useEffect(() => {
    void (async () => {
      await Promise.all([refreshCounts(), loadPage(1)]);
      // The first loading ends only after both requests are done, whether or not their replies
      // were usable.
      if (pagesGuard.isOpen()) setLoading(false);
    })();
  }, [refreshCounts, loadPage, pagesGuard]);

  const more = useCallback(() => {
    // The end of a list can be reported several times before a redraw; the ref stops the second
    // call at once, where `loadingMore` would still hold its old value.
    if (busy.current || !canLoadMoreProfile(pagingRef.current)) return;
    busy.current = true;
    setLoadingMore(true);
    // The page number comes from the ref, so it follows the last merge even when that has not been
    // drawn yet.
    void loadPage(pagingRef.current.lastPage + 1).finally(() => {
      busy.current = false;
      if (pagesGuard.isOpen()) setLoadingMore(false);
    });
  }, [loadPage, pagesGuard]);

  return { counts, paging, loading, loadingMore, more, refreshCounts };
}
