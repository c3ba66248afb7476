/*
 * Shows a countdown whose steps are shorter than a second. The number is worked out afresh from
 * the elapsed monotonic time on each tick, so late ticks add no drift.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { monotonicNow } from '../../logic/countIn';

export const TIMER_STEP_MS = 900;

/** The number shown `elapsed` ms after the count started at `start` seconds. */
export const timerModalValue = (start: number, elapsed: number) =>
  Math.max(0, start - Math.floor(Math.max(0, elapsed) / TIMER_STEP_MS));

type Props = { timerToCount: number; startedAt?: number };

/** The overlay's big count-down: one less every 900 ms, down to 0. */
export function TimerModal({ timerToCount, startedAt }: Props) {
  const start = Math.floor(timerToCount / 1000);
  // Fixed at the first render: a later startedAt is ignored unless the component is remounted.
  // startedAt must be on the same scale as monotonicNow.
  const [origin] = useState(() => startedAt ?? monotonicNow());
  const [value, setValue] = useState(() => timerModalValue(start, monotonicNow() - origin));
  useEffect(() => {
    // Ticking at 100 ms keeps each 900 ms step at most about a tick late.
    const id = setInterval(() => setValue(timerModalValue(start, monotonicNow() - origin)), 100);
    return () => clearInterval(id);
  }, [start, origin]);
  return (
    <Text style={styles.number} testID="timer-modal">
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: 'BebasNeue', fontSize: normalize(150), color: colors.white },
});
