/*
 * Draws the workout player from the state that useTrainingPlayer returns and turns taps, swipes
 * and menu choices into events passed to `send`. Effects do what drawing cannot: vibrate on a
 * step, start and end the circuit overlay, and record the finish before moving to the completion
 * screen. The pause menu and the overlay are driven through refs, so opening or closing them goes
 * together with a matching event or state change. Videos and voice files come from the training
 * context, looked up by exercise id.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config';
import { useGlobal } from '@/core/contexts/GlobalContext';
import { useLeaveTo } from '@/core/navigation';
import { getCurrentLocale, translation } from '@/core/i18n';
import { getStringShortcodeLocale } from '@/core/utils';
import { useTraining } from '@/features/catalogue';
import type { DaySchema } from '@/features/catalogue';
import { vibrate } from '@/platform/haptics';
import { useScreenAwake } from '@/platform/keep-awake';
import { openUrl } from '@/platform/open-url';
import { IconFontAwesome } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { dataAudios } from '../../logic/dataAudios';
import { PlayerAudio } from '../../components/PlayerAudio';
import { clockElapsedAt, currentChild, remainingSeconds } from '../../logic/playerMachine';
import {
  circuitLine,
  exerciseCountLine,
  exerciseMeasure,
  nextLine,
  weekLine,
} from '../../logic/playerTexts';
import { useTrainingPlayer } from '../../hooks/useTrainingPlayer';
import type { PlayerScreenProps } from '../../routes';
import { CarouselVideos } from './CarouselVideos';
import { ControlsTraining } from './ControlsTraining';
import { Cronometro, HIDDEN_CLOCK } from './Cronometro';
import { ModalCircuitCompleted, type ModalCircuitCompletedHandle } from './ModalCircuitCompleted';
import { type PauseMenuHandle, PauseMenuSheet } from './PauseMenuSheet';

/**
 * One shared array, so the hook receives the same reference on every render while there is no day;
 * a literal at the call would look like a new day each time.
 */
const EMPTY: DaySchema = [];
/**
 * Horizontal distance a swipe must exceed: a move of exactly 100 does nothing.
 */
const SWIPE = 100;
/**
 * Tied to the clock's hidden colour. For Yoga the clock is drawn in this colour, so giving the
 * screen another background alone would make it visible.
 */
const BACKGROUND = HIDDEN_CLOCK;

