import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { GlobalContext } from '@/core/contexts/GlobalContext';
import { UserContext } from '@/core/contexts/UserContext';

type Resettable = { reset(state: { index: number; routes: { name: string }[] }): void };

/**
 * Sends a signed-in person who has never answered the questionnaire to it, once the global
 * context has found neither a stored nor a server-side answer.
 */
export function useOnboardingGate(): void {
  const navigation = useNavigation<Resettable>();
  const user = useContext(UserContext)?.user;
  const global = useContext(GlobalContext);
  const show = !!user && !!global?.showOnBoardFlow && !global.alreadyAnswerOnBoarding;
  useEffect(() => {
    if (show) navigation.reset({ index: 0, routes: [{ name: 'OnBoarding' }] });
  }, [show, navigation]);
}
