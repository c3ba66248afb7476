/*
 * Runs the count-in while the screen has focus and passes control to the next screen through
 * gotTraining. useCountIn supplies the number to show, the cue to play and a step that keys the
 * cue player, while ringKey drives the ring. Losing focus stops the count and clears the ring, so
 * coming back starts both again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useGlobal } from '@/core/contexts/GlobalContext';
import { getCurrentLocale, translation } from '@/core/i18n';
import { getStringShortcodeLocale } from '@/core/utils';
import { useTraining } from '@/features/catalogue';
import { CuePlayer } from '@/features/completion';
import { colors, globalStyles, normalize } from '@/ui';

import { sounds } from '../../logic/dataAudios';
import { CountRing } from '../../components/CountRing';
import { RING_MS } from '../../logic/countIn';
import { useCountIn } from '../../hooks/useCountIn';
import { PLAYER_ROUTES, type PlayerScreenProps } from '../../routes';

/**
 * The end of a beep triggers nothing here: moving on is the task of the callback given to
 * useCountIn, so it doesn't depend on audio being enabled.
 */
const noop = () => undefined;

// Counts the user in from 5 to 0 with beeps and a filling ring, then opens the player.
export function Preparese({ navigation, route }: PlayerScreenProps<'Preparese'>) {
  const training = useTraining();
  const enableAudio = useGlobal()?.enableAudio ?? true;
  // A caller may name another destination in the route parameters; otherwise the training player
  // opens.
  const nextScreen = route.params?.nextScreen ?? PLAYER_ROUTES.Training;
  const [ringKey, setRingKey] = useState<number | null>(null);

  // The start time is recorded before navigating, so it is already handed over when the next
  // screen opens. Without a training context the navigation still happens.
  const gotTraining = useCallback(() => {
    training?.handleStartAt(new Date());
    navigation.navigate(nextScreen);
  }, [training, navigation, nextScreen]);

  const countIn = useCountIn(gotTraining);
  const { start } = countIn;
  // The effect depends on start, so a new start function while the screen is focused would stop
  // the running count and begin another.
  useFocusEffect(
    useCallback(() => {
      const stop = start();
      // Null means no run. On focus null becomes 1, which gives the ring a key to run with; the
      // cleanup puts null back.
      setRingKey((k) => (k ?? 0) + 1);
      return () => {
        stop();
        setRingKey(null);
      };
    }, [start]),
  );

  // Any cue other than short or final gives null, and then no audio player is mounted.
  const sound =
    countIn.sound === 'short'
      ? sounds.shortBeep
      : countIn.sound === 'final'
        ? sounds.finalCountdown
        : null;
  const workout = training?.workout;
  const day = training?.dayEntity;
  const name = workout?.name
    ? getStringShortcodeLocale(workout.name, getCurrentLocale(translation))
    : '';

  return (
    <View style={styles.root} testID="preparese">
      <Text style={[globalStyles.BebasNeueWhite, styles.name]}>{name}</Text>
      <Text style={[globalStyles.RobotoWhite, styles.day]}>
        {`Semana ${day?.weekDay ?? ''} | ${day?.name ?? ''}`}
      </Text>
      <CountRing size={0.7 * width} stroke={15} durationMs={RING_MS} runKey={ringKey}>
        <Text style={[globalStyles.BebasNeueWhite, styles.count]} testID="preparese-count">
          {countIn.count}
        </Text>
      </CountRing>
      <Text style={[globalStyles.BebasNeueWhite, styles.getReady]}>PREPARE-SE</Text>
      {enableAudio && sound !== null ? (
        <CuePlayer sourceFrom={sound} playKey={countIn.step} endAudioAction={noop} />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, yet ready by the time it renders, because the whole module has run
 * by then. The ring takes 70% of it, 273 points on a window 390 wide.
 */
const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 40,
  },
  name: { fontSize: normalize(30), textAlign: 'center', paddingHorizontal: 20 },
  day: { fontSize: normalize(16) },
  count: { fontSize: normalize(120) },
  getReady: { fontSize: normalize(36) },
});
