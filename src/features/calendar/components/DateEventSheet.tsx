import dayjs from 'dayjs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/ui/styles';
import { TextButton } from '@/ui/components/TextButton';
import type { SheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';

import { buildStripDays } from '../logic/days';
import { CalendarSheet } from './CalendarSheet';
import { DaysHorizontalList, type DaysHorizontalListHandle } from './DaysHorizontalList';
import { TimePickerEvent, type TimePickerEventHandle } from './TimePickerEvent';

export type DateEventSheetHandle = { openSheetMenu(): void; closeSheetMenu(): void };

export type DateEventSheetProps = {
  /** The chosen local day and time. */
  handleDateEvent(at: dayjs.Dayjs): void;
  ref?: Ref<DateEventSheetHandle>;
};

/** "YYYY-MM-DD" and a time joined as one local date-time. */
export function joinDayAndTime(day: string, time: Date): dayjs.Dayjs {
  return dayjs(`${day}T${dayjs(time).format('HH:mm:ss')}`);
}

/**
 * Day and time, for an event or the next workout. The strip and the wheel live as long as the
 * screen that holds the sheet, so a sheet opened again shows the last choice; it does not close
 * by itself on "Confirmar".
 */
export function DateEventSheet({ handleDateEvent, ref }: DateEventSheetProps) {
  const frame = useRef<SheetHandle>(null);
  const strip = useRef<DaysHorizontalListHandle>(null);
  const wheel = useRef<TimePickerEventHandle>(null);
  const [days] = useState(() => buildStripDays());
  useImperativeHandle(
    ref,
    () => ({
      openSheetMenu: () => frame.current?.open(),
      closeSheetMenu: () => frame.current?.close(),
    }),
    [],
  );

  const confirm = () => {
    const day = strip.current?.getDate();
    const time = wheel.current?.getTime();
    if (!day || !time) return;
    const at = joinDayAndTime(day, time);
    if (at.isValid()) handleDateEvent(at);
  };

  return (
    <CalendarSheet
      ref={frame}
      snapPoints={['55%']}
      contentShare={0.45}
      title="Acontece em"
      testID="date-sheet"
    >
      {days.length > 0 ? <DaysHorizontalList ref={strip} dataSection={days} /> : null}
      <View style={styles.wheel}>
        <TimePickerEvent ref={wheel} />
      </View>
      <TextButton
        title="Confirmar"
        inSheet
        style={styles.confirm}
        titleStyle={styles.confirmText}
        onPress={confirm}
        testID="date-sheet-confirm"
      />
    </CalendarSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', marginVertical: 8 },
  confirm: {
    backgroundColor: colors.primary,
    borderRadius: 5,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  confirmText: { color: colors.white, fontSize: normalize(14), fontFamily: 'Roboto-Bold' },
});
