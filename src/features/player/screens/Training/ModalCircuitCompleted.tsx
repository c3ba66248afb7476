/*
 * Covers the player with a modal when a circuit ends, showing either a countdown ring or, after
 * the last circuit, a button that ends the workout. The parent drives it two ways: props carry the
 * visibility and the overlay's times, while startModal and endModal on the ref switch the
 * countdown and the sound. The ring needs both an overlay and a startModal call. Running out of
 * time closes nothing here; the parent has to clear the overlay.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getCurrentLocale, translation } from '@/core/i18n';
import { getStringShortcodeLocale } from '@/core/utils';
import { TextButton } from '@/ui/components/TextButton';
import { CuePlayer, type CueSource } from '@/features/completion';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { sounds } from '../../logic/dataAudios';
import { CountRing } from '../../components/CountRing';
import type { Overlay } from '../../logic/playerMachine';
import { TimerModal } from './TimerModal';

export type ModalCircuitCompletedHandle = { startModal(): void; endModal(): void };

type Props = {
  visible: boolean;
  completed: boolean;
  /** The circuit that ended, counted from 1. */
  circuit: number;
  /** The index of the day's last circuit. */
  totalCircuito: number;
  /** When the player opened the overlay and when it ends it (the player keeps the time). */
  overlay: Overlay | null;
  circuitText: string;
  workoutName: string | null | undefined;
  weekDay: unknown;
  currentDay: number;
  enableAudio: boolean;
  onEndTimer(): void;
  ref?: Ref<ModalCircuitCompletedHandle>;
};

/** A finished circuit: ten seconds to breathe, or the end of the workout after the last one. */
export function ModalCircuitCompleted({
  visible,
  completed,
  circuit,
  totalCircuito,
  overlay,
  circuitText,
  workoutName,
  weekDay,
  currentDay,
  enableAudio,
  onEndTimer,
  ref,
}: Props) {
  const { width } = useWindowDimensions();
  const ring = width * 0.7;
  // Turns the 1-based circuit into an index so it can be compared with totalCircuito. With three
  // circuits totalCircuito is 2: circuit 3 gives 2 and is the last, circuit 2 gives 1 and is not.
  const finished = Math.max(0, circuit - 1);
  const last = completed || finished >= totalCircuito;
  // Still false on an overlay's first render, because the parent calls startModal from an effect;
  // the empty spacer is drawn until then.
  const [counting, setCounting] = useState(false);
  // Null also means already played: the end of the audio clears it, which unmounts the CuePlayer
  // while the overlay stays up.
  const [sound, setSound] = useState<CueSource | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      startModal: () => {
        setCounting(true);
        setSound(sounds.finalCircuito);
      },
      endModal: () => {
        setCounting(false);
        setSound(null);
      },
    }),
    [],
  );
  // The whole length of the overlay, not what is left of it: opened at 5000 and ending at 15000
  // gives 10000, so the count starts at 10.
  const duration = overlay && counting ? overlay.endsAt - overlay.openedAt : 0;
  // The empty onRequestClose keeps Android's back button from dismissing the overlay. TimerModal
  // is keyed by the overlay's seq because it fixes its starting time on its first render; without
  // the key a following overlay could continue the old count.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.root} testID="circuit-completed">
        <Text style={[globalStyles.BebasNeueWhite, styles.title]}>EXCELENTE</Text>
        <Text
          style={[globalStyles.RobotoBoldWhite, styles.circuit]}
        >{`${circuitText} Concluído`}</Text>
        {overlay && counting && !last ? (
          <CountRing
            size={ring}
            stroke={15}
            durationMs={duration}
            runKey={overlay.seq}
            color={colors.white}
            trackColor={colors.light25}
          >
            <TimerModal key={overlay.seq} timerToCount={duration} startedAt={overlay.openedAt} />
          </CountRing>
        ) : (
          <View style={{ height: ring }} />
        )}
        <View style={styles.footer}>
          <Text style={[globalStyles.BebasNeueWhite, styles.workout]}>
            {getStringShortcodeLocale(workoutName ?? '', getCurrentLocale(translation))}
          </Text>
          <Text style={[globalStyles.RobotoWhite, styles.week]}>
            {`Semana ${weekDay ?? ''} | Dia ${currentDay + 1}`}
          </Text>
          {visible && last ? (
            <TextButton
              title="Terminar Treino"
              style={styles.finish}
              titleStyle={[globalStyles.RobotoBoldWhite, styles.finishText]}
              onPress={onEndTimer}
              testID="circuit-finish"
            />
          ) : null}
        </View>
        {visible && enableAudio && sound !== null ? (
          <CuePlayer
            sourceFrom={sound}
            playKey={overlay?.seq ?? 0}
            endAudioAction={() => setSound(null)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', paddingTop: 60 },
  title: { fontSize: normalize(48) },
  circuit: { fontSize: normalize(18), marginBottom: 30 },
  footer: { position: 'absolute', bottom: 40, alignItems: 'center', left: 0, right: 0 },
  workout: { fontSize: normalize(24) },
  week: { fontSize: normalize(14), marginTop: 4 },
  finish: {
    marginTop: 20,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  finishText: { fontSize: normalize(16) },
});
