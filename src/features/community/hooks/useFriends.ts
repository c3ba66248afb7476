/*
 * Feeds one displayed list from two sources, the followed users and a member search, and lets both
 * draw tickets from one guard so that a late reply to an older request is dropped. The followed
 * list is also kept in a second state, so clearing a search restores it without a request. A
 * follow toggle waits for the server and, once accepted, clears the search and reloads both this
 * list and the context's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAcceptedReply } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';

import {
  getAllFollowingUsersData,
  getSearchUsersData,
  handleAddFollowing,
  handleRemoveFollowing,
  readMembers,
} from '../api';
import { useCommunityContext } from '../CommunityContext';
import type { FollowingEntry } from '../types';

/** The friends tab: the followed list, the member search, and follow toggles. */
export function useFriends(idUser: string) {
  const { fetchFollowingFromUsers } = useCommunityContext();
  const [followingData, setFollowingData] = useState<FollowingEntry[]>([]);
  // Written only by the followed-list load, never by a search, so it is what a cleared search goes
  // back to.
  const [loaded, setLoaded] = useState<FollowingEntry[]>([]);
  const [textSearchLocal, setTextSearchLocal] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // The list or search asked last is the one shown.
  const guard = useReplyGuard();
  // A ref changes at once, so a second press before the next redraw already finds the toggle
  // running.
  const toggling = useRef(false);

  const handleOnGetAllFollowingData = useCallback(async () => {
    const ticket = guard.begin();
    setIsLoading(true);
    const users = readMembers(await getAllFollowingUsersData({ idUser }));
    // An outdated load leaves the spinner alone: whatever replaced it has set the loading flag for
    // itself.
    if (!ticket.isCurrent()) return;
    setIsLoading(false);
    if (users) {
      setFollowingData(users);
      setLoaded(users);
    }
  }, [idUser, guard]);

  const handleOnSearchUsersData = useCallback(
    async (term: string | null) => {
      if (!term) return;
      const ticket = guard.begin();
      setIsLoading(true);
      setTextSearchLocal(term);
      const users = readMembers(await getSearchUsersData({ idUser, term }));
      if (!ticket.isCurrent()) return;
      setIsLoading(false);
      if (users) setFollowingData(users);
    },
    [idUser, guard],
  );

  const handleOnCleanSearch = useCallback(() => {
    // The drop outdates a search still on its way, whose reply then returns before its own
    // `setIsLoading(false)`; that is why the spinner is switched off here.
    guard.drop();
    setIsLoading(false);
    setTextSearchLocal(null);
    setFollowingData(loaded);
  }, [loaded, guard]);

  const handleOnClickFollowBtn = useCallback(
    async (isFollowing: boolean, memberId: string) => {
      if (toggling.current || !memberId) return;
      toggling.current = true;
      const body = { idUser, userIdFollowing: memberId };
      const result = isFollowing
        ? await handleRemoveFollowing(body)
        : await handleAddFollowing(body);
      toggling.current = false;
      // A refused toggle changes nothing: the lists stay as the server has them.
      if (!isAcceptedReply(result)) return;
      // This must come before the reload: it drops the guard's tickets, so the other order would
      // discard the reload's reply.
      handleOnCleanSearch();
      void fetchFollowingFromUsers();
      await handleOnGetAllFollowingData();
    },
    [idUser, handleOnCleanSearch, fetchFollowingFromUsers, handleOnGetAllFollowingData],
  );

  useEffect(() => {
    // Started after the first drawing, so the spinner shows from the same frame on.
    const start = setTimeout(() => void handleOnGetAllFollowingData(), 0);
    return () => clearTimeout(start);
  }, [handleOnGetAllFollowingData]);

  return {
    followingData,
    textSearchLocal,
    isLoading,
    handleOnSearchUsersData,
    handleOnCleanSearch,
    handleOnClickFollowBtn,
  };
}
