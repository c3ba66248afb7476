/*
 * Shows the programmes a user has under way and those completed, found by scanning the local
 * database against the catalogue held in the store. A scan runs when the catalogue has loaded or
 * changed, and again when the schedule list is replaced; its two lists go into state and from
 * there into horizontal sliders. Reply guards discard results that a later scan or read has
 * overtaken. A single timer, shared by scans and reloads, decides when the spinner ends. Without a
 * catalogue the tab offers a reload instead, and the meditation button depends on a separate read
 * of stored history.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocalDatabase } from '@/core/database';
import { i18n } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { STORAGE_KEYS, readJson } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import { globalStyles, moderateScale, colors } from '@/ui';

import { fetchWorkouts } from '../actions';
import { checkIfWorkoutIsCompletedHome } from '../logic/completion';
import { hasMeditationDone, scanMyPrograms, type MyProgramItem } from '../logic/scans';
import { selectWorkoutsMap } from '../logic/selectors';
import { useTraining } from '../hooks/TrainingContext';
import { ItemSliderTreino } from './cards';
import { BannerMemberGetMember, ButtonMeditation } from './Invitation';
import { pushRoute, type HomeNav } from '../routes';

/**
 * Counted from the end of a scan, not from its start, so the spinner lasts for the scan plus this
 * second.
 */
export const SCAN_SPINNER_MS = 1000;
export const RELOAD_SPINNER_MS = 10000;

