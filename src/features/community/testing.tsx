// For tests: the community context as the signed-in member "ana" sees it.
//   renderHook(() => useCommunityContext(), { wrapper: CommunityAsAna });
import type { ReactNode } from 'react';

import { UserContext, type UserContextValue } from '@/core/contexts/UserContext';

import { CommunityProvider } from './CommunityContext';

const ANA = { user: { id: 'ana' } } as unknown as UserContextValue;

export function CommunityAsAna({ children }: { children: ReactNode }) {
  return (
    <UserContext.Provider value={ANA}>
      <CommunityProvider>{children}</CommunityProvider>
    </UserContext.Provider>
  );
}
