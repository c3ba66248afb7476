import type { ReactNode } from 'react';

// In a browser a click into a field reaches the wrapper too, and dismissing there would take
// the focus straight back out of the field; a click outside already blurs it.
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
