/** The browser's vibration where it has one (Android Chrome); elsewhere nothing. */
export function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(ms);
    } catch {
      // Not allowed before a user gesture: nothing to do.
    }
  }
}
