import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type FC,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  BottomSheet,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
} from '@/platform/bottom-sheet';

import { SheetHeader } from './SheetHeader';
import { SheetShade } from './SheetShade';

/** What a screen may do with a sheet it holds. */
/** `open` takes the sheet to its first snap point, or to the one given. */
export type SheetHandle = { open(at?: number): void; close(): void };

const CLOSED = -1;
const OPEN = 0;

export type SheetProps = {
  /** The open heights, as the library takes them ("45%", or points). */
  snapPoints: readonly (string | number)[];
  /** A standard header (handle bar, title, close glyph) with this title. */
  title?: string;
  subtitle?: string;
  /**
   * A header of the sheet's own in place of the standard one; `close` closes the sheet, and
   * `raised` is true from the moment it starts to open until it has closed (an upward shadow
   * drawn while parked would peek above the screen's bottom edge).
   */
  renderHeader?: (close: () => void, raised: boolean) => ReactNode;
  /** What lies behind the open sheet: the black shade unless told otherwise; null for none. */
  backdrop?: FC<BottomSheetBackdropProps> | null;
  /** The content's height in points. */
  contentHeight?: number;
  contentStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Dragging the content moves the sheet too (true unless told otherwise). */
  contentPanning?: boolean;
  /** Called with true when the sheet has opened, false when it has closed. */
  onOpenChange?: (open: boolean) => void;
  closeColor?: string;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
};

/**
 * The app's bottom sheet. It is created closed with the screen that holds it, so it keeps its
 * state between openings. `open` works even before the sheet has laid out: the wish is kept and
 * the sheet opens once it can.
 */
export function Sheet({
  snapPoints,
  title,
  subtitle,
  renderHeader,
  backdrop = SheetShade,
  contentHeight,
  contentStyle,
  backgroundStyle,
  contentPanning = true,
  onOpenChange,
  closeColor,
  testID,
  children,
  ref,
}: SheetProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  // The position asked for; the library follows its `index` once it has laid out.
  const [index, setIndex] = useState(CLOSED);
  const [raised, setRaised] = useState(false);
  const open = useCallback((at: number = OPEN) => {
    setIndex(at);
    sheetRef.current?.snapToIndex(at);
  }, []);
  const close = useCallback(() => {
    setIndex(CLOSED);
    sheetRef.current?.close();
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onChange = useCallback(
    (at: number) => {
      setIndex(at);
      setRaised(at >= OPEN);
      onOpenChange?.(at >= OPEN);
    },
    [onOpenChange],
  );
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= OPEN) setRaised(true);
  }, []);

  const header = useCallback(() => {
    if (renderHeader) return <>{renderHeader(close, raised)}</>;
    if (title === undefined) return null;
    return (
      <SheetHeader
        title={title}
        subtitle={subtitle}
        onClose={close}
        closeColor={closeColor}
        testID={testID}
      />
    );
  }, [close, closeColor, raised, renderHeader, subtitle, testID, title]);

  return (
    <BottomSheet
      ref={sheetRef}
      index={index}
      snapPoints={snapPoints as (string | number)[]}
      // Sheets start closed, so there is nothing to animate at mount; and a mount animation
      // still running would swallow an `open` asked meanwhile (the library skips index changes
      // until it has ended).
      animateOnMount={false}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture={contentPanning}
      enableDynamicSizing={false}
      handleComponent={header}
      backgroundStyle={backgroundStyle}
      backdropComponent={backdrop ?? undefined}
      onChange={onChange}
      onAnimate={onAnimate}
    >
      <BottomSheetView
        style={[contentHeight !== undefined ? { height: contentHeight } : null, contentStyle]}
        testID={testID}
      >
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
