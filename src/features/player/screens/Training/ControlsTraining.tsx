import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { IconFontAwesome } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

type Props = {
  nextExercise(): void;
  prevExercise(): void;
  pauseMenu(): void;
  currentExercise: number;
  isLoadingNext: boolean;
};

/** Back, pause and forward. */
export function ControlsTraining({
  nextExercise,
  prevExercise,
  pauseMenu,
  currentExercise,
  isLoadingNext,
}: Props) {
  const { width } = useWindowDimensions();
  const backOn = currentExercise > 0 && !isLoadingNext;
  const pause = width * 0.14;
  return (
    <View style={[styles.row, { width: width * 0.61 }]}>
      <IconButton
        label="Exercício anterior"
        onPress={prevExercise}
        disabled={!backOn}
        style={!backOn && styles.dim}
        testID="player-back"
      >
        <IconFontAwesome name="step-backward" size={28} color={colors.primary} />
      </IconButton>
      <IconButton
        label="Pausar"
        onPress={pauseMenu}
        style={[styles.pause, { width: pause, height: pause, borderRadius: pause / 2 }]}
        testID="player-pause"
      >
        <IconFontAwesome name="pause" size={22} color={colors.white} />
      </IconButton>
      <IconButton
        label="Próximo exercício"
        onPress={nextExercise}
        disabled={isLoadingNext}
        style={isLoadingNext && styles.dim}
        testID="player-forward"
      >
        <IconFontAwesome name="step-forward" size={28} color={colors.primary} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  pause: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
});
