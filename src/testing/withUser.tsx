import type { ReactNode } from 'react';

import { UserContext, type UserContextValue } from '@/core/contexts/UserContext';

/** The user context as a test needs it: only the fields it sets (a user, a refresh, ...). */
export function WithUser({
  value,
  children,
}: {
  value: Partial<UserContextValue>;
  children?: ReactNode;
}) {
  return <UserContext.Provider value={value as UserContextValue}>{children}</UserContext.Provider>;
}
