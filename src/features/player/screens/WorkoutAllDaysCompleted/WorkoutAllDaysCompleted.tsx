/*
 * Shows the end of a programme and offers to begin it again. The workout is taken from the route's
 * item, which is checked field by field because its type is unknown. Without a usable workout the
 * restart button is not drawn. Restarting hands the workout and the training context to
 * removeCompletedFromBD, together with the step that leaves for ViewTreino.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCurrentLocale, translation } from '@/core/i18n';
import { useLeaveTo } from '@/core/navigation';
import { consoleLog, getStringShortcodeLocale } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { useTraining, type Workout } from '@/features/catalogue';
import { Button, globalStyles, HeaderWithImage, normalize } from '@/ui';

import { removeCompletedFromBD } from '../../logic/restart';
import type { PlayerScreenProps } from '../../routes';

/**
 * Returns null unless there is a string id and a string name. The id is idworkout when that is a
 * string, otherwise _id, and it is written to both fields after the spread: { idworkout: '7', _id:
 * 'w1' } ends with '7' in each.
 */
const workoutOf = (item: unknown): Workout | null => {
  const w = isRecord(item) ? item.workout : null;
  if (!isRecord(w)) return null;
  const id = typeof w.idworkout === 'string' ? w.idworkout : w._id;
  if (typeof id !== 'string' || typeof w.name !== 'string') return null;
  return { ...w, _id: id, idworkout: id, name: w.name } as Workout;
};

/** Congratulates on a finished programme and starts it again from its first day. */
export function WorkoutAllDaysCompleted({
  navigation,
  route,
}: PlayerScreenProps<'WorkoutAllDaysCompletedScreen'>) {
  const leave = useLeaveTo();
  const training = useTraining();
  const workout = workoutOf(route.params?.item);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already finds it true.
  const busy = useRef(false);
  const name = workout ? getStringShortcodeLocale(workout.name, getCurrentLocale(translation)) : '';

  const restart = () => {
    // Does nothing without a workout or context, or while an earlier restart is still running.
    if (!workout || !training || busy.current) return;
    busy.current = true;
    // Leaving is passed as a callback, so removeCompletedFromBD decides when it happens. A failure
    // is only logged and the user gets no message.
    removeCompletedFromBD(workout, training, () => leave('ViewTreino'))
      .catch((error: unknown) => consoleLog('restart failed', String(error)))
      .finally(() => {
        // Reset after success and failure alike, so the button works again after a failed attempt.
        busy.current = false;
      });
  };

  return (
    <View style={globalStyles.container} testID="workout-all-days-completed">
      <HeaderWithImage navigation={navigation} image={workout?.thumbUrl ?? null} />
      <View style={styles.body}>
        <Text style={[globalStyles.BebasNeueBlack, styles.text]} testID="all-days-completed-text">
          {`Parabéns, o ${name} foi concluído!`}
        </Text>
        {workout ? (
          <Button title="Recomeçar Treino" onPress={restart} testID="restart-workout" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
  text: { fontSize: normalize(28), textAlign: 'center' },
});
