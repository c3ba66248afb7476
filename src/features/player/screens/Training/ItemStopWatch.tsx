import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { CountRing } from '../../components/CountRing';
import { monotonicNow } from '../../logic/countIn';

type Props = { totalTime: string | number };

/** A rest: its seconds counted down inside a ring that fills over the rest and three more. */
export function ItemStopWatch({ totalTime }: Props) {
  const { width, height } = useWindowDimensions();
  const total = Math.max(0, Math.floor(Number(totalTime)) || 0);
  const [shownAt] = useState(monotonicNow);
  const [left, setLeft] = useState(total);

  useEffect(() => {
    // Counted from when the rest appeared, so a late timer shows the true second.
    const id = setInterval(() => {
      setLeft(Math.max(0, total - Math.floor((monotonicNow() - shownAt) / 1000)));
    }, 250);
    return () => clearInterval(id);
  }, [total, shownAt]);

  const ring = width * 0.7;
  return (
    <View style={[styles.box, { width: width * 0.92, height: height * 0.56 }]} testID="rest-slot">
      <CountRing
        size={ring}
        stroke={15}
        durationMs={total * 1000 + 3000}
        runKey={1}
        color={colors.primaryNight}
        trackColor={colors.borderLilac}
      >
        <Text style={styles.count} testID="rest-count">
          {left}
        </Text>
      </CountRing>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: 'BebasNeue', fontSize: normalize(150), color: colors.primaryDark },
});
