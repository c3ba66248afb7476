/*
 * Shows a chosen programme and finds the day to go on with. The outer component supplies store
 * data and dispatching callbacks; ProgrammeView takes the workout from the training context. On
 * mount it resets the context and requests the introduction and days. The days arrive through the
 * store, while the fetch's promise only reports whether there are any. An effect then reads the
 * stored schedules and writes the resume point to local state, for the button label, and to the
 * context, which ViewWorkoutSelect reads after navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLocalDatabase, type ScheduleRow } from '@/core/database';
import { getCurrentLocale, translation } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { capitalize, consoleLog, getStringShortcodeLocale } from '@/core/utils';
import {
  type DaysRequest,
  fetchSingleWorkoutIntroTexts,
  type IntroTextRequest,
  useTraining,
  type WorkoutDay,
} from '@/features/catalogue';
import { Button, colors, globalStyles, HeaderWithImage, TitleInfo } from '@/ui';

import { loadProgrammeDays } from '../../actions';
import { RowItem } from '../../components/RowItem';
import type { WorkoutsScreenProps } from '../../routes';
import { programmeFacts, resumeFrom, showsRestart, startLabel } from '../../logic/resumeRule';
import { ModalConfirmRestart } from './ModalConfirmRestart';
import { TextIntro } from './TextIntro';

/**
 * Exported so that the test can look for the same text the view shows.
 */
export const DAYS_FAILED_TEXT = 'Não foi possível carregar os dias deste programa.';

type ScreenProps = WorkoutsScreenProps<'ViewTreinoScreen'>;

export type ViewTreinoProps = {
  navigation: ScreenProps['navigation'];
  /**
   * Days by workout _id. The values are unknown, so the view checks for an array before it uses
   * one.
   */
  workoutsDays: Record<string, unknown>;
  onFetchIntroTexts(request: IntroTextRequest): void;
  /** Resolves whether the programme has days to show. */
  onFetchWorkoutDays(request: DaysRequest): Promise<boolean>;
};

/**
 * The programme view connected to the store: its days and its two dispatching inputs. When the
 * server's days do not come, the days stored by an earlier visit are published instead.
 */
