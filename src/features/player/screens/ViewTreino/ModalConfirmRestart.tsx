/*
 * Asks for confirmation before a programme is started again from its first day. The parent owns
 * the visibility and passes both outcomes in, so the modal keeps no state. A close request from
 * the frame is answered with a function that does nothing, which leaves the cross and the two
 * answers as the ways out.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, globalStyles } from '@/ui';
import { CloseButton } from '@/ui/components/CloseButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { colors } from '@/ui/theme/colors';

export type ModalConfirmRestartProps = {
  visible: boolean;
  /**
   * Called by both the cross and the "Não quero recomeçar" answer, so it must only hide the modal
   * and change no progress.
   */
  hideModal: () => void;
  /**
   * The modal does not hide itself after the yes answer; this callback has to set visible to false
   * as well.
   */
  onRestartFirstDay: () => void;
};

export function ModalConfirmRestart({
  visible,
  hideModal,
  onRestartFirstDay,
}: ModalConfirmRestartProps) {
  return (
    <ModalFrame
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      shade={colors.light60}
    >
      <View style={styles.box} testID="confirm-restart">
        <CloseButton
          onPress={hideModal}
          size={18}
          color={colors.primaryDark}
          style={styles.close}
          testID="confirm-restart-close"
        />
        <Text style={[globalStyles.RobotoBlack, styles.message]}>
          Você perderá todo o progresso atual do seu treino. Tem certeza que deseja recomeçar o seu
          treino do primeiro dia?
        </Text>
        <Button
          title="Sim, recomeçar do primeiro dia"
          onPress={onRestartFirstDay}
          testID="confirm-restart-yes"
        />
        <Pressable accessibilityRole="button" onPress={hideModal} testID="confirm-restart-no">
          <Text style={[globalStyles.RobotoBlack, styles.no]}>Não quero recomeçar</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * Read once when the module loads, so the box keeps that width: a window 400 wide gives 0.89 * 400
 * = 356.
 */
const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    width: 0.89 * width,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
    padding: 24,
    gap: 20,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  message: { marginTop: 16, textAlign: 'center' },
  no: { textAlign: 'center', textDecorationLine: 'underline' },
});
