import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** A tap outside the fields closes the keyboard. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
