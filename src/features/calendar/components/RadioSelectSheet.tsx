/*
 * Offers a list of options as radio rows in a bottom sheet, with one generic frame behind two
 * ready-made sheets. A tap updates the sheet's own choice and passes the value to the parent in
 * the same step. The parent opens the sheet through a ref, while closing is left to the sheet.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { normalize } from '@/ui/styles';
import type { SheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';

import type { SelectOption } from '../logic/eventForm';
import { CalendarSheet } from './CalendarSheet';

export type SelectSheetHandle = { openSheetMenu(): void };

/**
 * V is a number for categories and a boolean for reminders. Values are compared with === and
 * turned into strings for keys and test ids, so they should be primitives whose strings differ.
 */
type Props<V> = {
  options: SelectOption<V>[];
  selected: V;
  onChangeSelect(value: V): void;
  ref?: Ref<SelectSheetHandle>;
};

type FrameProps<V> = Props<V> & {
  title: string;
  openAt: string;
  contentShare: number;
  testID: string;
};

// A tapped row becomes the choice at once; the sheet stays open.
function RadioSelectSheet<V>({
  options,
  selected,
  onChangeSelect,
  ref,
  title,
  openAt,
  contentShare,
  testID,
}: FrameProps<V>) {
  const frame = useRef<SheetHandle>(null);
  // The prop only seeds this state. After mounting, the marked row follows taps alone, so a parent
  // that changes the selected value by itself does not move the mark.
  const [chosen, setChosen] = useState<V>(selected);
  useImperativeHandle(ref, () => ({ openSheetMenu: () => frame.current?.open() }), []);
  return (
    <CalendarSheet
      ref={frame}
      snapPoints={[openAt]}
      contentShare={contentShare}
      title={title}
      testID={testID}
    >
      {options.map((option, i) => {
        const on = option.value === chosen;
        return (
          <SheetTouchable
            key={String(option.value)}
            style={[styles.row, i < options.length - 1 && styles.divided]}
            onPress={() => {
              // Own state first moves the radio mark without waiting for the parent; the callback
              // then hands over the value. Tapping the chosen row again reports the same value
              // once more.
              setChosen(option.value);
              onChangeSelect(option.value);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            testID={`${testID}-option-${String(option.value)}`}
          >
            <View style={[styles.radio, on && styles.radioOn]} />
            <Text style={styles.label}>{option.label}</Text>
          </SheetTouchable>
        );
      })}
    </CalendarSheet>
  );
}

/**
 * The body's share stays below the opening height, which leaves room for the sheet's title: in a
 * window 800 high the body gets 280.
 */
export function CategorySelectSheet(props: Props<number>) {
  return (
    <RadioSelectSheet
      {...props}
      title="Categorias"
      openAt="45%"
      contentShare={0.35}
      testID="category-sheet"
    />
  );
}

/**
 * Lower than the category sheet: in a window 800 high its body gets 160.
 */
export function ReminderSelectSheet(props: Props<boolean>) {
  return (
    <RadioSelectSheet
      {...props}
      title="Lembrete"
      openAt="30%"
      contentShare={0.2}
      testID="reminder-sheet"
    />
  );
}

const PURPLE = colors.primary;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.greyFaint },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: PURPLE,
    marginRight: 12,
  },
  radioOn: { backgroundColor: PURPLE },
  label: { fontSize: normalize(14), color: colors.black },
});
