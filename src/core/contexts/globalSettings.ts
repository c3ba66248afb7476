/** A stored switch: on unless the whole number the text begins with is 0 or there is none. */
export function switchFromStored(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return true;
  const n = Number.parseInt(text, 10);
  return !Number.isNaN(n) && n !== 0;
}

export const storedSwitch = (on: boolean) => (on ? '1' : '0');

/**
 * What the onboarding check writes under the key: the user's property encoded as JSON once
 * more (the property is already JSON text). Only the key's presence is read back.
 */
export function onboardingTextOf(valueproperty: unknown): string | null {
  if (valueproperty === undefined || valueproperty === null) return null;
  return JSON.stringify(valueproperty) ?? null;
}
