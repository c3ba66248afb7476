/**
 * Fetches ahead the screens a signed-in start shows first. On the phone every screen is in the
 * bundle and is required when shown: there is nothing to fetch.
 */
export function fetchSignedInRoad(): void {}
