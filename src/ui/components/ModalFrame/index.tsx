import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ModalFrameProps = {
  visible: boolean;
  /** The system back key; a modal that must stay open passes a no-op. */
  onRequestClose(): void;
  animationType: 'fade' | 'slide';
  /** The tint over the screen behind; none leaves it seen as it is. */
  shade?: string;
  /** Changes to the centred layer (padding, or stretching its card across). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A modal window whose content sits centred over the tinted screen. */
export function ModalFrame({
  visible,
  onRequestClose,
  animationType,
  shade,
  style,
  testID,
  children,
}: ModalFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View
        style={[styles.backdrop, shade !== undefined && { backgroundColor: shade }, style]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
