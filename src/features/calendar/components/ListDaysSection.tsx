/*
 * Shows the schedule from the store as a list of day sections around a chosen date. The store's
 * list and the date are turned into sections, and the sections into a table of cell positions,
 * which lets the list jump to a far section without rendering everything before it. Pressing a row
 * either navigates to the review screen or opens the detail sheet mounted beside the list. While
 * there are no sections, a loading picture takes the list's place.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { buildSections, cellLayouts, JUMP_SECTION, type DayObject } from '../logic/days';
import { opensReview } from '../logic/entries';
import type { CalendarStackParamList } from '../routes';
import type { ScheduleEntry } from '../types';
import { EventDetailSheet, type EventDetailSheetHandle } from './EventDetailSheet';
import { LoadingIndicator } from './LoadingIndicator';
import { SectionListItem } from './SectionListItem';

/**
 * Counted from mounting, not from the arrival of the data.
 */
const JUMP_AFTER_MS = 1500;

type Props = {
  daySelected: { dateString: string };
  navigation: Pick<NavigationProp<CalendarStackParamList>, 'navigate'>;
  /** Told when the detail sheet opens and closes. */
  onDetailOpenChange?(open: boolean): void;
};

// Every cell has a fixed height, so rows are placed and the jump aimed without measuring.
export const CELL_SIZES = { header: normalize(28), row: normalize(60), emptyFooter: normalize(60) };

/**
 * SectionList identifies a section by its key; the date serves, so no date may occur twice.
 */
type Section = DayObject & { key: string };

/** The 51 days around the chosen day, one section each. */
export function ListDaysSection({ daySelected, navigation, onDetailOpenChange }: Props) {
  const list = useAppSelector((state) => state.schedule.schedule) as ScheduleEntry[] | null;
  const chosen = daySelected.dateString;
  // Anything in the store that is not an array is passed on as null. The memo keeps the sections'
  // identity stable, so the layouts are recomputed only when the list or the chosen day changes.
  const sections = useMemo<Section[]>(
    () =>
      buildSections(Array.isArray(list) ? list : null, chosen).map((d) => ({ ...d, key: d.date })),
    [list, chosen],
  );
  // SectionList counts cells flat, with a header and a footer for every section: a day with two
  // entries takes four cells, an empty day two. This table has to follow the same count, since
  // getItemLayout looks it up by that flat index.
  const layouts = useMemo(() => cellLayouts(sections, CELL_SIZES), [sections]);
  const listRef = useRef<SectionList<ScheduleEntry, Section>>(null);
  const detail = useRef<EventDetailSheetHandle>(null);

  // Runs once per mount, so a new chosen day rebuilds the sections without jumping again. Item
  // index 0 is the section's header, so the jump lands on the day's title and not on its first
  // entry. If the loading picture is still up when the timer fires, the ref is null and no jump
  // takes place.
  useEffect(() => {
    const timer = setTimeout(() => {
      listRef.current?.scrollToLocation({
        sectionIndex: JUMP_SECTION,
        itemIndex: 0,
        animated: false,
        viewOffset: 0,
        viewPosition: 0,
      });
    }, JUMP_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Entries accepted by opensReview() leave this screen with the entry as parameter; the rest stay
  // here and open in the sheet.
  const open = (entry: ScheduleEntry) => {
    if (opensReview(entry)) navigation.navigate('ReviewCompletedScreen', { item: entry });
    else detail.current?.openModal(entry);
  };

  // The detail sheet stands outside the condition, so it stays mounted when list and loading
  // picture change places. Row keys join the id and the index, which keeps entries apart within a
  // day even when an id is absent or repeated.
  return (
    <View style={styles.fill}>
      {sections.length > 0 ? (
        <SectionList
          ref={listRef}
          testID="agenda-list"
          sections={sections}
          keyExtractor={(item, i) => `${String(item._id ?? '')}-${i}`}
          getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
          initialNumToRender={60}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View
              style={[styles.header, section.today === 1 && styles.headerToday]}
              testID={`agenda-day-${section.date}`}
            >
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          )}
          renderSectionFooter={({ section }) =>
            section.data.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>Nenhum evento</Text>
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <SectionListItem item={item} index={index} height={CELL_SIZES.row} onPress={open} />
          )}
        />
      ) : (
        <LoadingIndicator />
      )}
      <EventDetailSheet ref={detail} onOpenChange={onDetailOpenChange} />
    </View>
  );
}

/**
 * Header and empty footer take their heights from CELL_SIZES, as the layout table does, and rows
 * get theirs through a prop. A height changed only here would shift every later cell away from its
 * computed offset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: CELL_SIZES.header,
    justifyContent: 'center',
    backgroundColor: colors.textMutedDark,
    paddingHorizontal: 20,
  },
  headerToday: { backgroundColor: colors.primary },
  headerText: { color: colors.white, fontSize: normalize(12), textAlign: 'left' },
  empty: { height: CELL_SIZES.emptyFooter, justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { color: colors.black },
});
