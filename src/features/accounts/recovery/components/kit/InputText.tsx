/*
 * Wraps a TextInput with an optional element on its right and an error line below. The remaining
 * props pass through, so value and onChangeText stay with the caller.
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

export type InputTextProps = TextInputProps & {
  /**
   * Styles the outer View; the text field itself takes styleInput.
   */
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  message?: string | null;
  renderRight?: () => ReactNode;
};

// Stand-in for the kit's InputText until it lands.
export function InputText({ style, styleInput, message, renderRight, ...input }: InputTextProps) {
  // null, undefined and '' all count as no message: no invalid look and no line below.
  const hasMessage = typeof message === 'string' && message !== '';
  // The spread follows placeholderTextColor, so a caller's own colour wins.
  return (
    <View style={style}>
      <View style={[styles.inputBox, hasMessage && styles.inputBoxInvalid]}>
        <TextInput
          placeholderTextColor={colors.grey}
          {...input}
          style={[styles.input, styleInput]}
        />
        {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
      </View>
      {hasMessage ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}
