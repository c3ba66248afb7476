import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@/platform/bottom-sheet';
import { colors } from '@/ui/theme/colors';

/**
 * The black backdrop of a sheet that opens at its first snap point and closes at -1. It dims
 * the screen while open and lets every touch through.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough
      pressBehavior="none"
      style={[props.style, { backgroundColor: colors.black }]}
    />
  );
}
