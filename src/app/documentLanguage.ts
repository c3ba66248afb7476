// A phone has no page whose language or title would need telling.
export function followTextLanguage(): () => void {
  return () => undefined;
}
