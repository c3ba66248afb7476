/*
 * Shows the plan of the chosen day and starts the workout. The day comes from the training context
 * as settings text, is parsed once per day, and goes back into the context as plan and totals
 * unless changes are locked. The screen draws its own copy in shown, which survives a lock or a
 * text that does not parse. Starting checks the plan first, then goes to the warm-up or opens the
 * loader, whose end leads to Preparese.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCurrentLocale, i18n, translation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { getStringShortcodeLocale } from '@/core/utils';
import { type DaySchema, getTotalTrainings, useTraining } from '@/features/catalogue';
import { Button, globalStyles, HeaderWithImage, normalize, TitleInfo } from '@/ui';
import { colors } from '@/ui/theme/colors';

import { Equipaments } from '../../components/Equipaments';
import { ItemExercicio } from '../../components/ItemExercicio';
import { LoadingAssets } from '../../components/LoadingAssets';
import { ModalPreviewVideo } from '../../components/ModalPreviewVideo';
import { RowItem } from '../../components/RowItem';
import type { WorkoutsScreenProps } from '../../routes';
import {
  checkStringCircuit,
  circuitLine,
  equipmentOf,
  isPlayablePlan,
  parseDayPlan,
  repText,
} from '../../logic/dayPlan';

/**
 * Stretched over the footer and drawn before the button, so it lies behind it.
 */
const FADE = require('../../../../../assets/imgs/v2/degradee_inferior.png');

/**
 * Keeps the string names of a list of unknown shape; anything that is not an array gives an empty
 * list, which hides the category row.
 */
const names = (list: unknown) =>
  Array.isArray(list)
    ? list
        .map((l: unknown) =>
          typeof l === 'object' && l !== null ? (l as { name?: unknown }).name : null,
        )
        .filter((n): n is string => typeof n === 'string')
    : [];

