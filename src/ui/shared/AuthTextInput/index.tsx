/*
 * Draws a text field in a grey box, with an optional error icon at the right. The caller's style
 * goes to the box, and the other field props go on to the TextInput.
 */
import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { IconFontAwesome, type FontAwesomeName } from '@/ui/icons/IconFontAwesome';

import { ERROR_ICON_COLOR, ERROR_ICON_SIZE, styles } from './styles';

export type AuthTextInputProps = Omit<TextInputProps, 'style'> & {
  // For the grey box (borders, heights); the text keeps its own look.
  style?: StyleProp<ViewStyle>;
  iconError?: FontAwesomeName | null;
  ref?: Ref<TextInput>;
};

/**
 * `ref` travels inside `field`, so a caller's focus call reaches the real input. The fixed text
 * style comes after the spread and therefore wins.
 */
export function AuthTextInput({ style, iconError, ...field }: AuthTextInputProps) {
  return (
    <View testID="auth-input-box" style={[styles.box, style]}>
      <TextInput {...field} style={styles.input} />
      {iconError ? (
        <IconFontAwesome
          testID="auth-input-error"
          name={iconError}
          size={ERROR_ICON_SIZE}
          color={ERROR_ICON_COLOR}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}
