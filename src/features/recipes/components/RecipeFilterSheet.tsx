/*
 * Draws a bottom sheet where meal times and categories are picked to filter recipes by. A chip
 * press passes its entry through `toggleChoice` into one choice state, which both chip rows read
 * back to draw themselves. The choice stays inside the sheet until the find button hands its ids
 * and names to the parent. The clear button empties the choice and tells the parent through a
 * callback of its own. The parent opens the sheet through the ref handle, and both buttons close
 * it before they call back.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { Sheet, type SheetHandle } from '@/ui/sheets';
import { globalStyles, normalize } from '@/ui/styles';

import { isChosen, NO_CHOICE, toggleChoice, type FilterChoice } from '../logic/filter';
import type { RecipeChoice, RecipesReply } from '../types';
import { colors } from '@/ui/theme/colors';

export type RecipeFilterSheetHandle = { openSheetMenu(): void };

export type RecipeFilterSheetProps = {
  recipes: RecipesReply | null;
  /**
   * The two arrays need not line up by index, since removing a chip drops the first equal name.
   * With ids m1, c1, c9 named Almoço, Low Carb, Almoço, removing c9 leaves m1, c1 beside Low Carb,
   * Almoço.
   */
  onFilterAction(ids: (string | number)[], names: string[]): void;
  onClearAction(): void;
  ref?: Ref<RecipeFilterSheetHandle>;
};

/**
 * One colour serves as border, text and chosen fill, so a chosen chip has to switch its text to
 * another colour or the name would vanish into the fill.
 */
const CHIP = colors.accent;
/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['55%'];

function Chips({
  entries,
  prefix,
  choice,
  onPress,
}: {
  entries: RecipeChoice[];
  /**
   * Goes into the test ids, so the two rows need different prefixes to be told apart:
   * `chip-horario-0` and `chip-categorie-0`.
   */
  prefix: string;
  choice: FilterChoice;
  onPress(entry: RecipeChoice): void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {entries.map((entry, i) => {
        // Ids are compared as text and both rows share the choice, so an id found in both rows
        // would show as chosen in both.
        const chosen = isChosen(choice, entry);
        return (
          <SheetTouchable
            key={`${prefix}-${i}`}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => onPress(entry)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`chip-${prefix}-${i}`}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{entry.name}</Text>
          </SheetTouchable>
        );
      })}
    </ScrollView>
  );
}

/** "Filtrar Receitas": chips of meal times and categories, shared in one choice. */
export function RecipeFilterSheet({
  recipes,
  onFilterAction,
  onClearAction,
  ref,
}: RecipeFilterSheetProps) {
  const sheetRef = useRef<SheetHandle>(null);
  // Lives here and not in the sheet's content, so the chips are still chosen when the sheet is
  // opened again after a search. Starting from the shared constant is fine because `toggleChoice`
  // builds new arrays and leaves its input as it was.
  const [choice, setChoice] = useState<FilterChoice>(NO_CHOICE);
  // Follows a change of window size, so the content height stays at 45% of the current window: 360
  // for a height of 800.
  const { height } = useWindowDimensions();

  // `sheetRef` is read when the handle is called, so the empty dependency list cannot leave it
  // stale. Before the sheet is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ openSheetMenu: () => sheetRef.current?.open() }), []);

  // The updater form makes two quick presses build on each other, even when no render came between
  // them.
  const handleSelectItem = (entry: RecipeChoice) =>
    setChoice((current) => toggleChoice(current, entry));

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      title="Filtrar Receitas"
      closeColor={colors.link}
      testID="filter-sheet"
      backgroundStyle={styles.sheetBackground}
      contentHeight={height * 0.45}
      contentStyle={styles.content}
    >
      <ScrollView bounces={false} testID="filter-sheet-content">
        <Text style={[globalStyles.RobotoBoldBlack, styles.group]}>Por horário</Text>
        <Chips
          entries={recipes?.horarios ?? []}
          prefix="horario"
          choice={choice}
          onPress={handleSelectItem}
        />
        <Text style={[globalStyles.RobotoBoldBlack, styles.group]}>Por categoria</Text>
        <Chips
          entries={recipes?.categories ?? []}
          prefix="categorie"
          choice={choice}
          onPress={handleSelectItem}
        />
        <SheetTouchable
          style={[styles.button, styles.find]}
          onPress={() => {
            sheetRef.current?.close();
            // With no chip chosen both arrays are empty. `filterRecipes` returns no recipe for an
            // empty id list, so a receiver that wants the full list has to check for that case
            // first.
            onFilterAction(choice.ids, choice.names);
          }}
          accessibilityRole="button"
          testID="filter-find"
        >
          <Text style={styles.findText}>Encontrar receitas</Text>
        </SheetTouchable>
        <SheetTouchable
          style={[styles.button, styles.clear]}
          onPress={() => {
            sheetRef.current?.close();
            setChoice(NO_CHOICE);
            onClearAction();
          }}
          accessibilityRole="button"
          testID="filter-clear"
        >
          <Text style={styles.clearText}>Limpar Filtros</Text>
        </SheetTouchable>
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: 'transparent' },
  content: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 10 },
  group: { fontSize: normalize(15), marginTop: 12, marginBottom: 8 },
  chips: { paddingBottom: 4 },
  chip: {
    borderWidth: 1,
    borderColor: CHIP,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipChosen: { backgroundColor: CHIP },
  chipText: { fontFamily: 'Roboto-Regular', fontSize: normalize(13), color: CHIP },
  chipTextChosen: { color: colors.white },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 14 },
  find: { backgroundColor: colors.primary },
  findText: { fontFamily: 'Roboto-Bold', fontSize: normalize(14), color: colors.white },
  clear: { borderWidth: 1, borderColor: colors.primary, marginBottom: 20 },
  clearText: { fontFamily: 'Roboto-Bold', fontSize: normalize(14), color: colors.primary },
});
