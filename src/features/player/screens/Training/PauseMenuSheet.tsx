/*
 * Offers the pause choices in a bottom sheet and asks for confirmation in a separate modal before
 * leaving the workout. The parent opens and closes the sheet through the ref, and the sheet
 * reports back through callbacks. Apart from leaving, every choice ends in closePauseMenu, which
 * is where the parent closes the sheet and resumes. The sheet's height and its items depend on
 * whether there is an earlier circuit to go back to.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { TextButton } from '@/ui/components/TextButton';
import { CloseButton } from '@/ui/components/CloseButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { GlyphIcon } from '@/ui/icons';
import { Sheet, type SheetHandle, SheetHeader } from '@/ui/sheets';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

export type PauseMenuHandle = { openSheetMenu(): void; closeSheetMenu(): void };

type Props = {
  currentCircuit: number;
  onReStartCircuit(): void;
  onUndoCircuit(): void;
  onSkipCircuit(): void;
  onReStartWorkout(): void;
  handleGoOutWorkout(): void;
  /**
   * Can run twice for one closing: an item calls it directly, and onOpenChange calls it again if
   * the sheet then reports that it closed. The parent's handler has to tolerate the repeat.
   */
  closePauseMenu(): void;
  ref?: Ref<PauseMenuHandle>;
};

/**
 * Index of the taller entry in snapPoints, given to open so that a header tap goes straight to the
 * items.
 */
const ITEMS = 1;

/** The pause menu: a sheet that opens on its header and is dragged up to its items. */
export function PauseMenuSheet({
  currentCircuit,
  onReStartCircuit,
  onUndoCircuit,
  onSkipCircuit,
  onReStartWorkout,
  handleGoOutWorkout,
  closePauseMenu,
  ref,
}: Props) {
  const { height } = useWindowDimensions();
  const sheet = useRef<SheetHandle>(null);
  // Only ever goes from false to true. After a restart brings currentCircuit back to 0, the snap
  // points keep their taller setting, while bodyHeight follows the current circuit down again.
  const [beyondFirst, setBeyondFirst] = useState(currentCircuit > 0);
  // The drag hint shows from the start of an opening until that opening has ended.
  const [opened, setOpened] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Sets state during render, so React renders again with the new snap points before the sheet
  // sees the old ones. The !beyondFirst test is what stops this from looping.
  if (currentCircuit > 0 && !beyondFirst) setBeyondFirst(true);
  const snapPoints = beyondFirst ? ['12%', '55%'] : ['12%', '50%'];
  // Leaves room for the extra "Circuito Anterior" row. On a height of 800 the body is 360 with
  // that row and 320 without it, and each row takes 15% of it: 54 or 48.
  const bodyHeight = height * (currentCircuit > 0 ? 0.45 : 0.4);

  useImperativeHandle(
    ref,
    () => ({
      openSheetMenu: () => {
        // Reset before opening so the drag hint returns each time; onOpenChange removes it once
        // the sheet reports that it is open.
        setOpened(false);
        sheet.current?.open();
      },
      closeSheetMenu: () => sheet.current?.close(),
    }),
    [],
  );

  const item = (label: string, action: () => void, testID: string) => (
    <SheetTouchable
      key={label}
      style={[styles.item, { height: bodyHeight * 0.15 }]}
      onPress={action}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[globalStyles.RobotoBoldBlack, styles.itemText]}>{label}</Text>
      <GlyphIcon name="icon_arrow_right" size={height * 0.018} color={colors.primary} />
    </SheetTouchable>
  );
  // Runs the choice before closing the menu. In the player this means the circuit command is sent
  // before the resume, so the order must be kept.
  const then = (action: () => void) => () => {
    action();
    closePauseMenu();
  };

  const header = () => (
    <Pressable
      // A tap on the header raises the items too, for a mouse or a hurried hand.
      onPress={() => sheet.current?.open(ITEMS)}
      testID="pause-menu-header"
    >
      <SheetHeader
        title="Menu"
        subtitle={opened ? undefined : 'Arraste para cima para mais opções'}
        onClose={closePauseMenu}
        closeColor={colors.textDark}
        testID="pause-menu"
      />
    </Pressable>
  );

  // Leaving is the one item not wrapped in `then`: it puts the question over the open sheet, so
  // answering "Não" returns to the menu without resuming the workout.
  return (
    <>
      <Sheet
        ref={sheet}
        snapPoints={snapPoints}
        renderHeader={header}
        backdrop={null}
        contentHeight={bodyHeight}
        onOpenChange={(open) => {
          // Covers closings that start in the sheet itself, such as dragging it down. Without the
          // else branch the player would stay paused with no menu showing.
          if (open) setOpened(true);
          else closePauseMenu();
        }}
        testID="pause-menu"
      >
        {item('Recomeçar Circuito', then(onReStartCircuit), 'pause-restart-circuit')}
        {currentCircuit > 0
          ? item('Circuito Anterior', then(onUndoCircuit), 'pause-previous-circuit')
          : null}
        {item('Pular Circuito', then(onSkipCircuit), 'pause-skip-circuit')}
        {item('Recomeçar Treino', then(onReStartWorkout), 'pause-restart-workout')}
        {item('Sair do Treino', () => setConfirming(true), 'pause-leave')}
        <TextButton
          title="Continuar Treino"
          inSheet
          style={styles.continue}
          titleStyle={[globalStyles.RobotoBoldWhite, styles.continueText]}
          onPress={closePauseMenu}
          testID="pause-continue"
        />
      </Sheet>
      <ModalFrame
        visible={confirming}
        animationType="fade"
        onRequestClose={() => setConfirming(false)}
        shade={colors.shade45}
      >
        <View style={styles.box} testID="pause-leave-confirm">
          <CloseButton
            onPress={() => setConfirming(false)}
            size={height * 0.019}
            color={colors.textDark}
            style={styles.boxClose}
          />
          <Text style={[globalStyles.RobotoBoldBlack, styles.question]}>
            Deseja realmente sair do treino?
          </Text>
          <View style={styles.answers}>
            <Pressable
              style={[styles.answer, styles.answerNo]}
              onPress={() => setConfirming(false)}
              testID="pause-leave-no"
            >
              <Text style={[globalStyles.RobotoBlueBlack, styles.answerText]}>Não</Text>
            </Pressable>
            <Pressable
              style={styles.answer}
              onPress={() => {
                // The question is hidden before the screen is left, and closePauseMenu is not
                // called on this path, so no resume is sent from here.
                setConfirming(false);
                handleGoOutWorkout();
              }}
              testID="pause-leave-yes"
            >
              <Text style={[globalStyles.RobotoBoldWhite, styles.answerText]}>Sim</Text>
            </Pressable>
          </View>
        </View>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBand,
  },
  itemText: { fontSize: normalize(16) },
  continue: {
    margin: 20,
    backgroundColor: colors.primary,
    borderRadius: 30,
    alignItems: 'center',
    paddingVertical: 12,
  },
  continueText: { fontSize: normalize(16) },
  box: { width: '85%', backgroundColor: colors.white, borderRadius: 12, padding: 24 },
  boxClose: { position: 'absolute', top: 10, right: 12, padding: 4 },
  question: { fontSize: normalize(18), textAlign: 'center', marginVertical: 16 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: {
    flex: 1,
    marginHorizontal: 6,
    backgroundColor: colors.primary,
    borderRadius: 24,
    alignItems: 'center',
    paddingVertical: 10,
  },
  answerNo: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  answerText: { fontSize: normalize(16) },
});
