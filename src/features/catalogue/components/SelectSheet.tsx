import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  SheetTouchable,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
} from '@/platform/bottom-sheet';
import { GlyphIcon, normalize } from '@/ui';

import {
  durationOptions,
  findOption,
  levelOptions,
  localOptions,
  modalityOptions,
  optionId,
  type FilterOption,
} from '../logic/filterOptions';

export type SelectSheetHandle = { openSheetMenu(): void };

const SNAP_POINTS = ['45%'];
const OPEN = 0;
const CLOSED = -1;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={OPEN}
      disappearsOnIndex={CLOSED}
      enableTouchThrough
      pressBehavior="none"
      style={[props.style, { backgroundColor: '#000' }]}
    />
  );
}

type Props<T extends FilterOption> = {
  title: string;
  options: readonly T[];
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
  const sheetRef = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const preselected = useRef(false);
  const { height } = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({ openSheetMenu: () => sheetRef.current?.snapToIndex(OPEN) }),
    [],
  );

  // Once: the option of the list that opened the search is chosen and reported.
  useEffect(() => {
    if (preselected.current || !preSelected) return;
    const match = findOption(options, preSelected);
    if (!match) return;
    preselected.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(optionId(match));
    onChangeSelect(match);
  }, [preSelected, options, onChangeSelect]);

  const handleSelect = (option: T) => {
    setChosen(optionId(option));
    onChangeSelect(option);
  };

  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <View style={styles.handleBar} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <SheetTouchable
            onPress={() => sheetRef.current?.close()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={`${testID}-close`}
          >
            <GlyphIcon name="icon_close" size={height * 0.019} color="#163567" />
          </SheetTouchable>
        </View>
      </View>
    ),
    [height, title, testID],
  );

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
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={[styles.content, { height: height * 0.35 }]} testID={testID}>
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
      </BottomSheetView>
    </BottomSheet>
  );
}

type SheetProps<T extends FilterOption> = Omit<Props<T>, 'title' | 'options' | 'testID'>;

export const LocalSelectSheet = (p: SheetProps<(typeof localOptions)[number]>) => (
  <SelectSheet title="Local" options={localOptions} testID="sheet-local" {...p} />
);
export const ModalitySelectSheet = (p: SheetProps<(typeof modalityOptions)[number]>) => (
  <SelectSheet title="Modalidade" options={modalityOptions} testID="sheet-modality" {...p} />
);
export const DurationSelectSheet = (
  p: Omit<SheetProps<(typeof durationOptions)[number]>, 'preSelected'>,
) => <SelectSheet title="Duração" options={durationOptions} testID="sheet-duration" {...p} />;
export const LevelSelectSheet = (
  p: Omit<SheetProps<(typeof levelOptions)[number]>, 'preSelected'>,
) => <SelectSheet title="Nível" options={levelOptions} testID="sheet-level" {...p} />;

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  handleBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#4c369f',
    marginVertical: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Roboto-Bold', color: '#1d1834', fontSize: normalize(18) },
  content: { backgroundColor: '#fff', paddingVertical: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  circle: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  circleMarked: { backgroundColor: '#4c369f', borderColor: '#4c369f' },
  dot: {
    width: normalize(7),
    height: normalize(7),
    borderRadius: normalize(4),
    backgroundColor: '#fff',
  },
  label: { fontSize: normalize(14), color: '#1d1834' },
});