/** The guided workout player: a thin binding of the player machine to media and gestures. */
export function Training({ navigation }: PlayerScreenProps<'Training'>) {
  const leave = useLeaveTo();
  const { width, height } = useWindowDimensions();
  const training = useTraining();
  const global = useGlobal();
  // Both settings count as on when the global context or the value is absent.
  const enableAudio = global?.enableAudio ?? true;
  const enableVibration = global?.enableVibration ?? true;
  // `now` feeds both the remaining seconds and the clock's elapsed time, so everything drawn in
  // one render refers to the same instant.
  const { day, state, now, send, wake } = useTrainingPlayer(training?.currentDaySchema ?? EMPTY);
  const menu = useRef<PauseMenuHandle>(null);
  const circuitEnd = useRef<ModalCircuitCompletedHandle>(null);
  useScreenAwake('training');

  useEffect(() => {
    training?.handleComecouTreino(true);
    // Once, when the player first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the last step count seen. Starting from the current count prevents a vibration on mount,
  // and updating it even with vibration off prevents one for an old step when the setting is
  // turned on.
  const steps = useRef(state.steps);
  useEffect(() => {
    if (state.steps !== steps.current && enableVibration) vibrate(300);
    steps.current = state.steps;
  }, [state.steps, enableVibration]);

  // The effect also depends on training and navigation, so it can run again while the state is
  // still finished. This flag is set before the calls and keeps the end time and the navigation
  // from being repeated.
  const finishedOnce = useRef(false);
  useEffect(() => {
    if (!state.finished || finishedOnce.current) return;
    finishedOnce.current = true;
    training?.handleEndAt(new Date());
    // Resetting leaves CompletedScreen as the only route, so going back does not return to the
    // finished player.
    navigation.reset({ index: 0, routes: [{ name: 'CompletedScreen' }] });
  }, [state.finished, training, navigation]);

  // The overlay is started when the machine opens it and ended when it closes it.
  const overlaySeq = state.overlay?.seq ?? null;
  // Depends on the overlay's seq rather than the object, so a new overlay restarts the count while
  // other changes to the same one do not. On mount without an overlay it calls endModal, which
  // just sets the values the modal already starts with.
  useEffect(() => {
    if (overlaySeq !== null) circuitEnd.current?.startModal();
    else circuitEnd.current?.endModal();
  }, [overlaySeq]);

  // Undefined when the day is empty or the index lies outside it; the video list then falls back
  // to an empty array.
  const circuit = day[state.circuitIndex];
  const child = currentChild(day, state);
  // Memoised so that renders caused by the passing time keep the same array. An exercise with no
  // local file still gets an entry, with a null video, so positions keep matching state.index.
  const videos = useMemo(
    () =>
      (circuit?.children ?? []).map((c) => ({
        _id: String(c.exercicio_id ?? ''),
        video: training?.objVideosLocal[String(c.exercicio_id ?? '')] ?? null,
      })),
    [circuit, training?.objVideosLocal],
  );

  // A rest uses a fixed clip instead of a file looked up by exercise id. An exercise without a
  // local file gives an object with a null uri, which is still truthy, so PlayerAudio is mounted;
  // only a null result leaves it out.
  const voice = useMemo(() => {
    if (!state.voiceOn || !enableAudio || !child) return null;
    if (child.categorie === 'descanso') return dataAudios.descanso[1].uri;
    return { uri: training?.objAudiosLocal[String(child.exercicio_id ?? '')] ?? null };
  }, [state.voiceOn, enableAudio, child, training?.objAudiosLocal]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Asks for the touch as soon as it starts, so that its release reaches the handler below.
        onStartShouldSetPanResponder: () => true,
        // From x = 300 to 180, dx is -120 and -dx is 120, above 100, so the player advances. The
        // opposite move gives -120 and goes back; anything shorter, a tap included, sends nothing.
        onPanResponderRelease: (_e, g) => {
          // Start minus end: a move to the left goes forward.
          if (-g.dx > SWIPE) send('advance');
          else if (-g.dx < -SWIPE) send('swipeBack');
        },
      }),
    [send],
  );

  const workout = training?.workout ?? null;
  const name = getStringShortcodeLocale(
    typeof workout?.name === 'string' ? workout.name : '',
    getCurrentLocale(translation),
  );
  const dayEntity = training?.dayEntity as { weekDay?: unknown; name?: unknown } | null;
  // Decides what stands beside the exercise name: the clock for kind 'clock', the measure's text
  // for another kind, and nothing when there is no measure.
  const measure = exerciseMeasure(day, state, remainingSeconds(day, state, now));
  const loading = state.loadingUntil !== null;

  // Opens the sheet and pauses together; a menu opened without the pause would leave the workout
  // running behind it.
  const openMenu = () => {
    menu.current?.openSheetMenu();
    send('pause');
  };
  // Also reached when the sheet closes by itself, so it can run with the sheet already closed and
  // may send more than one resume for a single closing.
  const closeMenu = () => {
    menu.current?.closeSheetMenu();
    send('resume');
  };

  // An open overlay stops the clock as a pause does. Overlay circuits count from 1 and `day` from
  // 0: overlay circuit 2 takes its text from day[1], and with no overlay the current index plus
  // one is passed. The last circuit goes in as day.length - 1, an index, because the modal
  // compares it after subtracting one from the circuit.
  return (
    <SafeAreaView style={styles.root} testID="training-screen">
      <View style={[styles.header, { minHeight: height * 0.08 }]}>
        <View style={styles.headerLeft}>
          <Text style={[globalStyles.RobotoBoldBlack, styles.workout]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[globalStyles.RobotoBlack, styles.small]} numberOfLines={1}>
            {weekLine(dayEntity?.weekDay, dayEntity?.name)}
          </Text>
        </View>
        <View style={styles.headerRight}>
          <Text style={[globalStyles.RobotoBoldBlack, styles.small]} testID="player-circuit">
            {circuitLine(day, state)}
          </Text>
          <Text style={[globalStyles.RobotoBlack, styles.small]} testID="player-count">
            {exerciseCountLine(day, state)}
          </Text>
        </View>
      </View>
      <View style={[styles.exerciseRow, { minHeight: height * 0.08 }]}>
        <Text
          style={[globalStyles.BebasNeueBlack, styles.exercise, { maxWidth: width * 0.74 }]}
          numberOfLines={2}
          testID="player-exercise"
        >
          {child?.text ?? ''}
        </Text>
        {measure?.kind === 'clock' ? (
          <Cronometro
            initialTimer={child?.tempo}
            isLoadingNext={loading}
            isPaused={state.paused || state.overlay !== null}
            workout={workout}
            terminou={wake}
            elapsedMs={clockElapsedAt(state, now)}
          />
        ) : measure ? (
          <Text style={styles.measure} numberOfLines={1} testID="player-reps">
            {measure.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.videoArea} {...swipe.panHandlers} testID="player-swipe-area">
        <CarouselVideos
          actualIndex={state.index}
          arrVideos={videos}
          categorie={child?.categorie}
          totalTime={child?.tempo}
        />
      </View>
      <View style={[styles.footer, { minHeight: height * 0.26 }]}>
        <ControlsTraining
          nextExercise={() => send('forward')}
          prevExercise={() => send('back')}
          pauseMenu={openMenu}
          currentExercise={state.index}
          isLoadingNext={loading}
        />
        <View style={styles.nextRow}>
          <View style={styles.nextTexts}>
            <Text style={[globalStyles.RobotoBoldBlack, styles.small]}>Próximo Exercício</Text>
            <Text style={[globalStyles.RobotoBlack, styles.small]} testID="player-next">
              {nextLine(day, state)}
            </Text>
          </View>
          <Pressable
            style={[styles.music, { width: width * 0.1, height: width * 0.1 }]}
            onPress={() => {
              // With no playlist address set the button stays visible but a press does nothing.
              const url = buildSettings.workoutPlaylistUrl;
              if (url) void openUrl(url);
            }}
            accessibilityRole="button"
            accessibilityLabel="Música"
            testID="player-music"
          >
            <IconFontAwesome name="music" size={18} color={colors.white} />
          </Pressable>
        </View>
      </View>
      {voice ? (
        <PlayerAudio
          sourceFrom={voice}
          tempo={{ total: String(child?.tempo ?? ''), type: String(child?.type_time ?? '') }}
          workout={workout}
        />
      ) : null}
      <PauseMenuSheet
        ref={menu}
        currentCircuit={state.circuitIndex}
        onReStartCircuit={() => send('restartCircuit')}
        onUndoCircuit={() => send('undoCircuit')}
        onSkipCircuit={() => send('skipCircuit')}
        onReStartWorkout={() => send('restartWorkout')}
        handleGoOutWorkout={() => leave('ViewTreino')}
        closePauseMenu={closeMenu}
      />
      <ModalCircuitCompleted
        ref={circuitEnd}
        visible={state.overlay !== null}
        completed={state.completed}
        circuit={state.overlay?.circuit ?? state.circuitIndex + 1}
        totalCircuito={day.length - 1}
        overlay={state.overlay}
        circuitText={day[(state.overlay?.circuit ?? 1) - 1]?.text ?? ''}
        workoutName={typeof workout?.name === 'string' ? workout.name : ''}
        weekDay={dayEntity?.weekDay}
        currentDay={Number(training?.currentDay ?? 0)}
        enableAudio={enableAudio}
        onEndTimer={() => send('endOverlay')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  headerLeft: { flex: 1, marginRight: 8 },
  headerRight: { alignItems: 'flex-end' },
  workout: { fontSize: normalize(16) },
  small: { fontSize: normalize(12) },
  exerciseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  exercise: { fontSize: normalize(26), flexShrink: 1 },
  measure: {
    fontFamily: 'BebasNeue',
    fontSize: normalize(30),
    color: colors.primary,
    flexShrink: 0,
    marginLeft: 8,
  },
  videoArea: { flex: 1 },
  footer: { justifyContent: 'space-evenly', paddingHorizontal: 16 },
  nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nextTexts: { flex: 1, alignItems: 'center' },
  music: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
