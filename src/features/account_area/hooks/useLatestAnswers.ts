import { useEffect, useRef } from 'react';

import type { UserRecord } from '@/core/types/user';

import { answersOf, type Answers } from '../logic/personalInfo';

/**
 * The newest answers record: the user's, read again whenever the record changes, and the one
 * just written after an accepted save, so that a second save made before the refresh has come
 * back starts from the first one's result instead of putting its field back.
 */
export function useLatestAnswers(user: UserRecord | null | undefined) {
  const latest = useRef<Answers | null>(answersOf(user));
  useEffect(() => {
    latest.current = answersOf(user);
  }, [user]);
  return {
    current: () => latest.current,
    written: (answers: Answers) => {
      latest.current = answers;
    },
  };
}
