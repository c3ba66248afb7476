/*
 * Closes a played day. useCompletionRecord supplies the duration and the record to share, while
 * the training context supplies the names and totals shown. Two closing cues play one after the
 * other, and a stretching sheet may open on entry. The user leaves through the scheduling modal,
 * the share card or the stretching category. Saving goes through one callback, shared by the hook
 * and the modal.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { URI } from '@/core/config';
import { useGlobal } from '@/core/contexts/GlobalContext';
import { useLeaveTo } from '@/core/navigation';
import { UserContext } from '@/core/contexts/UserContext';
import { getCurrentLocale, translation } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { getStringShortcodeLocale, getUniqueID } from '@/core/utils';
import { type ScheduleRequest, saveSchedule } from '@/features/calendar';
import { checkIfWorkoutIsCompleted, useTraining } from '@/features/catalogue';
import {
  completionInvite,
  completionStamp,
  CompletionSummary,
  type CueSource,
  FINAL_TREINO,
  Fireworks,
  ShareInviteButtons,
  SummaryRow,
} from '@/features/completion';
import { sendTagOneSignal } from '@/platform/push';
import { GlyphIcon, globalStyles, normalize } from '@/ui';
import { IconButton } from '@/ui/components/IconButton';
import { colors } from '@/ui/theme/colors';

import { PlayerAudio } from '../../components/PlayerAudio';
import { dataAudios, drawCue } from '../../logic/dataAudios';
import { ModalAgendamento } from './ModalAgendamento';
import { offersStretching } from '../../logic/completionRequests';
import { StretchingSheet, type StretchingSheetHandle } from './StretchingSheet';
import { useCompletionRecord } from '../../hooks/useCompletionRecord';
import { PLAYER_ROUTES, type PlayerScreenProps } from '../../routes';

/**
 * Written out in full because the TreinosCategoria route gets the whole item as a param, and
 * nothing is looked up before going there.
 */
const STRETCHING = {
  _id: '6185645f79d3d94b4fa54a5a',
  name: 'Alongamentos',
  slug: 'alongamentos',
  description: 'Alongamentos',
  thumb: `${URI}/media/mod-alongamentos.png`,
};

