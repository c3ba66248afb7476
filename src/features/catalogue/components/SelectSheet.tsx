/*
 * Shows a list of filter options as radio rows in a bottom sheet and reports the chosen one to the
 * parent. The parent opens the sheet through a ref, while the mark on the chosen row is kept here
 * by option id. A choice comes either from a press or, once, from a preselected value found in the
 * options; both go out through `onChangeSelect`. The four exported sheets at the end bind a title,
 * an option list and a test id to this one component.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { colors, normalize } from '@/ui';
import { Sheet, type SheetHandle } from '@/ui/sheets';

import {
  durationOptions,
  findOption,
  levelOptions,
  localOptions,
  modalityOptions,
  optionId,
  type FilterOption,
} from '../logic/filterOptions';

/**
 * All that a parent can do through the ref is open the sheet; closing it is not offered.
 */
export type SelectSheetHandle = { openSheetMenu(): void };

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['45%'];

type Props<T extends FilterOption> = {
  title: string;
  options: readonly T[];
  /**
   * Called for presses and for the preselection alike, so a parent can receive a call without any
   * touch.
   */
  onChangeSelect(option: T): void;
  preSelected?: string | null;
  testID: string;
  ref?: Ref<SelectSheetHandle>;
};

export function SelectSheet<T extends FilterOption>({
  title,
  options,
  onChangeSelect,
  preSelected,
  testID,
  ref,
}: Props<T>) {
  const sheet = useRef<SheetHandle>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref and not state, because setting it needs no render. Once true it stays true for the life
  // of the component: a later change of `preSelected` neither moves the mark nor reports anything.
  const preselected = useRef(false);
  const { height } = useWindowDimensions();

  // The empty dependency list keeps one handle for the whole mount. `sheet.current` is read at
  // call time, so a call made while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ openSheetMenu: () => sheet.current?.open() }), []);

  // Once: the option of the list that opened the search is chosen and reported.
  useEffect(() => {
    if (preselected.current || !preSelected) return;
    // Without a match the flag stays false, so the effect tries again when the value or the
    // options change.
    const match = findOption(options, preSelected);
    if (!match) return;
    preselected.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(optionId(match));
    // Comes after the flag is set: if the parent renders again with a new callback, the effect
    // reruns but stops at the first check and does not report twice.
    onChangeSelect(match);
  }, [preSelected, options, onChangeSelect]);

  // Marks and reports, but leaves the sheet open. Pressing the marked row again reports it again.
  const handleSelect = (option: T) => {
    setChosen(optionId(option));
    onChangeSelect(option);
  };

  // In a window 800 high the content gets 800 * 0.35 = 280, less than the 360 of the 45% snap
  // point.
  return (
    <Sheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      title={title}
      contentHeight={height * 0.35}
      contentStyle={styles.content}
      testID={testID}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {options.map((option, i) => {
          const id = optionId(option);
          const marked = id === chosen;
          return (
            <SheetTouchable
              key={id}
              style={[styles.row, i < options.length - 1 && styles.rule]}
              onPress={() => handleSelect(option)}
              accessibilityRole="radio"
              accessibilityState={{ selected: marked }}
              testID={`${testID}-option-${id}`}
            >
              <View style={[styles.circle, marked && styles.circleMarked]}>
                {marked ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.label}>{option.name}</Text>
            </SheetTouchable>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The three props left out are fixed by the wrappers below. They spread `p` last, so this type is
 * what keeps a caller from replacing them.
 */
type SheetProps<T extends FilterOption> = Omit<Props<T>, 'title' | 'options' | 'testID'>;

export const LocalSelectSheet = (p: SheetProps<(typeof localOptions)[number]>) => (
  <SelectSheet title="Local" options={localOptions} testID="sheet-local" {...p} />
);
export const ModalitySelectSheet = (p: SheetProps<(typeof modalityOptions)[number]>) => (
  <SelectSheet title="Modalidade" options={modalityOptions} testID="sheet-modality" {...p} />
);
/**
 * Duration and level take no `preSelected`, so these two sheets start with no row marked.
 */
export const DurationSelectSheet = (
  p: Omit<SheetProps<(typeof durationOptions)[number]>, 'preSelected'>,
) => <SelectSheet title="Duração" options={durationOptions} testID="sheet-duration" {...p} />;
export const LevelSelectSheet = (
  p: Omit<SheetProps<(typeof levelOptions)[number]>, 'preSelected'>,
) => <SelectSheet title="Nível" options={levelOptions} testID="sheet-level" {...p} />;

const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingVertical: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  circle: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  circleMarked: { backgroundColor: colors.accent, borderColor: colors.accent },
  dot: {
    width: normalize(7),
    height: normalize(7),
    borderRadius: normalize(4),
    backgroundColor: colors.white,
  },
  label: { fontSize: normalize(14), color: colors.primaryDark },
});
