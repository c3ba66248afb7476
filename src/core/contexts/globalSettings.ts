/** A stored switch: on unless the whole number the text begins with is 0 or there is none. */
export function switchFromStored(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return true;
  const n = Number.parseInt(text, 10);
  return !Number.isNaN(n) && n !== 0;
}

export const storedSwitch = (on: boolean) => (on ? '1' : '0');

/**
 * The onboarding answers as the key keeps them (JSON text of a record). The user's property
 * already holds that text; anything that is not a JSON record is not stored.
 */
export function onboardingTextOf(valueproperty: unknown): string | null {
  if (typeof valueproperty !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(valueproperty);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? valueproperty
      : null;
  } catch {
    return null;
  }
}
