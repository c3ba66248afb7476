import { useNavigation } from '@react-navigation/native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { facebookLogOut } from '@/platform/facebook';

import { resetToSplash, type AnyNavigation } from '@/core/navigation';

/** Facebook log-out (whatever the sign-in was), the session's sign-out, then the splash. */
export function useSignOut() {
  const navigation = useNavigation() as AnyNavigation;
  const session = useUserAuthenticated();
  return async () => {
    facebookLogOut();
    await session?.logoutAction();
    resetToSplash(navigation);
  };
}
