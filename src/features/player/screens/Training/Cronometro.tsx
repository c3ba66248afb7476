import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { firstModalityName, type ModalitiesOf } from '../../logic/cueRules';
import { STARTED, STOPPED } from '../../logic/playerMachine';
import { clockText } from '../../logic/playerTexts';

export const HIDDEN_CLOCK = colors.greyBand;

type Props = {
  /** The timed child's seconds, as text or number. */
  initialTimer: unknown;
  isLoadingNext: boolean;
  isPaused: boolean;
  workout: ModalitiesOf;
  /** Called once the time has run out: one second after 00:00. */
  terminou(): void;
  /** How long the child's clock has run, kept on a monotonic clock by the player. */
  elapsedMs: number;
};

/** The remaining time of a timed child; invisible (the player's background) for Yoga. */
export function Cronometro({
  initialTimer,
  isLoadingNext,
  isPaused,
  workout,
  terminou,
  elapsedMs,
}: Props) {
  const total = Math.max(0, Math.floor(Number(initialTimer)) || 0);
  const status = isLoadingNext || isPaused ? STOPPED : STARTED;
  const remaining = Math.max(0, total - Math.floor(elapsedMs / 1000));
  const ranOut = status === STARTED && elapsedMs >= (total + 1) * 1000;
  const told = useRef(terminou);
  useEffect(() => {
    told.current = terminou;
  });
  useEffect(() => {
    if (ranOut) told.current();
  }, [ranOut]);
  const hidden = firstModalityName(workout) === 'Yoga';
  return (
    <Text style={[styles.clock, hidden && styles.hidden]} numberOfLines={1} testID="player-clock">
      {clockText(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: {
    fontFamily: 'BebasNeue',
    fontSize: normalize(30),
    color: colors.primary,
    flexShrink: 0,
    marginLeft: 8,
  },
  hidden: { color: HIDDEN_CLOCK },
});
