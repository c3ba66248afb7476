import { useEffect, useState } from 'react';

import { createLikeToggle, type LikeState, type SendLike } from '../logic/likeToggle';

type Held = { recordId: string; toggle: ReturnType<typeof createLikeToggle> };

/**
 * The like toggle of one box or topic, taken from its record. A list cell that is reused for
 * another record (`recordId` changes) starts over from that record's counts.
 */
export function useLikeToggle(
  initial: LikeState,
  send: SendLike,
  recordId = '',
): [LikeState, () => void] {
  const [state, setState] = useState(initial);
  const [held, setHeld] = useState<Held>(() => ({
    recordId,
    toggle: createLikeToggle(initial, send, setState),
  }));
  if (held.recordId !== recordId) {
    setHeld({ recordId, toggle: createLikeToggle(initial, send, setState) });
    setState(initial);
  }
  const { toggle } = held;
  useEffect(() => {
    toggle.setSend(send);
  }, [toggle, send]);
  useEffect(() => () => toggle.dispose(), [toggle]);
  return [held.recordId === recordId ? state : initial, toggle.press];
}
