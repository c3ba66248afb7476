import { DEFAULT_ENVIRONMENT, type Environment } from '@/core/storage';

/** What the staff screen makes of the stored marker: absent or "live" is "live". */
export function environmentOf(stored: string | null | undefined): Environment | string {
  return stored && stored !== DEFAULT_ENVIRONMENT ? stored : DEFAULT_ENVIRONMENT;
}

/** The value the environment button writes: the opposite of the one read at mount. */
export function otherEnvironment(current: Environment | string): Environment | null {
  if (current === 'live') return 'sandbox';
  if (current === 'sandbox') return 'live';
  return null;
}
