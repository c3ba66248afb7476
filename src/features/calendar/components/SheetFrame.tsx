/*
 * Draws a bottom sheet with its own header, a content box and a dimming shade, and lets a parent
 * open or close it through a ref. The ref's two calls, the header's close button and the pan
 * gestures all move one library sheet, whose position is an index running from closed at -1 to
 * open at 0. The shade reads that same index as an animated value, so its opacity follows the
 * sheet's movement. Header and content both take sizes from the window height, so they change when
 * the window does.
 */
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import {
  BottomSheet,
  BottomSheetView,
  SheetTouchable,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
} from '@/platform/bottom-sheet';
import { GlyphIcon } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';

/**
 * Both calls do nothing while the inner sheet's ref is null, as it is before mounting and after
 * unmounting.
 */
export type SheetHandle = { open(): void; close(): void };

/**
 * Index 0 is the first and only entry of the snap points given below, so these two are the sheet's
 * resting positions.
 */
const OPEN = 0;
const CLOSED = -1;

const SHADE_OPACITY = 0.5;

// The shade dims the screen while the sheet is up and lets every touch through (the library's
// backdrop starts taking touches once its sheet opens).
function Shade({ animatedIndex, style }: BottomSheetBackdropProps) {
  // Halfway up, at index -0.5, the opacity is 0.25. The clamp holds it between 0 and 0.5 if the
  // index runs past either end.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [CLOSED, OPEN],
      [0, SHADE_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  // Later styles win: the shade fills its parent whatever position the library's style sets, and
  // the animated opacity has the last word.
  return (
    <Animated.View
      pointerEvents="none"
      testID="sheet-shade"
      style={[style, StyleSheet.absoluteFill, styles.shade, fade]}
    />
  );
}

/**
 * Nothing here ties openAt to contentShare, so the caller has to pass values that fit each other.
 */
type Props = {
  /** The open height, as the library takes it ("45%"). */
  openAt: string;
  /** Content height as a share of the window height. */
  contentShare: number;
  title: string;
  subtitle?: string;
  /**
   * Also the stem of two inner ids: "x" gives "x-title" and "x-close".
   */
  testID: string;
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
};

/** The calendar's bottom sheets: created closed with their screen, so they keep their state. */
export function SheetFrame({
  openAt,
  contentShare,
  title,
  subtitle,
  testID,
  children,
  ref,
}: Props) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { height } = useWindowDimensions();
  // The handle is built once. It looks the sheet up at the time of each call, so the empty
  // dependency list leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.snapToIndex(OPEN),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // Passed on as a component, so a new function would count as a new component type and remount
  // the header; memoising limits that to changes in what it draws. An undefined subtitle draws no
  // line, while an empty string still does.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <View style={styles.handleBar} />
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <Text style={[globalStyles.RobotoBoldBlack, styles.title]} testID={`${testID}-title`}>
              {title}
            </Text>
            {subtitle !== undefined ? (
              <Text style={[globalStyles.RobotoBlack, styles.subtitle]}>{subtitle}</Text>
            ) : null}
          </View>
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
    [height, subtitle, testID, title],
  );

  // With dynamic sizing off, openAt stays the only snap point and index 0 keeps meaning the open
  // height. For a window 800 high and a share of 0.4, the content is 320 high.
  return (
    <BottomSheet
      ref={sheetRef}
      index={CLOSED}
      snapPoints={[openAt]}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture
      enableDynamicSizing={false}
      handleComponent={renderHeader}
      backgroundStyle={styles.background}
      backdropComponent={Shade}
    >
      <BottomSheetView style={[styles.content, { height: height * contentShare }]} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The sheet's background is transparent because header and content paint their own white; a
 * painted one would show behind the header's rounded corners.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  shade: { backgroundColor: '#000' },
  header: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 14,
    paddingBottom: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  handleBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 4,
    backgroundColor: '#4c369f',
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleBox: { width: '75%' },
  title: { fontSize: normalize(18) },
  subtitle: { fontSize: normalize(12), marginTop: 4 },
  content: { backgroundColor: '#FFF', paddingHorizontal: 20 },
});
