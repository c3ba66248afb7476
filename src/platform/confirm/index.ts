/*
 * Wraps the phone's system alert in two forms: a plain call with the caller's buttons, and a
 * promise settled by whichever of two buttons is pressed.
 */
import { Alert } from 'react-native';

import type { Alert as AlertCall, AlertButton, Confirm, ConfirmOptions } from './types';

export type { AlertButton, AlertCall, Confirm, ConfirmOptions };

export const alert: AlertCall = (title, message, buttons) => {
  // The buttons come in as a readonly array, so a copy is passed; undefined leaves the system to
  // show its own OK button.
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};

// Not dismissable by a touch outside: the answer is always one of the two buttons.
export const confirm: Confirm = (options) =>
  new Promise((resolve) => {
    Alert.alert(
      options.title,
      options.message,
      [
        { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: options.confirmText,
          style: options.destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: false },
    );
  });
