import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import {
  BottomSheet,
  BottomSheetView,
  SheetTouchable,
  type BottomSheetRef,
} from '@/platform/bottom-sheet';
import { GlyphIcon } from '@/ui/icons';
import { SheetBackdrop } from '@/ui/sheets/SheetBackdrop';
import { globalStyles } from '@/ui/styles';

import { CLOSE_COLOR, styles } from './styles';

export type LanguageSheetOption = { value: string; label: string };

/** What the screen holding the sheet may do with it. */
export type LanguageSheetMenuHandle = { openSheetMenu(): void };

export type LanguageSheetMenuProps = {
  options: readonly LanguageSheetOption[];
  /** The value marked when the sheet is created; later changes are not followed. */
  selected?: string | null;
  onChangeSelect(value: string): void;
  ref?: Ref<LanguageSheetMenuHandle>;
};

const SNAP_POINTS = ['50%'];
const OPEN = 0;
const CLOSED = -1;

/** The "Alterar Linguagem" sheet: a list of options with radio marks. */
export function LanguageSheetMenu({
  options,
  selected,
  onChangeSelect,
  ref,
}: LanguageSheetMenuProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const [marked, setMarked] = useState(selected ?? null);
  // The header's upward shadow would peek above the screen's bottom edge while the sheet is
  // parked below it, so it is drawn only from the moment the sheet starts to open.
  const [raised, setRaised] = useState(false);
  const { height } = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({ openSheetMenu: () => sheetRef.current?.snapToIndex(OPEN) }),
    [],
  );

  const renderHeader = useCallback(
    () => (
      <View style={[styles.header, raised && styles.headerShadow]} testID="language-sheet-header">
        <View style={styles.handleBar} />
        <View style={styles.titleRow}>
          <Text style={[globalStyles.RobotoBoldBlack, styles.title]}>Alterar Linguagem</Text>
          <SheetTouchable
            style={styles.closeButton}
            onPress={() => sheetRef.current?.close()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="language-sheet-close"
          >
            <GlyphIcon name="icon_close" size={height * 0.019} color={CLOSE_COLOR} />
          </SheetTouchable>
        </View>
      </View>
    ),
    [height, raised],
  );

  const choose = (value: string) => {
    setMarked(value);
    onChangeSelect(value);
  };

  return (
    <BottomSheet
      ref={sheetRef}
      index={CLOSED}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture
      enableDynamicSizing={false}
      handleComponent={renderHeader}
      backgroundStyle={styles.sheetBackground}
      backdropComponent={SheetBackdrop}
      onAnimate={(_from: number, to: number) => {
        if (to !== CLOSED) setRaised(true);
      }}
      onChange={(index: number) => setRaised(index !== CLOSED)}
    >
      <BottomSheetView style={[styles.content, { height: height * 0.5 }]}>
        {options.map((option, i) => {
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
      </BottomSheetView>
    </BottomSheet>
  );
}

export default LanguageSheetMenu;
