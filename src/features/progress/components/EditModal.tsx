/*
 * Draws the frame around an edit form: a sliding card with a close button, the caller's content,
 * an optional failure line and a footer with the confirm button. It keeps no state of its own. The
 * parent decides when the card is visible, when a save is running and which failure text is shown,
 * and hears of presses through onClose and onConfirm.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseButton } from '@/ui/components/CloseButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { TextButton } from '@/ui/components/TextButton';
import { normalize } from '@/ui/styles';
import { alert } from '@/platform/confirm';
import { colors } from '@/ui/theme/colors';

type Props = {
  visible: boolean;
  /**
   * A fraction of the window's height, used as the card's minimum: 0.35 on a window 800 high gives
   * at least 280, and taller content makes the card grow.
   */
  heightShare: number;
  /**
   * While true, the spinner takes the confirm button's place, so a second confirm cannot be
   * pressed during a save. The close button stays usable.
   */
  saving: boolean;
  /** Said under the content when the last save was not accepted. */
  failure?: string | null;
  onClose(): void;
  onConfirm(): void;
  children: ReactNode;
  /**
   * Also the stem for the ids of the close button, the failure text and the confirm button;
   * without it they get none.
   */
  testID?: string;
};

/** The card both edit modals share: content, "Confirmar" (a spinner while saving) and close. */
export function EditModal({
  visible,
  heightShare,
  saving,
  failure,
  onClose,
  onConfirm,
  children,
  testID,
}: Props) {
  const { width, height } = useWindowDimensions();
  // Runs when the system asks to close, such as the Android back button. The close button calls
  // onClose directly, so the alert appears on this path alone.
  const closeFromSystem = () => {
    alert('Modal has been closed.');
    onClose();
  };
  return (
    <ModalFrame visible={visible} animationType="slide" onRequestClose={closeFromSystem}>
      <View
        style={[styles.card, { width: width * 0.9, minHeight: height * heightShare }]}
        testID={testID}
      >
        <CloseButton
          onPress={onClose}
          size={height * 0.019}
          color={colors.textDark}
          style={styles.close}
          testID={testID ? `${testID}-close` : undefined}
        />
        {children}
        {failure ? (
          <Text style={styles.failure} testID={testID ? `${testID}-failure` : undefined}>
            {failure}
          </Text>
        ) : null}
        <View style={styles.footer}>
          {saving ? (
            <ActivityIndicator size={45} color={colors.primary} />
          ) : (
            <TextButton
              title="Confirmar"
              style={styles.confirm}
              titleStyle={styles.confirmText}
              onPress={onConfirm}
              testID={testID ? `${testID}-confirm` : undefined}
            />
          )}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Exported so that the section that runs the save can pass it back in as the failure text.
 */
export const SAVE_FAILED = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 36,
    paddingBottom: 20,
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  close: { position: 'absolute', top: 12, right: 14, padding: 4, zIndex: 1 },
  failure: { color: colors.error, fontSize: normalize(14), textAlign: 'center', marginTop: 8 },
  footer: { alignItems: 'center', marginTop: 16 },
  confirm: {
    backgroundColor: colors.primary,
    borderRadius: 30,
    paddingHorizontal: 36,
    paddingVertical: 10,
  },
  confirmText: { color: colors.white, fontSize: normalize(18), fontFamily: 'Roboto-Bold' },
});
