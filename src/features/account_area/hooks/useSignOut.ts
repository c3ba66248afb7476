import { useNavigation } from '@react-navigation/native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { facebookLogOut } from '@/platform/facebook';

import { resetToSplash } from '@/core/navigation';

import type { MyDataNavigation } from '../routes';

/** Facebook log-out (whatever the sign-in was), the session's sign-out, then the splash. */
export function useSignOut() {
  const navigation = useNavigation<MyDataNavigation>();
  const session = useUserAuthenticated();
  return async () => {
    facebookLogOut();
    await session?.logoutAction();
    resetToSplash(navigation);
  };
}
