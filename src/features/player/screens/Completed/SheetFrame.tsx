/*
 * Wraps children in a bottom sheet that has one open position and starts closed. The parent drives
 * it through a handle with open and close calls, which are passed on to the library's sheet by an
 * inner ref. The user can close it by dragging the handle or the content down, or with the close
 * glyph in the header.
 */
import { useCallback, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  BottomSheet,
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
  BottomSheetView,
  SheetTouchable,
} from '@/platform/bottom-sheet';
import { GlyphIcon } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';

export type SheetHandle = { openSheetMenu(): void; closeSheetMenu(): void };

/**
 * Positions are indexes into snapPoints. The frame passes a single point, so 0 is the only open
 * one, and -1 is the library's index for closed.
 */
const OPEN = 0;
const CLOSED = -1;

/**
 * The two indexes tie the fade to the sheet: visible at 0, gone at -1. A press on the dimmed area
 * doesn't close the sheet, and black comes last in the style list so that it overrides the colour
 * in the incoming style.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  // Dims the screen while open and lets every touch through.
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

type Props = {
  title: string;
  snapPoint: string;
  contentHeight: number;
  testID: string;
  children: ReactNode;
  ref?: Ref<SheetHandle>;
};

/** The shared frame: a closed sheet with a drag handle, a title and a close glyph. */
export function SheetFrame({ title, snapPoint, contentHeight, testID, children, ref }: Props) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { height } = useWindowDimensions();
  // The dependency list can be empty because both calls read sheetRef.current when they are
  // invoked. Before the sheet has mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      openSheetMenu: () => sheetRef.current?.snapToIndex(OPEN),
      closeSheetMenu: () => sheetRef.current?.close(),
    }),
    [],
  );
  // Memoised so that an ordinary re-render hands the sheet the same header component. It is
  // rebuilt when the title, test id or window height changes; the glyph follows the height, about
  // 15 points on a window 800 high.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <View style={styles.handleBar} />
        <View style={styles.titleRow}>
          <Text style={[globalStyles.RobotoBoldBlack, styles.title]}>{title}</Text>
          <SheetTouchable
            onPress={() => sheetRef.current?.close()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={`${testID}-close`}
          >
            <GlyphIcon name="icon_close" size={height * 0.019} color="#1d1834" />
          </SheetTouchable>
        </View>
      </View>
    ),
    [height, title, testID],
  );
  // Dynamic sizing is off, so the open height comes from snapPoint and not from the measured
  // content. contentHeight sizes the inner view alone.
  return (
    <BottomSheet
      ref={sheetRef}
      index={CLOSED}
      snapPoints={[snapPoint]}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture
      enableDynamicSizing={false}
      handleComponent={renderHeader}
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={{ height: contentHeight }} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handleBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d7d5e0',
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16 },
});
