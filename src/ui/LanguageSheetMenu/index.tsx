/*
 * Shows a list of options in a half-height sheet and reports the one tapped. The parent opens it
 * through the ref, while the sheet passes its own `close` to the header. The mark lives in local
 * state that starts from `selected`; a tap updates that state and calls the parent, and the sheet
 * stays open.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { GlyphIcon } from '@/ui/icons';
import { Sheet, type SheetHandle } from '@/ui/sheets';
import { globalStyles } from '@/ui/styles';

import { CLOSE_COLOR, styles } from './styles';

/**
 * `value` has to be unique within the list: it is the row's React key, part of its test ids and
 * what the mark is compared with.
 */
export type LanguageSheetOption = { value: string; label: string };

/** What the screen holding the sheet may do with it. */
export type LanguageSheetMenuHandle = { openSheetMenu(): void };

export type LanguageSheetMenuProps = {
  options: readonly LanguageSheetOption[];
  /** The value marked when the sheet is created; later changes are not followed. */
  selected?: string | null;
  /**
   * Called on each tap of a row, even when that row is already marked.
   */
  onChangeSelect(value: string): void;
  ref?: Ref<LanguageSheetMenuHandle>;
};

/**
 * Kept outside the component, so each render hands the sheet the same array.
 */
const SNAP_POINTS = ['50%'];

/** The "Alterar Linguagem" sheet: a list of options with radio marks. */
export function LanguageSheetMenu({
  options,
  selected,
  onChangeSelect,
  ref,
}: LanguageSheetMenuProps) {
  const sheetRef = useRef<SheetHandle>(null);
  // The initial value counts only on the first render. An absent `selected` becomes null, which
  // marks no row.
  const [marked, setMarked] = useState(selected ?? null);
  const { height } = useWindowDimensions();

  // The handle is built once, yet works later because it reads `sheetRef` at the moment of the
  // call. Before the sheet is mounted, opening does nothing.
  useImperativeHandle(ref, () => ({ openSheetMenu: () => sheetRef.current?.open() }), []);

  // Rebuilt only when the window height changes, as the cross is sized from it: 15.2 for a height
  // of 800. `close` and `raised` arrive as arguments, so they need no place in the dependencies.
  const renderHeader = useCallback(
    (close: () => void, raised: boolean) => (
      <View style={[styles.header, raised && styles.headerShadow]} testID="language-sheet-header">
        <View style={styles.handleBar} />
        <View style={styles.titleRow}>
          <Text style={[globalStyles.RobotoBoldBlack, styles.title]}>Alterar Linguagem</Text>
          <SheetTouchable
            style={styles.closeButton}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="language-sheet-close"
          >
            <GlyphIcon name="icon_close" size={height * 0.019} color={CLOSE_COLOR} />
          </SheetTouchable>
        </View>
      </View>
    ),
    [height],
  );

  // Sets the mark without waiting for the parent, so the tapped row shows as chosen even if the
  // parent keeps passing the old value.
  const choose = (value: string) => {
    setMarked(value);
    onChangeSelect(value);
  };

  // The content takes half the window height, the same share as the snap point: 400 for a window
  // of 800.
  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      renderHeader={renderHeader}
      backgroundStyle={styles.sheetBackground}
      contentStyle={[styles.content, { height: height * 0.5 }]}
    >
      {options.map((option, i) => {
        // Derived from the one marked value on each render, so marking a row clears the previous
        // one.
        const isMarked = option.value === marked;
        return (
          <SheetTouchable
            key={option.value}
            style={[styles.row, i === options.length - 1 && styles.lastRow]}
            onPress={() => choose(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isMarked }}
            testID={`language-sheet-option-${option.value}`}
          >
            <View
              style={[styles.radio, isMarked && styles.radioMarked]}
              testID={`language-sheet-radio-${option.value}`}
            />
            <Text style={styles.label}>{option.label}</Text>
          </SheetTouchable>
        );
      })}
    </Sheet>
  );
}
