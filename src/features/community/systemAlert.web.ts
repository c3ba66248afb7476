// React Native's alert draws nothing in a browser; the browser's own dialogs stand in.
export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined') window.alert(message ? `${title}\n\n${message}` : title);
}

export function confirmAlert(
  title: string,
  message: string,
  _confirmLabel: string,
  onConfirm: () => void,
): void {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onConfirm();
}