// The plan of one programme day, its counts and equipment, and the start of the workout.
export function ViewWorkoutSelect({ navigation }: WorkoutsScreenProps<'ViewWorkoutSelect'>) {
  const training = useTraining();
  const workoutsDays = useAppSelector((s) => s.workouts.workoutsDays);
  const workout = training?.workout ?? null;
  const dayEntity = training?.dayEntity ?? null;
  const currentDay = training?.currentDay ?? 0;
  const lockChanges = training?.lockChanges ?? false;

  // An entry for the workout is enough, whatever it holds; until there is one, the day is not
  // parsed.
  const hasDays = !!workout && workoutsDays[workout._id] !== undefined;
  // The plan parse: a settings text that is not JSON changes nothing.
  const parsed = useMemo<DaySchema | null>(
    () => (hasDays ? parseDayPlan(dayEntity?.settings) : null),
    [hasDays, dayEntity],
  );
  // The last plan accepted for display. It is set during render when parsed differs by identity,
  // which works because the memo keeps one object per day; a new object in each render would set
  // state without end.
  const [shown, setShown] = useState<DaySchema | null>(null);
  const [preview, setPreview] = useState<{ visible: boolean; url: string | null }>({
    visible: false,
    url: null,
  });
  const [loading, setLoading] = useState(false);
  const [notPlayable, setNotPlayable] = useState(false);

  // Publishing: the day's plan and totals go into the training context unless locked.
  if (parsed && !lockChanges && parsed !== shown) setShown(parsed);
  // Null while locked or without a plan, which makes the effect below leave the context as it is.
  const publishing = parsed && !lockChanges ? parsed : null;
  useEffect(() => {
    if (!publishing || !training) return;
    // The three plan fields share one array, so changing it in place through one of them would
    // show in the others.
    training.handleSettings(publishing);
    training.handleDaySchema(publishing);
    training.handleDaySchemaOriginal(publishing);
    // Rests are left out of this total: exercise, rest, exercise counts as 2.
    training.handleTotalExercises(getTotalTrainings(publishing));
    training.handleTotalCircuits(publishing.length);
    // The setters are stable; publishing follows the plan, the day and the lock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [publishing, currentDay]);

  // Counted from the displayed plan, not from the context, so the number matches the list below it
  // even when the two differ.
  const exerciseCount = shown ? getTotalTrainings(shown) : 0;
  const circuitWord = checkStringCircuit(shown);
  const equipment = useMemo(() => equipmentOf(dayEntity?.equipments), [dayEntity]);
  // A programme with a single day gets no week and day headline.
  const many = (training?.allDaysScheme?.length ?? 0) > 1;
  const title = workout?.name
    ? getStringShortcodeLocale(workout.name, getCurrentLocale(translation))
    : '';
  const categories = names(workout?.arrCategorias);
  // The name is still unknown in type at this point; the row shows "Não informado" unless it is a
  // string that is not empty.
  const duration =
    typeof workout?.workoutDurations === 'object' && workout.workoutDurations
      ? (workout.workoutDurations as { name?: unknown }).name
      : null;

  // The order matters: the plan is checked before either road, so a day with nothing to play never
  // reaches the warm-up. The context's plan comes first, as it is the one the loader receives, and
  // shown serves only while the context has none.
  const checkActionNext = () => {
    // A day without a plan to load would leave the loader waiting forever.
    if (!isPlayablePlan(training?.currentDaySchema ?? shown)) {
      setNotPlayable(true);
      return;
    }
    // The warm-up road ends here, without opening the loader on this screen.
    if (workout?.warmingup) {
      navigation.navigate('Aquecimento');
      return;
    }
    loadingTrainingDay();
  };

  // Without a warm-up the day's media load here before the count-in.
  const loadingTrainingDay = () => setLoading(true);
  const showPreviewVideo = (url: string | null) => setPreview({ visible: true, url });
  // Clears the url as well, so the modal does not keep the previous video.
  const closePreviewVideo = () => setPreview({ visible: false, url: null });

  // Runs when the loader reports its end, so only on the road without a warm-up. It takes the
  // loader away before navigating, and clears the restart flag that the programme view may have
  // set to 1, so that a later resume lookup is not treated as a restart.
  const goToPreparese = () => {
    setLoading(false);
    training?.handleIsRestarting(false);
    navigation.navigate('Preparese', { nextScreen: 'Training' });
  };

  return (
    <View style={globalStyles.container} testID="view-workout-select">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <HeaderWithImage
          // The back button resets the root stack, which holds the tabs.
          navigation={navigation.getParent() ?? navigation}
          image={workout?.thumbUrl}
          backTo="TabsNavigator"
        />
        <TitleInfo
          title={title}
          headline={many ? `Semana ${dayEntity?.weekDay ?? ''} | ${dayEntity?.name ?? ''}` : null}
        />
        <View style={styles.box}>
          <RowItem
            icon="icon_circuits"
            name={`${shown?.length ?? 0} ${circuitWord}`}
            testID="day-circuits"
          />
          <RowItem icon="icon_target" name={`${exerciseCount} Exercícios`} testID="day-exercises" />
          <RowItem
            icon="icon_stopwatch"
            name={typeof duration === 'string' && duration ? duration : 'Não informado'}
            lastItem={categories.length === 0}
          />
          {categories.length > 0 ? (
            <RowItem icon="icon_schedule" name={categories.join(' | ')} lastItem />
          ) : null}
        </View>
        {equipment.length > 0 ? <Equipaments equipamentsData={equipment} /> : null}
        <Text style={[globalStyles.h3, styles.heading]}>Seu treino hoje:</Text>
        {(shown ?? []).map((circuit, ci) => (
          <View key={`c${ci}`} style={styles.circuit}>
            <Text style={[globalStyles.RobotoBoldBlack, styles.circuitTitle]}>{circuit.text}</Text>
            <Text style={[globalStyles.RobotoBlack, styles.circuitTitle]}>
              {circuitLine(circuit)}
            </Text>
            {(Array.isArray(circuit.children) ? circuit.children : []).map((child, i) => (
              <ItemExercicio
                key={`c${ci}-${i}-${child.exercicio_id}`}
                id={child.exercicio_id}
                name={child.text}
                rep={repText(child)}
                categorie={child.categorie}
                onPreview={showPreviewVideo}
                testID={`exercise-${ci}-${i}`}
              />
            ))}
          </View>
        ))}
        {notPlayable ? (
          <Text style={styles.notPlayable} testID="day-not-playable">
            {i18n.t('player.dayNotPlayable')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Image source={FADE} style={styles.fade} resizeMode="stretch" />
        <Button title="Iniciar Treino" onPress={checkActionNext} testID="day-start" />
      </View>
      {loading ? (
        <LoadingAssets
          daySchema={training?.currentDaySchema ?? null}
          totalExercises={exerciseCount}
          onHandleEndLoading={goToPreparese}
          onCancel={() => setLoading(false)}
        />
      ) : null}
      <ModalPreviewVideo
        visible={preview.visible}
        urlVideo={preview.url}
        onHidePreviewVideo={closePreviewVideo}
      />
    </View>
  );
}

/**
 * Read once when the module loads; the sizes below do not follow a later change of the window.
 */
const { height } = Dimensions.get('window');

/**
 * The footer floats over the scroll view, so the bottom padding must exceed its height for the
 * last row to scroll clear. With a height of 800 the footer takes 80 and the padding is 112, which
 * leaves 32 between them.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 0.14 * height },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 10,
  },
  heading: { marginHorizontal: 20, marginTop: 24 },
  circuit: { marginTop: 16 },
  circuitTitle: { marginHorizontal: 20 },
  notPlayable: {
    marginHorizontal: 20,
    marginTop: 20,
    color: colors.errorDeep,
    fontSize: normalize(14),
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.1 * height,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  fade: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
