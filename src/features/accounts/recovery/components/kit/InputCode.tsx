/*
 * Takes a code through a single TextInput and mirrors it in a row of cells. The parent owns the
 * text: typing goes out through onChangeCode and shows only once it returns as the code prop.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './styles';

type Props = {
  code: string;
  type: 'confirmationCode';
  editable?: boolean;
  hiddenCode?: boolean;
  message?: string | null;
  style?: StyleProp<ViewStyle>;
  onChangeCode: (code: string) => void;
  testID?: string;
};

/**
 * Cell indexes, to be kept in step with the input's maxLength of 6; the slices at 3 place the
 * separator in the middle.
 */
const CELLS = [0, 1, 2, 3, 4, 5];

// Stand-in for the kit's code field until it lands: one hidden field types, six cells show.
export function InputCode({
  code,
  editable = true,
  hiddenCode = false,
  message,
  style,
  onChangeCode,
  testID,
}: Props) {
  const input = useRef<TextInput>(null);
  const hasMessage = typeof message === 'string' && message !== '';

  // Blurring when the keyboard hides lets the next tap on the cells focus the field anew and bring
  // the keyboard back. The cleanup drops the timer and the listener, so neither acts after
  // unmount.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 100);
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => {
      clearTimeout(timer);
      hidden.remove();
    };
  }, []);

  // With code "123", cells 0 to 2 are filled and cell 3 is marked as next; at six characters no
  // index equals the length, so no cell is.
  const cell = (i: number) => (
    <View
      key={i}
      style={[
        styles.cell,
        i === code.length && styles.cellNext,
        hasMessage && styles.cellInvalid,
        !editable && styles.cellReadOnly,
      ]}
    >
      <Text style={[styles.cellText, !editable && styles.cellTextReadOnly]}>
        {hiddenCode ? '●' : (code[i] ?? '')}
      </Text>
    </View>
  );

  return (
    <View>
      <TextInput
        ref={input}
        testID={testID}
        style={styles.hiddenInput}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        returnKeyType="done"
        blurOnSubmit
        autoComplete="off"
        autoCorrect={false}
        textContentType="none"
        selectTextOnFocus={false}
        maxLength={6}
        editable={editable}
      />
      <Pressable style={[styles.cells, style]} onPress={() => input.current?.focus()}>
        {CELLS.slice(0, 3).map(cell)}
        <Text style={styles.separator}> - </Text>
        {CELLS.slice(3).map(cell)}
      </Pressable>
      {hasMessage ? <Text style={styles.codeMessage}>{message}</Text> : null}
    </View>
  );
}
