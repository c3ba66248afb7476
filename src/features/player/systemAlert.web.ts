/** React Native's alert draws nothing in a browser; the browser's own dialog stands in. */
export function showSystemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
