import dayjs, { type Dayjs } from 'dayjs';
import { type Ref, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '@/ui';

import { type SheetHandle, SheetFrame } from './SheetFrame';

type Props = { handleDateEvent(value: Dayjs): void; ref?: Ref<SheetHandle> };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The 31 days of the strip: fifteen before today, today, fifteen after. */
export function stripDays(today: Date): Date[] {
  return Array.from(
    { length: 31 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + i - 15),
  );
}

function Stepper({
  label,
  value,
  onStep,
}: {
  label: string;
  value: string;
  onStep(d: 1 | -1): void;
}) {
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        onPress={() => onStep(-1)}
        testID={`date-sheet-${label}-down`}
        style={styles.stepButton}
      >
        <Text style={styles.stepText}>−</Text>
      </TouchableOpacity>
      <Text style={styles.stepValue} testID={`date-sheet-${label}`}>
        {value}
      </Text>
      <TouchableOpacity
        onPress={() => onStep(1)}
        testID={`date-sheet-${label}-up`}
        style={styles.stepButton}
      >
        <Text style={styles.stepText}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Day and time of the next workout: a strip of days around today and a time in steps of five
 * minutes. "Confirmar" hands the choice over as one local date-time; the sheet stays open.
 */
export function ReminderDateSheet({ handleDateEvent, ref }: Props) {
  const { height } = useWindowDimensions();
  const [opened] = useState(() => new Date());
  const days = useMemo(() => stripDays(opened), [opened]);
  const [selected, setSelected] = useState(15);
  const [hour, setHour] = useState(opened.getHours());
  const [minute, setMinute] = useState(opened.getMinutes() - (opened.getMinutes() % 5));

  const confirm = () => {
    const d = days[selected];
    handleDateEvent(
      dayjs(
        `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${pad2(hour)}:${pad2(minute)}:00`,
      ),
    );
  };

  return (
    <SheetFrame
      ref={ref}
      title="Acontece em"
      snapPoint="55%"
      contentHeight={height * 0.45}
      testID="date-sheet"
    >
      <View style={styles.content}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: 15 * 56 - 120, y: 0 }}
        >
          {days.map((d, i) => (
            <TouchableOpacity
              key={d.getTime()}
              style={[styles.day, i === selected && styles.daySelected]}
              onPress={() => setSelected(i)}
              testID={`date-sheet-day-${dayjs(d).format('YYYY-MM-DD')}`}
            >
              <Text style={[styles.dayWeek, i === selected && styles.dayTextSelected]}>
                {dayjs(d).locale('pt-br').format('ddd')}
              </Text>
              <Text style={[styles.dayNumber, i === selected && styles.dayTextSelected]}>
                {d.getDate()}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.time}>
          <Stepper
            label="hour"
            value={pad2(hour)}
            onStep={(s) => setHour((h) => (h + s + 24) % 24)}
          />
          <Text style={styles.stepValue}>:</Text>
          <Stepper
            label="minute"
            value={pad2(minute)}
            onStep={(s) => setMinute((m) => (m + 5 * s + 60) % 60)}
          />
        </View>
        <Button title="Confirmar" onPress={confirm} testID="date-sheet-confirm" />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    justifyContent: 'space-around',
  },
  day: {
    width: 48,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#f1f0f6',
  },
  daySelected: { backgroundColor: '#48399b' },
  dayWeek: { fontSize: 12, color: '#1d1834' },
  dayNumber: { fontSize: 18, color: '#1d1834', fontWeight: 'bold' },
  dayTextSelected: { color: '#fff' },
  time: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f1f0f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 22, color: '#48399b' },
  stepValue: { fontSize: 28, color: '#1d1834', marginHorizontal: 10 },
});
