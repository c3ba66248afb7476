/*
 * Shows one schedule entry in a bottom sheet, opened through a ref and not through props.
 * openModal() first stores the entry with its ready-made texts, then raises the sheet and reports
 * it as open. The sheet itself is mounted all the time, so before the first entry arrives it
 * renders with empty texts.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/ui/styles';
import type { SheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';

import { entryDateLabel, entryDescription, entryTime, entryTitle } from '../logic/entries';
import type { ScheduleEntry } from '../types';
import { CalendarSheet } from './CalendarSheet';

export type EventDetailSheetHandle = { openModal(entry: ScheduleEntry): void };

/**
 * Title, description and time are worked out when the sheet opens; the date label and the category
 * are read from the entry on each render.
 */
type Shown = { entry: ScheduleEntry; title: string; description: string | null; time: string };

/** The details of one entry; it keeps the last one shown when closed. */
type Props = { onOpenChange?(open: boolean): void; ref?: Ref<EventDetailSheetHandle> };

export function EventDetailSheet({ onOpenChange, ref }: Props) {
  const frame = useRef<SheetHandle>(null);
  // Null only until the first openModal(). Closing does not reset it, so the text does not vanish
  // while the sheet slides away.
  const [shown, setShown] = useState<Shown | null>(null);
  // The handle depends on onOpenChange, so openModal() calls the parent's current callback and not
  // one from an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      openModal(entry: ScheduleEntry) {
        // A snapshot: a later change of this entry in the store does not alter the open sheet
        // until openModal() is called again.
        setShown({
          entry,
          title: entryTitle(entry),
          description: entryDescription(entry),
          time: entryTime(entry),
        });
        frame.current?.open();
        // Told at once: the add button must not show over the sheet while it rises.
        onOpenChange?.(true);
      },
    }),
    [onOpenChange],
  );
  // The same onOpenChange also goes to the sheet, and closing can be reported only from there.
  // Because openModal() has already reported true, the parent must accept hearing true twice. The
  // description block is left out altogether when the text is null or empty.
  return (
    <CalendarSheet
      ref={frame}
      snapPoints={['50%']}
      contentShare={0.4}
      title={shown?.title ?? ''}
      subtitle={shown ? entryDateLabel(shown.entry) : ''}
      testID="event-detail"
      onOpenChange={onOpenChange}
    >
      <View style={styles.block}>
        <Text style={styles.label}>Categoria:</Text>
        <Text style={styles.value}>{shown?.entry.categoria?.name ?? ''}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>Horário:</Text>
        <Text style={styles.value} testID="event-detail-time">
          {shown?.time ?? ''}
        </Text>
      </View>
      {shown?.description ? (
        <View style={styles.block}>
          <Text style={styles.label}>Descrição:</Text>
          <Text style={styles.value}>{shown.description}</Text>
        </View>
      ) : null}
    </CalendarSheet>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  label: { fontSize: normalize(12), color: colors.greyDark },
  value: { fontSize: normalize(14), color: colors.black, marginTop: 2 },
});
