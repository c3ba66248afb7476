// For tests: the community context as the signed-in member "ana" sees it.
//   renderHook(() => useCommunityContext(), { wrapper: CommunityAsAna });
import type { ReactNode } from 'react';

import { WithUser } from '@/testing/withUser';

import { CommunityProvider } from './CommunityContext';

const ANA = { user: { id: 'ana' } };

export function CommunityAsAna({ children }: { children: ReactNode }) {
  return (
    <WithUser value={ANA}>
      <CommunityProvider>{children}</CommunityProvider>
    </WithUser>
  );
}
