/*
 * Offers to plan the programme's next day at a moment the user picks, or to move on without
 * planning. One dayjs value feeds three pieces of state: the label on the reminder row, and the
 * date and time strings that go into the request. The row opens the calendar sheet through its
 * ref, and the sheet hands the picked moment to handleDateEvent, which refreshes all three and
 * closes it. Saving builds the request from that state, passes it to onSaveSchedule and then calls
 * onFinishSetup. Without a workout or a next day, a message takes the place of the planning
 * controls and the skip link remains.
 */
import dayjs, { type Dayjs } from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureRoot } from '@/platform/gestures';

import { UserContext } from '@/core/contexts/UserContext';
import { i18n } from '@/core/i18n';
import { getUniqueID } from '@/core/utils';
import {
  DateEventSheet,
  type DateEventSheetHandle,
  type ScheduleRequest,
} from '@/features/calendar';
import type { Workout, WorkoutDay } from '@/features/catalogue';
import { Button, GlyphIcon, globalStyles } from '@/ui';
import { colors } from '@/ui/theme/colors';

import { buildPlannedRequest } from '../../logic/completionRequests';

// Registered by use: the web build's tree shaking may drop a bare import of the locale.
dayjs.locale(ptBr, undefined, true);

/**
 * The parent owns visibility: nothing here hides the modal, so onFinishSetup has to lead to
 * visible becoming false. It is called after a save, by the skip link and by the modal's own close
 * request, such as the Android back button.
 */
export type ModalAgendamentoProps = {
  visible: boolean;
  nextDayEntity: WorkoutDay | null | undefined;
  workout: Workout | null | undefined;
  currentDay: number;
  onSaveSchedule(request: ScheduleRequest): void;
  onFinishSetup(): void;
};

/**
 * The row adds an "h" after this label, so Monday 5 January 2026 at 18:30 reads "segunda-feira,
 * 05/01 18:30h". The year is left out here but kept in the date string that is saved.
 */
const LABEL = 'dddd, DD/MM HH:mm';

/** Plans the programme's next day with a reminder, or lets the user skip. */
export function ModalAgendamento(props: ModalAgendamentoProps) {
  const { visible, nextDayEntity, workout, currentDay, onSaveSchedule, onFinishSetup } = props;
  const user = useContext(UserContext)?.user;
  const sheet = useRef<DateEventSheetHandle>(null);
  // The initialiser runs once, at mount, so the default is the moment the component mounted, not
  // the moment the modal became visible.
  const [choice] = useState(() => {
    // The registration at the top of the module passes true as its third argument, which loads the
    // locale without making it the default. This call makes it the default for dayjs values
    // created from here on.
    dayjs.locale('pt-br');
    return dayjs();
  });
  const [saving, setSaving] = useState(false);
  // These three start from the same value, so saving without ever opening the sheet plans the
  // moment the row shows.
  const [label, setLabel] = useState(() => choice.locale('pt-br').format(LABEL));
  const [data, setData] = useState(() => choice.format('DD/MM/YYYY'));
  const [horario, setHorario] = useState(() => choice.format('HH:mm'));
  // Saving is held in a ref too: two quick presses plan one workout.
  const savingRef = useRef(false);

  // Label, date and time must change together, or the row would show one moment and the request
  // carry another. A pick of 5 January 2026 at 18:30 stores "05/01/2026" and "18:30".
  const handleDateEvent = (value: Dayjs) => {
    setLabel(value.locale('pt-br').format(LABEL));
    setData(value.format('DD/MM/YYYY'));
    setHorario(value.format('HH:mm'));
    sheet.current?.closeSheetMenu();
  };

  const saveNextWorkoutDatabase = () => {
    // The ref is read because it changes at once, while the saving state seen by this closure
    // stays false until the next render. A missing workout, next day or user also ends here,
    // before anything is marked as saving.
    if (savingRef.current || !workout || !nextDayEntity || !user) return;
    savingRef.current = true;
    setSaving(true);
    onSaveSchedule(
      buildPlannedRequest({
        user,
        workout,
        nextDayEntity,
        currentDay,
        data,
        horario,
        newId: getUniqueID,
      }),
    );
    // Runs as soon as onSaveSchedule returns. That callback is typed as returning nothing, so no
    // outcome is awaited before the setup is finished.
    onFinishSetup();
  };

  // Decides both the planning controls and whether the sheet is mounted, so the row that opens the
  // sheet and the sheet itself come and go together.
  const hasNextDay = Boolean(workout && nextDayEntity);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onFinishSetup}>
      {/* A modal is its own window on the phone: the sheet's gestures need their own root. */}
      <GestureRoot style={styles.backdrop}>
        <View style={styles.card} testID="modal-agendamento">
          <Text style={[globalStyles.RobotoBoldBlack, styles.title]}>
            Que tal agendar seu próximo treino?
          </Text>
          {hasNextDay ? (
            <>
              <Text style={[globalStyles.RobotoBlack, styles.text]}>
                Enviaremos uma notificação 30 minutos antes do horário escolhido.
              </Text>
              <TouchableOpacity
                style={styles.row}
                onPress={() => sheet.current?.openSheetMenu()}
                testID="reminder-row"
              >
                <View style={styles.rowStart}>
                  <GlyphIcon name="icon_sino" size={18} color={colors.primary} />
                  <Text style={[globalStyles.RobotoBoldBlack, styles.rowLabel]}>Lembrete</Text>
                </View>
                <Text style={globalStyles.RobotoBlack} testID="reminder-label">{`${label}h`}</Text>
              </TouchableOpacity>
              {saving ? (
                <ActivityIndicator size="large" color={colors.primary} testID="reminder-saving" />
              ) : (
                <Button
                  title="Agendar meu próximo treino"
                  onPress={saveNextWorkoutDatabase}
                  testID="reminder-save"
                />
              )}
            </>
          ) : (
            <Text style={[globalStyles.RobotoBlack, styles.text]} testID="reminder-last-day">
              {i18n.t('completion.noNextDay')}
            </Text>
          )}
          <TouchableOpacity onPress={onFinishSetup} style={styles.skip} testID="reminder-skip">
            <Text style={globalStyles.RobotoBlue}>{'Pular >'}</Text>
          </TouchableOpacity>
        </View>
        {hasNextDay ? <DateEventSheet ref={sheet} handleDateEvent={handleDateEvent} /> : null}
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.shade70,
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, gap: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.backgroundLilacLight,
    borderRadius: 8,
    padding: 12,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: { marginLeft: 4 },
  skip: { alignSelf: 'center', padding: 8 },
});
