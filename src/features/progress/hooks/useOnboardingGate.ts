import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { GlobalContext } from '@/core/contexts/GlobalContext';
import { UserContext } from '@/core/contexts/UserContext';
import type { UserRecord } from '@/core/types/user';
import { isRecord } from '@/core/utils/records';

import type { ProgressStackParamList } from '../routes';

/**
 * True when the record, as the server sent it, holds no questionnaire answers. A record without
 * `properties` at all is not the server's word (a partial copy), so it sends nobody anywhere.
 */
export function lacksAnswers(user: UserRecord | null | undefined): boolean {
  if (!user || !isRecord(user.properties)) return false;
  return !isRecord(user.properties.onboarding);
}

/**
 * Sends a signed-in person who has never answered the questionnaire to it, once the global
 * context has found neither a stored nor a server-side answer.
 */
export function useOnboardingGate(): void {
  const navigation = useNavigation<NativeStackNavigationProp<ProgressStackParamList>>();
  const user = useContext(UserContext)?.user;
  const global = useContext(GlobalContext);
  const show = !!global?.showOnBoardFlow && !global.alreadyAnswerOnBoarding && lacksAnswers(user);
  useEffect(() => {
    if (show) navigation.reset({ index: 0, routes: [{ name: 'OnBoarding' }] });
  }, [show, navigation]);
}
