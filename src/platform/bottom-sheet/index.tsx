// Bottom sheets with snap points and an animated backdrop. The library draws on phones and in
// the browser alike (react-native-web), so one file serves both; it needs the gesture-handler
// root view and reanimated at the app root.
import type { ComponentRef } from 'react';

import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  TouchableOpacity,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';

export { BottomSheet, BottomSheetBackdrop, BottomSheetView };
export type { BottomSheetBackdropProps, BottomSheetHandleProps };

/** A touchable that keeps working inside a sheet's gesture area on Android. */
export const SheetTouchable = TouchableOpacity;

/** The handle of a mounted sheet: `snapToIndex`, `close` and the rest of the library's calls. */
export type BottomSheetRef = ComponentRef<typeof BottomSheet>;
