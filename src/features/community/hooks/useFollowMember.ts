import { useCallback, useEffect, useRef, useState } from 'react';

import { isAcceptedReply } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';

import { handleAddFollowing, handleRemoveFollowing } from '../api';
import { useCommunityContext } from '../CommunityContext';
import { useSingleFlight } from './useSingleFlight';

/**
 * Whether the signed-in person follows a member, and the press that turns it over. The
 * button shows the wanted state at once; a refusal (or no reply) puts back the earlier one.
 * One request at a time: presses while it is on its way do nothing.
 */
export function useFollowMember(
  idUser: string,
  memberId: string | null | undefined,
  onAccepted?: (following: boolean) => void,
): [boolean, () => void] {
  const { following, fetchFollowingFromUsers } = useCommunityContext();
  const inContext = !!memberId && following.includes(memberId);
  // The state asked for, with the member it was asked for: a reused list cell may show
  // another member now.
  const [asked, setWanted] = useState<{ id: string; on: boolean } | null>(null);
  const wanted = asked && asked.id === memberId ? asked.on : null;
  const busy = useRef(false);
  const guard = useReplyGuard();
  const once = useSingleFlight();
  // Once the context's list agrees, it is the truth again.
  useEffect(() => {
    if (wanted !== null && !busy.current && wanted === inContext) setWanted(null);
  }, [wanted, inContext]);

  const shown = wanted ?? inContext;
  const press = useCallback(() => {
    if (!memberId || !idUser) return;
    once(async () => {
      busy.current = true;
      const ticket = guard.begin();
      const next = !shown;
      setWanted({ id: memberId, on: next });
      const body = { idUser, userIdFollowing: memberId };
      const result = next ? await handleAddFollowing(body) : await handleRemoveFollowing(body);
      const accepted = isAcceptedReply(result);
      if (accepted) await fetchFollowingFromUsers();
      busy.current = false;
      if (!ticket.isAlive()) return;
      if (!accepted) {
        setWanted(null);
        return;
      }
      onAccepted?.(next);
    });
  }, [memberId, idUser, once, shown, fetchFollowingFromUsers, onAccepted, guard]);

  return [shown, press];
}
