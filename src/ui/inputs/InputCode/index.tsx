/*
 * Shows a six-character code as separate cells while one invisible TextInput takes the typing. The
 * parent owns the code: typing goes out through `onChangeCode`, and the cells change only when a
 * new `code` comes back in. A single ref to the field is shared by the focus timer, the keyboard
 * listener and the tap on the cells.
 */
import { Fragment, useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  Text as RNText,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './styles';

export const CODE_LENGTH = 6;
const FOCUS_DELAY_MS = 100;

export type InputCodeProps = {
  code: string;
  type?: 'confirmationCode';
  editable?: boolean;
  /**
   * Puts a dot in every cell, empty ones included, so only the highlight tells how much is typed.
   */
  hiddenCode?: boolean;
  message?: string | null;
  /**
   * Applied to the row of cells, not to the outer view.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the text as typed, without filtering out non-digits.
   */
  onChangeCode?: (code: string) => void;
};

export function InputCode({
  code,
  editable = true,
  hiddenCode = false,
  message,
  style,
  onChangeCode,
}: InputCodeProps) {
  const field = useRef<TextInput>(null);
  // A value that is not a string at run time is treated as an empty code, so `length` and indexing
  // below cannot fail.
  const text = typeof code === 'string' ? code : '';
  const hasMessage = typeof message === 'string' && message.length > 0;

  // Runs once per mount; the cleanup cancels a focus still waiting and removes the listener.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Give up the focus with the keyboard, so that the next tap opens it again.
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  // Later styles win, so read-only beats error and error beats the next-cell highlight. The
  // separator follows the third cell, splitting the code three and three.
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => (
    <Fragment key={i}>
      <RNText
        testID={`input-code-cell-${i}`}
        style={[
          styles.cell,
          i === text.length && styles.cellNext,
          hasMessage && styles.cellError,
          !editable && styles.cellReadOnly,
        ]}
      >
        {hiddenCode ? '●' : (text[i] ?? '')}
      </RNText>
      {i === 2 ? <RNText style={styles.separator}> - </RNText> : null}
    </Fragment>
  ));

  return (
    <View>
      <TextInput
        ref={field}
        testID="input-code-field"
        style={styles.hidden}
        value={text}
        onChangeText={(next) => onChangeCode?.(next)}
        keyboardType="number-pad"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        selectTextOnFocus={false}
        maxLength={CODE_LENGTH}
        editable={editable}
      />
      <Pressable testID="input-code-cells" onPress={() => field.current?.focus()}>
        <View style={[styles.row, style]}>{cells}</View>
      </Pressable>
      {hasMessage ? (
        <Text testID="input-code-message" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
