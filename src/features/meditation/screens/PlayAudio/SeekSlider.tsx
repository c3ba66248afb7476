import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

type Props = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange(value: number): void;
  testID?: string;
};

const THUMB = 16;

/** A horizontal slider: a touch or a drag along the track picks a value in whole steps. */
export function SeekSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  testID,
}: Props) {
  const [width, setWidth] = useState(0);
  const last = useRef<number | null>(null);
  const span = Math.max(0, maximumValue - minimumValue);
  const share = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;

  const pick = (event: GestureResponderEvent) => {
    if (width <= 0 || span <= 0) return;
    const x = Math.min(width, Math.max(0, event.nativeEvent.locationX));
    const raw = minimumValue + (x / width) * span;
    const next = Math.min(
      maximumValue,
      minimumValue + Math.round((raw - minimumValue) / step) * step,
    );
    if (next === last.current) return;
    last.current = next;
    onValueChange(next);
  };

  return (
    <View
      style={styles.root}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={pick}
      onResponderMove={pick}
      onResponderRelease={() => {
        last.current = null;
      }}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, share * width - THUMB / 2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 32, justifyContent: 'center', width: '100%' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.white, overflow: 'hidden' },
  played: { height: 4, backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary,
  },
});
