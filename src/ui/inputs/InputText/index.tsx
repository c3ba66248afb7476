/*
 * Draws a text field in a box, with an optional element on its right and an error line below. The
 * message alone drives the error look, adding both the border and the text. The remaining props go
 * straight to the native field.
 */
import type { ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

import { styles } from './styles';

export type InputTextProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  message?: string | null;
  renderRight?: () => ReactNode;
};

export function InputText({ style, styleInput, message, renderRight, ...field }: InputTextProps) {
  // An empty string counts as no message, so it brings neither the border nor a blank line.
  const hasMessage = typeof message === 'string' && message.length > 0;
  return (
    <View style={style}>
      <View testID="input-text-box" style={[styles.box, hasMessage && styles.boxError]}>
        <TextInput
          placeholderTextColor={colors.grey}
          {...field}
          style={[styles.input, styleInput]}
        />
        {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
      </View>
      {hasMessage ? (
        <Text testID="input-text-message" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
