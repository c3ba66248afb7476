import { Alert } from 'react-native';

/** The system alert with its single confirm button. */
export function showSystemAlert(text: string): void {
  Alert.alert(text);
}
