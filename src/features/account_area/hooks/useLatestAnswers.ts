import type { UserRecord } from '@/core/types/user';
import { latestAnswers, noteSavedAnswers } from '@/features/progress';

import type { Answers } from '../logic/personalInfo';

/**
 * The newest answers record, shared with the Progress tab's sections: the one last written in
 * this session, else the user's. A second save made before the refresh has come back starts
 * from the first one's result instead of putting its field back.
 */
export function useLatestAnswers(user: UserRecord | null | undefined) {
  return {
    current: (): Answers | null => {
      const answer = latestAnswers(user, undefined);
      return answer === true ? {} : answer;
    },
    written: (answers: Answers) => noteSavedAnswers(user, answers),
  };
}