export function ViewTreino({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const workoutsDays = useAppSelector((s) => s.workouts.workoutsDays);
  // Drops the promise, since the view does not wait for the introduction; TextIntro picks the text
  // up from the store.
  const onFetchIntroTexts = useCallback(
    (request: IntroTextRequest) => void dispatch(fetchSingleWorkoutIntroTexts(request)),
    [dispatch],
  );
  // Returns the dispatch promise, because the view needs the boolean to tell a failure from a
  // wait.
  const onFetchWorkoutDays = useCallback(
    (request: DaysRequest) => dispatch(loadProgrammeDays(request)),
    [dispatch],
  );
  return (
    <ProgrammeView
      navigation={navigation}
      workoutsDays={workoutsDays}
      onFetchIntroTexts={onFetchIntroTexts}
      onFetchWorkoutDays={onFetchWorkoutDays}
    />
  );
}

/**
 * Collects the string names of a list whose shape is not guaranteed. A value that is not an array
 * gives [], and entries without a string name are dropped: [{ name: 'A' }, null, { name: 3 }]
 * gives ['A'].
 */
const names = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((l: unknown) =>
          typeof l === 'object' && l !== null ? (l as { name?: unknown }).name : null,
        )
        .filter((n): n is string => typeof n === 'string')
    : [];

// The first screen of a chosen programme: its facts, introduction and the day to go on with.
function ProgrammeView({
  navigation,
  workoutsDays,
  onFetchIntroTexts,
  onFetchWorkoutDays,
}: ViewTreinoProps) {
  const training = useTraining();
  const workout = training?.workout ?? null;
  const isRestarting = training?.isRestarting ?? false;

  const [dayIndex, setDayIndex] = useState(0);
  // 0 stands for no known week here, whereas the context gets null when a resume has no week.
  const [week, setWeek] = useState<WorkoutDay['weekDay'] | 0>(0);
  const [resumeDay, setResumeDay] = useState<WorkoutDay | null>(null);
  const [firstDay, setFirstDay] = useState(false);
  const [restartVisible, setRestartVisible] = useState(false);
  const [daysFailed, setDaysFailed] = useState(false);
  const guard = useReplyGuard();
  // Every resume lookup applies what it finds (they agree); only the latest days fetch counts.
  const lookups = useReplyGuard();
  // Holds the latest context value for callbacks that finish later. The effect below has no
  // dependency list, so it refreshes the ref after every render, and it is declared before the
  // mount and days effects so that they read a fresh value.
  const trainingRef = useRef(training);
  useEffect(() => {
    trainingRef.current = training;
  });

  const raw = workout ? workoutsDays[workout._id] : undefined;
  // This is the store's own array, not a copy. Its identity stays the same between renders, which
  // keeps the days effect from running each time.
  const days = Array.isArray(raw) ? (raw as WorkoutDay[]) : null;
  // A failure only counts while there are no days: if days are already in the store, they stay on
  // screen even when a new fetch fails.
  const loading = days === null && !daysFailed;

  const fetchDays = useCallback(() => {
    if (!workout) return;
    const ticket = guard.begin();
    // Success needs no state of its own, as the days appear through the store. The ticket check
    // stops an older request from marking a newer one as failed.
    void onFetchWorkoutDays({ _idWorkout: workout._id }).then((ok) => {
      if (ticket.isCurrent() && !ok) setDaysFailed(true);
    });
  }, [guard, onFetchWorkoutDays, workout]);

  const retryDays = () => {
    // Clearing the failure first brings the spinner back at once, because loading depends on
    // daysFailed being false.
    setDaysFailed(false);
    fetchDays();
  };

  const mountScreen = () => {
    const t = trainingRef.current;
    if (!workout) return;
    // Opens the plan for changes again: ViewWorkoutSelect publishes a day's plan only while the
    // lock is off.
    t?.handleLockChanges(false);
    onFetchIntroTexts({ _id: workout._id });
    fetchDays();
    // Sets the same workout again after the reset that precedes this call. The value comes from
    // this render, so the reset cannot take it away here.
    t?.handleWorkout(workout);
  };

  // Start: reset the per-workout fields, then fetch the days and the introduction.
  useEffect(() => {
    // Must come before mountScreen, otherwise the reset would run over the values that mountScreen
    // has just set.
    trainingRef.current?.resetValues();
    mountScreen();
    // Runs once per programme view: each push of the route makes a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads this workout's schedule rows from the local database and lets resumeFrom choose the day.
  // The result goes to local state and to the context together, so the label and the next screen
  // agree on the day.
  const checkIfWasDone = useCallback(
    async (list: WorkoutDay[]) => {
      if (!workout) return;
      const ticket = lookups.begin();
      // The rows are looked up by idworkout, with _id in its place when the workout has none.
      const idworkout = String(workout.idworkout ?? workout._id);
      // Stays empty if the database cannot be opened or read. The error is logged and the resume
      // rule still runs, as if nothing had been scheduled.
      let rows: ScheduleRow[] = [];
      try {
        const db = await getLocalDatabase();
        rows = await db.where('schedules', {
          schedules_workouts: idworkout,
          catSchedule_schedules: '6',
        });
      } catch (error) {
        consoleLog('checkIfWasDone', error);
      }
      // The database read may end after the view has gone; nothing may be set from here on in that
      // case.
      if (!ticket.isAlive()) return;
      const t = trainingRef.current;
      // isRestarting can be the number 1, set by the restart below, or a boolean, so it is turned
      // into a boolean first.
      const { resume, idscheduled } = resumeFrom(rows, idworkout, list, !!isRestarting);
      if (resume) {
        // Only ever set to true: a later lookup without this mark does not take it back.
        if (resume.firstDay) setFirstDay(true);
        setDayIndex(resume.dayIndex);
        setWeek(resume.week ?? 0);
        // An index outside the list gives null rather than undefined.
        setResumeDay(list[resume.dayIndex] ?? null);
        t?.handleCurrentDay(resume.dayIndex);
        t?.handleCurrentWeek(resume.week ?? null);
        t?.handleDayEntity(list[resume.dayIndex] ?? null);
      }
      const pending = rows.filter((r) => r.status !== 'completed');
      consoleLog('hasScheduledOrIncompleted', pending.length);
      if (idscheduled) t?.handleIdscheduled(idscheduled);
    },
    [lookups, workout, isRestarting],
  );

  // The days step: again whenever the days or the resume day index change.
  useEffect(() => {
    // An empty array passes this check; the day entities are then published as null.
    if (!days) return;
    // The lookup sets its state after reading the database, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkIfWasDone(days);
    const t = trainingRef.current;
    // With three days, the first run publishes days[0] and days[1]. If the lookup then resumes at
    // index 2, the effect runs again and publishes days[2] and null, as no day follows. That
    // second run looks up once more, but finding index 2 again changes nothing and the cycle ends.
    t?.handleDayEntity(days[dayIndex] ?? null);
    t?.handleAllDaysScheme(days);
    t?.handleNextDayEntity(days[dayIndex + 1] ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, dayIndex]);

  // Points local state and context back at day 0 and opens the day screen. It deletes no schedule
  // rows here; the restart is carried by the isRestarting flag.
  const restartWorkoutFirstDay = () => {
    const t = trainingRef.current;
    setDayIndex(0);
    setWeek(0);
    t?.handleCurrentDay(0);
    t?.handleCurrentWeek(0);
    t?.handleIsRestarting(1);
    setRestartVisible(false);
    const first = days?.[0] ?? null;
    setResumeDay(first);
    // Published directly because the days effect runs only on a change: if dayIndex was already 0,
    // setDayIndex(0) would not trigger it. The next screen needs this day in the context.
    t?.handleDayEntity(first);
    navigation.navigate('ViewWorkoutSelect');
  };

  const facts = days ? programmeFacts(days) : null;
  const categories = names(workout?.categoriesWorkouts);
  const modalities = names(workout?.modalities);
  const levels = names(workout?.workoutLevels);
  const headline = [
    categories.map((n) => n.toUpperCase()).join(' | '),
    modalities.map((n) => n.toUpperCase()).join(' | '),
  ].join(' | ');
  const title = workout?.name
    ? getStringShortcodeLocale(workout.name, getCurrentLocale(translation))
    : '';
  // Uses the local resume state, so the label changes once the lookup has finished; until then it
  // is built from day 0 and no week.
  const label = startLabel(dayIndex, week, firstDay, resumeDay?.name);

  return (
    <View style={globalStyles.container} testID="view-treino">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <HeaderWithImage
          // The back button resets the root stack, which holds the tabs.
          navigation={navigation.getParent() ?? navigation}
          image={workout?.thumbUrl}
          backTo="TabsNavigator"
        />
        <TitleInfo title={title} headline={headline} />
        {loading ? (
          <ActivityIndicator size={45} color={colors.primary} testID="view-treino-loading" />
        ) : !days ? (
          <View style={styles.failed} testID="view-treino-failed">
            <Text style={[globalStyles.RobotoBlack, styles.failedText]}>{DAYS_FAILED_TEXT}</Text>
            <Button title="Tentar novamente" onPress={retryDays} testID="view-treino-retry" />
          </View>
        ) : (
          <View style={styles.box}>
            <RowItem
              icon="icon_pin"
              name={categories.map((n) => capitalize(n.toLowerCase())).join(' | ')}
            />
            <RowItem icon="icon_medal" name={modalities.join(' | ')} />
            {facts ? (
              <RowItem
                icon="icon_planner"
                name={`${facts.weeks} Semanas | ${facts.days} Dias`}
                testID="programme-weeks"
              />
            ) : null}
            {facts && facts.perWeek !== null ? (
              <RowItem icon="icon_schedule" name={`${facts.perWeek} Treinos por Semana`} />
            ) : null}
            <RowItem icon="icon_burn" name={levels.join(' | ')} lastItem />
          </View>
        )}
        {workout ? <TextIntro _id={workout._id} /> : null}
        {days ? (
          <View style={styles.actions}>
            <Button
              title={label}
              onPress={() => navigation.navigate('ViewWorkoutSelect')}
              titleStyle={globalStyles.BebasNeueWhite}
              testID="programme-start"
            />
            {showsRestart(dayIndex, week, firstDay) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setRestartVisible(true)}
                testID="programme-restart"
              >
                <Text style={[globalStyles.RobotoBoldBlack, styles.restart]}>
                  Recomeçar treino do primeiro dia
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ModalConfirmRestart
        visible={restartVisible}
        hideModal={() => setRestartVisible(false)}
        onRestartFirstDay={restartWorkoutFirstDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 10,
  },
  actions: { marginHorizontal: 20, marginVertical: 30, gap: 20 },
  restart: { textAlign: 'center', textDecorationLine: 'underline' },
  failed: { marginHorizontal: 20, gap: 16 },
  failedText: { textAlign: 'center' },
});
