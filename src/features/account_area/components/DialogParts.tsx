import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, colors, sizes, Text } from '@/ui';
import { CloseButton } from '@/ui/components/CloseButton';
import { ModalFrame } from '@/ui/components/ModalFrame';

import { dialogStyles } from './dialogStyles';

/** A centred card over the shaded screen; the system back closes it. */
export function DialogFrame({
  isVisible,
  onClose,
  animationType,
  testID,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  animationType: 'fade' | 'slide';
  testID: string;
  children: ReactNode;
}) {
  return (
    <ModalFrame
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onClose}
      shade={colors.transparentLight}
      style={dialogStyles.backdrop}
      testID={testID}
    >
      <View style={dialogStyles.card}>{children}</View>
    </ModalFrame>
  );
}

/** The close glyph of a dialog's corner or a sheet's header. */
export function CloseGlyph({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CloseButton
      onPress={onPress}
      size={sizes.xmdsmall}
      color={colors.primaryDark}
      style={style}
      testID={testID}
    />
  );
}

/** Why the last save failed, until the next try; nothing when it did not. */
export function SaveError({
  message,
  style,
}: {
  message?: string | null;
  style: StyleProp<TextStyle>;
}) {
  if (!message) return null;
  return (
    <Text size="bodyCaption" style={[styles.text, style]} testID="save-error">
      {message}
    </Text>
  );
}

/** An edit's save button: busy, and taking no press, while its save runs. */
export function SaveButton({
  title = 'Salvar alterações',
  isUpdating,
  onSubmit,
  testID,
  style,
}: {
  title?: string;
  isUpdating: boolean;
  onSubmit: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      testID={testID}
      title={title}
      type="primary"
      fontSize="bold"
      borderRadius
      disabled={isUpdating}
      loading={isUpdating}
      onPress={onSubmit}
      buttonStyle={style}
    />
  );
}

const styles = StyleSheet.create({ text: { color: colors.red } });
