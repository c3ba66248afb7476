export { switchFromStored } from '@/core/storage/switches';

export const storedSwitch = (on: boolean) => (on ? '1' : '0');

/**
 * What the onboarding check writes under the key: the user's property encoded as JSON once
 * more (the property is already JSON text). Only the key's presence is read back.
 */
export function onboardingTextOf(valueproperty: unknown): string | null {
  if (valueproperty === undefined || valueproperty === null) return null;
  return JSON.stringify(valueproperty) ?? null;
}
