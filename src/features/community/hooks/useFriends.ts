import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession, isCurrentSession } from '@/core/session';

import {
  getAllFollowingUsersData,
  getSearchUsersData,
  handleAddFollowing,
  handleRemoveFollowing,
  isAccepted,
  readMembers,
} from '../api';
import { useCommunityContext } from '../CommunityContext';
import type { FollowingEntry } from '../types';

/** The friends tab: the followed list, the member search, and follow toggles. */
export function useFriends(idUser: string) {
  const { fetchFollowingFromUsers } = useCommunityContext();
  const [followingData, setFollowingData] = useState<FollowingEntry[]>([]);
  const [loaded, setLoaded] = useState<FollowingEntry[]>([]);
  const [textSearchLocal, setTextSearchLocal] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // The list or search asked last is the one shown.
  const seq = useRef(0);
  const toggling = useRef(false);
  useEffect(
    () => () => {
      seq.current += 1;
    },
    [],
  );

  const handleOnGetAllFollowingData = useCallback(async () => {
    const mine = ++seq.current;
    const ticket = currentSession();
    setIsLoading(true);
    const users = readMembers(await getAllFollowingUsersData({ idUser }));
    if (mine !== seq.current || !isCurrentSession(ticket)) return;
    setIsLoading(false);
    if (users) {
      setFollowingData(users);
      setLoaded(users);
    }
  }, [idUser]);

  const handleOnSearchUsersData = useCallback(
    async (term: string | null) => {
      if (!term) return;
      const mine = ++seq.current;
      const ticket = currentSession();
      setIsLoading(true);
      setTextSearchLocal(term);
      const users = readMembers(await getSearchUsersData({ idUser, term }));
      if (mine !== seq.current || !isCurrentSession(ticket)) return;
      setIsLoading(false);
      if (users) setFollowingData(users);
    },
    [idUser],
  );

  const handleOnCleanSearch = useCallback(() => {
    seq.current += 1;
    setIsLoading(false);
    setTextSearchLocal(null);
    setFollowingData(loaded);
  }, [loaded]);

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
      if (!isAccepted(result)) return;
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
