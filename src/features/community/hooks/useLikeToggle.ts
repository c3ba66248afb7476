import { useEffect, useState } from 'react';

import { createLikeToggle, type LikeState, type SendLike } from '../logic/likeToggle';

/** The like toggle of one box or topic, taken from the record once, when it mounts. */
export function useLikeToggle(initial: LikeState, send: SendLike): [LikeState, () => void] {
  const [state, setState] = useState(initial);
  const [toggle] = useState(() => createLikeToggle(initial, send, setState));
  useEffect(() => {
    toggle.setSend(send);
  }, [toggle, send]);
  useEffect(() => () => toggle.dispose(), [toggle]);
  return [state, toggle.press];
}
