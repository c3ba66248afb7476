import { Alert } from 'react-native';

export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Asks before an action that cannot be undone; `onConfirm` runs only on the first button. */
export function confirmAlert(
  title: string,
  message: string,
  confirmLabel: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: confirmLabel, onPress: onConfirm },
    { text: 'Cancelar', style: 'cancel' },
  ]);
}