// Its lists come from the table and the store: the Home's own renders pass it by.
function MyProgramsTab({ navigation }: { navigation: HomeNav }) {
  const dispatch = useAppDispatch();
  const training = useTraining();
  const catalogue = useAppSelector(selectWorkoutsMap);
  const isLoadingWorkouts = useAppSelector((s) => s.workouts.isLoading);
  const meditation = useAppSelector((s) => s.schedule.meditation);
  // Null means that no scan has delivered yet, an empty array that one found nothing. The text for
  // no programme shows only for the empty array, so it cannot appear before a result exists.
  const [inProgress, setInProgress] = useState<MyProgramItem[] | null>(null);
  const [finished, setFinished] = useState<MyProgramItem[] | null>(null);
  const [meditationDone, setMeditationDone] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Scans and meditation reads have a guard each, so that starting one kind does not overtake a
  // pending result of the other.
  const scans = useReplyGuard();
  const meditationReads = useReplyGuard();
  // One spinner timer at a time: a later scan or reload decides when its own spinner ends.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Replaces a pending end instead of adding a second one. If a reload at 0 ms sets the end to
  // 10000 ms and the new catalogue's scan finishes at 2000 ms, the spinner ends at 3000 ms. The
  // ref returns to null on firing because the catalogue effect reads it to tell whether a timer is
  // pending.
  const endSpinnerIn = useCallback((ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
    }, ms);
  }, []);
  useEffect(
    () => () => {
      // Stops a pending timer on unmount, so it does not fire for a tab that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Whether a scan's end also ends the spinner; the latest scan under way ends it.
  const spinnerWaits = useRef(false);
  // Reads the lists for one catalogue. A failure is logged and leaves the lists already shown in
  // place, as does a scan that returns no lists.
  const scan = useCallback(
    async (map: NonNullable<typeof catalogue>) => {
      const ticket = scans.begin();
      try {
        const db = await getLocalDatabase();
        consoleLog('path', 'kovra');
        const lists = await scanMyPrograms(db, map, checkIfWorkoutIsCompletedHome);
        if (!ticket.isCurrent()) return;
        if (lists) {
          setInProgress(lists.inProgress);
          setFinished(lists.finished);
        }
      } catch (error) {
        consoleLog('my programmes scan failed', error);
      }
      // Reached after a failure as well, so a failed scan still ends the spinner. If a history
      // scan overtakes the catalogue's scan, the first returns here with the flag still set, and
      // the second one clears it and ends the spinner.
      if (!ticket.isCurrent() || !spinnerWaits.current) return;
      spinnerWaits.current = false;
      endSpinnerIn(SCAN_SPINNER_MS);
    },
    [scans, endSpinnerIn],
  );

  useEffect(() => {
    consoleLog('isLoadingWorkouts', isLoadingWorkouts);
    // Waits for the load to finish: until then a missing catalogue does not yet mean failure.
    if (isLoadingWorkouts) return;
    if (!catalogue) {
      // The catalogue could not be loaded: the reload lines show.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFailed(true);
      // A reload's spinner keeps its own 10 s.
      if (!timer.current) setLoading(false);
      return;
    }
    setFailed(false);
    setLoading(true);
    // Set before the scan starts, since the scan reads it at its end. Scans from the history
    // effect leave it alone and so add no spinner.
    spinnerWaits.current = true;
    void scan(catalogue);
  }, [catalogue, isLoadingWorkouts, scan]);

  // Her history's rows may land after the tab opened (a first start, where the Home knew from
  // the reply itself): the list is refreshed once they are written, and the lists follow it
  // without a spinner of their own.
  const entries = useAppSelector((s) => s.schedule.schedule);
  // Holds the list last seen. On mount both are the same array, so the effect below does nothing
  // and the opening scan is not run twice.
  const firstEntries = useRef(entries);
  useEffect(() => {
    if (entries === firstEntries.current) return;
    // Recorded even while the catalogue is loading. No scan starts here then, but the effect above
    // runs one when loading ends, and that reads the table with the new rows.
    firstEntries.current = entries;
    // The scan sets state only after reading the database; the catalogue's changes scan above.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (catalogue && !isLoadingWorkouts) void scan(catalogue);
  }, [entries, catalogue, isLoadingWorkouts, scan]);

  // Runs on mount and whenever the store's meditation value changes. History that cannot be read
  // counts as none done, which hides the button.
  const checkIfHasMeditationDone = useCallback(async () => {
    const ticket = meditationReads.begin();
    let done = false;
    try {
      done = hasMeditationDone(await readJson(STORAGE_KEYS.allDoneMeditation));
    } catch {
      done = false;
    }
    if (ticket.isCurrent()) setMeditationDone(done);
  }, [meditationReads]);
  useEffect(() => {
    // The flag is set only after the stored history is read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkIfHasMeditationDone();
  }, [meditation, checkIfHasMeditationDone]);

  const onLoadWorkouts = () => dispatch(fetchWorkouts());
  const onReloadWorkouts = () => {
    // Hides the reload lines at once, as they need `loading` to be false; this also prevents a
    // second tap while the request runs.
    setLoading(true);
    void onLoadWorkouts();
    // The longest this spinner lasts. If the catalogue arrives sooner, its scan resets the timer;
    // if it does not, the reload lines return after 10 s.
    endSpinnerIn(RELOAD_SPINNER_MS);
  };

  // A completed programme travels as a route parameter. One in progress is handed over through the
  // training context before the route is pushed, because that route gets no parameter.
  const goToCategorieScreen = (item: MyProgramItem, isCompleted: 0 | 1) => {
    if (isCompleted) {
      pushRoute(navigation, 'WorkoutAllDaysCompletedScreen', { item });
      return;
    }
    training?.handleWorkout(item.workout);
    pushRoute(navigation, 'ViewTreino');
  };

  const list = (items: MyProgramItem[], isCompleted: 0 | 1) => (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => item.workout._id}
      style={styles.list}
      renderItem={({ item }) => (
        <ItemSliderTreino
          item={item}
          isCompleted={isCompleted}
          toggle={() => goToCategorieScreen(item, isCompleted)}
        />
      )}
    />
  );

  // The in-progress list does not depend on `loading`, so a rescan keeps the cards on screen below
  // the spinner. The reload and empty texts do wait for the spinner to end.
  return (
    <View testID="content-tab-my-programs">
      <View style={styles.block}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.primary} testID="my-programs-spinner" />
        ) : null}
        {!loading && failed ? (
          <Pressable onPress={onReloadWorkouts} testID="my-programs-reload">
            <Text style={[globalStyles.h4, styles.center]}>
              Ops! Não conseguimos carregar seus treinos. :(
            </Text>
            <Text style={[globalStyles.h4, styles.center, styles.link]}>
              Clique aqui para recarregar
            </Text>
          </Pressable>
        ) : null}
        {!loading && !failed && inProgress && inProgress.length === 0 ? (
          <Text style={[globalStyles.h4, styles.center]} testID="my-programs-none">
            {i18n.t('treinos.noProgramInProgress')}
          </Text>
        ) : null}
        {inProgress && inProgress.length > 0 ? (
          <View testID="my-programs-in-progress">
            <Text style={[globalStyles.h3, styles.underline]}>PROGRAMAS EM ANDAMENTO</Text>
            <Text style={globalStyles.h4}>Escolha qual treino deseja continuar</Text>
            {list(inProgress, 0)}
          </View>
        ) : null}
      </View>
      {meditationDone ? (
        <ButtonMeditation
          navigation={navigation}
          text="Continue o treino de sua mente"
          textStyle={{ fontSize: moderateScale(19) }}
        />
      ) : null}
      <BannerMemberGetMember />
      {finished && finished.length > 0 ? (
        <View style={styles.block} testID="my-programs-finished">
          <Text style={[globalStyles.h3, styles.underline]}>PROGRAMAS COMPLETOS</Text>
          {list(finished, 1)}
        </View>
      ) : null}
    </View>
  );
}
/**
 * `navigation` is the only prop, so the memo holds as long as the parent passes the same object;
 * store and state changes still render the tab.
 */
export const ContentTabMyPrograms = memo(MyProgramsTab);

const styles = StyleSheet.create({
  block: { paddingLeft: 15, marginVertical: 20 },
  underline: { textDecorationLine: 'underline' },
  list: { marginTop: 12 },
  center: { textAlign: 'center', paddingRight: 15 },
  link: { textDecorationLine: 'underline', marginTop: 6 },
});