/** The end of a played day: records it, sums it up, plays the closing cues and leads on. */
export function Completed({ navigation }: PlayerScreenProps<'CompletedScreen'>) {
  const leave = useLeaveTo();
  const dispatch = useAppDispatch();
  const training = useTraining();
  const user = useContext(UserContext)?.user;
  // Sound is on unless the setting says otherwise: a missing context or value counts as true,
  // while an explicit false is kept.
  const enableAudio = useGlobal()?.enableAudio ?? true;
  const { width } = useWindowDimensions();
  const locale = getCurrentLocale(translation);

  // The result of the dispatch is dropped, so neither the hook nor the modal can wait for the save
  // or learn its outcome from this call.
  const onSaveSchedule = useCallback(
    (request: ScheduleRequest) => void dispatch(saveSchedule(request)),
    [dispatch],
  );
  // The clock, the id maker and the completion check are passed in, so the hook itself does not
  // depend on where they come from.
  const { duracao, record } = useCompletionRecord(training, user, {
    onSaveSchedule: onSaveSchedule,
    // A missing day list is checked as an empty one.
    checkCompleted: (days, day, id) => checkIfWorkoutIsCompleted(days ?? [], day, id),
    newId: getUniqueID,
    now: () => new Date(),
  });

  // Taken once: the summary keeps the moment the screen opened.
  const [finishedAt] = useState(() => new Date());
  // The cue runs through three states: FINAL_TREINO, then one drawn from dataAudios.fim, then
  // null, which removes the player.
  const [cue, setCue] = useState<CueSource | null>(FINAL_TREINO);
  // A ref, not state: nothing on screen depends on it, and onEndAudio must read its current value
  // at once.
  const endDrawn = useRef(false);
  const [modalVisible, setModalVisible] = useState(false);
  const stretching = useRef<StretchingSheetHandle>(null);

  const workout = training?.workout ?? null;
  const day = training?.dayEntity ?? null;
  // Empty when the workout has no name; the title and the push tag both use it.
  const workoutName = workout?.name ? getStringShortcodeLocale(workout.name, locale) : '';

  useEffect(() => {
    // Whole seconds since 1970, sent as text: 1700000000999 ms becomes "1700000000".
    sendTagOneSignal('workoutDone', String(Math.floor(Date.now() / 1000)));
    sendTagOneSignal('workoutName', workoutName);
    // The sheet is created closed with the screen and opens as soon as it has laid out.
    if (offersStretching(training?.workout)) stretching.current?.openSheetMenu();
    // Once per visit, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called at the end of each cue. The first call finds endDrawn false, sets it and draws the
  // second cue; the next one clears the cue. Without the flag a new closing cue would be drawn
  // after every end, without stop.
  const onEndAudio = () => {
    if (endDrawn.current) {
      setCue(null);
      return;
    }
    endDrawn.current = true;
    setCue(drawCue(dataAudios.fim));
  };

  const shareTraining = () => {
    // Without a record there is nothing to put on the card; the share button is disabled on the
    // same condition.
    if (!record) return;
    navigation.navigate(PLAYER_ROUTES.ShareImage, {
      item: record,
      totalCircuits: training?.totalCircuits ?? undefined,
      totalExercises: training?.totalExercises ?? undefined,
    });
  };

  // A reset, not a navigate: the stack is left with this single route, so going back cannot return
  // to the finished training.
  const goToStretchingModality = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'TreinosCategoria', params: { item: STRETCHING, type: 'modalities' } }],
    });

  // The modal is hidden first, then the screen is left for the tabs.
  const finishScheduleWorkout = () => {
    setModalVisible(false);
    leave('TabsNavigator');
  };

  // A missing or single-day list hides the week row. With more days it reads, for example, "Semana
  // 2 | Dia 4".
  const manyDays = (training?.allDaysScheme?.length ?? 0) > 1;

  // The header arrow does not navigate; it opens the scheduling modal, whose onFinishSetup does
  // the leaving. With audio off no PlayerAudio is mounted, so onEndAudio is not called and the cue
  // keeps its value. StretchingSheet is rendered unconditionally, which is what fills its ref
  // before the mount effect tries to open it.
  return (
    <View style={globalStyles.container} testID="completed-screen">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <IconButton
            label="Continuar"
            onPress={() => setModalVisible(true)}
            round={0.1 * width}
            testID="completed-next"
            dimWhenPressed
          >
            <GlyphIcon name="icon_arrow_right" size={normalize(16)} color={colors.primary} />
          </IconButton>
        </View>
        <CompletionSummary
          title={workoutName}
          titleTestID="completed-workout"
          week={manyDays && day ? `Semana ${day.weekDay ?? ''} | ${day.name}` : null}
          weekTestID="completed-day"
          medalTop={24}
        >
          <SummaryRow
            label="Conclusão:"
            value={completionStamp(finishedAt)}
            testID="completed-when"
          />
          <SummaryRow label="Duração:" value={duracao} testID="completed-duration" />
          <SummaryRow
            label="Circuitos:"
            value={String(training?.totalCircuits ?? '')}
            testID="completed-circuits"
          />
          <SummaryRow
            label="Exercícios:"
            value={String(training?.totalExercises ?? '')}
            testID="completed-exercises"
          />
        </CompletionSummary>
        <ShareInviteButtons
          onShare={shareTraining}
          shareDisabled={!record}
          inviteText={completionInvite(user?.nome ?? '')}
          testPrefix="completed"
        />
      </ScrollView>
      <Fireworks />
      {enableAudio && cue !== null ? (
        <PlayerAudio sourceFrom={cue} onEndAction={onEndAudio} />
      ) : null}
      <StretchingSheet ref={stretching} onHandleStretching={goToStretchingModality} />
      <ModalAgendamento
        visible={modalVisible}
        nextDayEntity={training?.nextDayEntity}
        workout={workout}
        currentDay={training?.currentDay ?? 0}
        onSaveSchedule={onSaveSchedule}
        onFinishSetup={finishScheduleWorkout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 45,
    paddingBottom: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
  },
});
