import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { GlobalContext } from '@/core/contexts/GlobalContext';
import { UserContext } from '@/core/contexts/UserContext';

import type { OnboardingAnswers } from '../logic/answers';
import { latestAnswers, saveAnswerFields, subscribeAnswers } from '../answersStore';

let version = 0;
const subscribe = (listener: () => void) =>
  subscribeAnswers(() => {
    version += 1;
    listener();
  });
const getVersion = () => version;

/** The person's current answer and a save that changes only the given fields. */
export function useOnboardingAnswers() {
  const userContext = useContext(UserContext);
  const global = useContext(GlobalContext);
  const user = userContext?.user ?? null;
  const contextAnswer = global?.alreadyAnswerOnBoarding;
  const stamp = useSyncExternalStore(subscribe, getVersion, getVersion);
  const answer = useMemo(
    () => latestAnswers(user, contextAnswer),
    // The store's version makes a save show at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, contextAnswer, stamp],
  );
  const updateUserData = userContext?.updateUserData;
  const save = useCallback(
    async (fields: Partial<OnboardingAnswers>) => {
      if (!user) return false;
      const accepted = await saveAnswerFields(user, contextAnswer, fields);
      // The refreshed record is the server's word either way.
      void updateUserData?.();
      return accepted;
    },
    [user, contextAnswer, updateUserData],
  );
  return { user, answer, save };
}
