import { useEffect, useState } from 'react';

import { createReplyGuard, type ReplyGuard } from './replyGuard';

/** A guard that is open while the component is mounted; the same object for its whole life. */
export function useReplyGuard(): ReplyGuard {
  const [guard] = useState(createReplyGuard);
  useEffect(() => {
    guard.open();
    return () => guard.close();
  }, [guard]);
  return guard;
}
