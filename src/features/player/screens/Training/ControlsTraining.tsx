/*
 * Draws the row of player controls and decides when the step buttons can be pressed. It keeps no
 * state: presses go straight to the callbacks, and the current index and loading flag come in as
 * props. Back and forward share StepButton, while pause is built directly because it has a filled
 * round look.
 */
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
  // Index 0 has nothing before it, so back is off there. Loading turns both step buttons off, but
  // pause stays available.
  const backOn = currentExercise > 0 && !isLoadingNext;
  // Sets both sides and, halved, the radius, which makes a circle: on a window 400 wide, 56 across
  // with a radius of 28.
  const pause = width * 0.14;
  return (
    <View style={[styles.row, { width: width * 0.61 }]}>
      <StepButton
        label="Exercício anterior"
        glyph="step-backward"
        onPress={prevExercise}
        on={backOn}
        testID="player-back"
      />
      <IconButton
        label="Pausar"
        onPress={pauseMenu}
        style={[styles.pause, { width: pause, height: pause, borderRadius: pause / 2 }]}
        testID="player-pause"
      >
        <IconFontAwesome name="pause" size={22} color={colors.white} />
      </IconButton>
      <StepButton
        label="Próximo exercício"
        glyph="step-forward"
        onPress={nextExercise}
        on={!isLoadingNext}
        testID="player-forward"
      />
    </View>
  );
}

/**
 * The glyph type lists just the two step icons, so a misspelt name fails type checking.
 */
type StepProps = {
  label: string;
  glyph: 'step-backward' | 'step-forward';
  onPress(): void;
  on: boolean;
  testID: string;
};

// A step back or forward; dimmed while it cannot be taken.
function StepButton({ label, glyph, onPress, on, testID }: StepProps) {
  // One flag drives both the disabled state and the dimming, so the look can't disagree with what
  // a press does. While on is true the style is false, which React Native ignores.
  return (
    <IconButton
      label={label}
      onPress={onPress}
      disabled={!on}
      style={!on && styles.dim}
      testID={testID}
    >
      <IconFontAwesome name={glyph} size={28} color={colors.primary} />
    </IconButton>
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
