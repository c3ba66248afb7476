/*
 * Draws a horizontal strip of days and hands the picked day to its parent on request. The days
 * come in once as a prop and are copied into state, where a tap moves the mark and records the new
 * date. Nothing is reported upwards on a tap; the parent reads the choice through getDate() when
 * it needs it. Shortly after mounting, the strip scrolls so that the starting day stands near the
 * middle.
 */
import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import type { DayObject } from '../logic/days';

export type DaysHorizontalListHandle = { getDate(): string };

/**
 * The position taken as selected before any tap, so the first tap clears the mark there. The
 * incoming days should carry their mark at this same index.
 */
const START_INDEX = 15;
/**
 * Three cells before the starting day: with cells of 14% of the window's width, that day begins
 * 42% of a width from the strip's left edge. The strip must hold more than 12 days, or
 * scrollToIndex is out of range.
 */
const SCROLL_TO = 12;
const SCROLL_AFTER_MS = 500;

/** Moves the mark from the selected day to the tapped one. */
export function selectDay(days: DayObject[], from: number, to: number): DayObject[] {
  // The target is tested first, so tapping the selected day again keeps it marked. From 15 to 17,
  // day 15 gets today 0, day 17 gets today 1, and the others keep their objects.
  return days.map((d, i) => (i === to ? { ...d, today: 1 } : i === from ? { ...d, today: 0 } : d));
}

type Props = { dataSection: DayObject[]; ref?: Ref<DaysHorizontalListHandle> };

export function DaysHorizontalList({ dataSection, ref }: Props) {
  const { width } = useWindowDimensions();
  const itemWidth = width * 0.14;
  // Copied on the first render only; a later change of dataSection does not reach the strip.
  const [days, setDays] = useState(() => dataSection.map((d) => ({ ...d })));
  const [selected, setSelected] = useState(START_INDEX);
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const listRef = useRef<FlatList<DayObject>>(null);

  // Rebuilt whenever the date changes, so getDate() returns the latest tap and not the day of the
  // first render.
  useImperativeHandle(ref, () => ({ getDate: () => date }), [date]);

  useEffect(() => {
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index: SCROLL_TO, animated: false }),
      SCROLL_AFTER_MS,
    );
    // Unmounting within the half second cancels the pending scroll.
    return () => clearTimeout(timer);
  }, []);

  const tap = (index: number) => {
    setDays((current) => selectDay(current, selected, index));
    setDate(days[index].date);
    setSelected(index);
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={days}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(d) => d.date}
      getItemLayout={(_d, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialNumToRender={days.length}
      testID="days-strip"
      renderItem={({ item, index }) => (
        <View style={[styles.item, { width: itemWidth }]}>
          <Text style={styles.weekday}>{dayjs(item.timestamp * 1000).format('ddd')}</Text>
          <TouchableOpacity
            style={[styles.number, item.today === 1 && styles.numberOn]}
            onPress={() => tap(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: item.today === 1 }}
            testID={`strip-day-${item.date}`}
          >
            <Text style={[styles.numberText, item.today === 1 && styles.numberTextOn]}>
              {dayjs(item.timestamp * 1000).format('D')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: 8 },
  weekday: { fontSize: normalize(12), color: colors.textMutedDark, marginBottom: 6 },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberOn: { backgroundColor: colors.primary },
  numberText: { fontSize: normalize(14), color: colors.textNight },
  numberTextOn: { color: colors.white },
});
