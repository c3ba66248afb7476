// In the browser the sheet library comes with the animation libraries, as one chunk fetched when
// the first sheet mounts (@/platform/motion); a sheet is closed at first, so nothing shows late.
import type { ComponentPropsWithRef, ComponentRef } from 'react';
import { TouchableOpacity } from 'react-native';
import type BottomSheetType from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdrop as BackdropType,
  BottomSheetBackdropProps,
  BottomSheetHandleProps,
  BottomSheetView as ViewType,
} from '@gorhom/bottom-sheet';

import { withMotion } from '@/platform/motion';

export type { BottomSheetBackdropProps, BottomSheetHandleProps };

export const BottomSheet = withMotion<ComponentPropsWithRef<typeof BottomSheetType>>(
  ({ motion, ...props }) => <motion.Sheets.default {...props} />,
);

export const BottomSheetView = withMotion<ComponentPropsWithRef<typeof ViewType>>(
  ({ motion, ...props }) => <motion.Sheets.BottomSheetView {...props} />,
);

export const BottomSheetBackdrop = withMotion<ComponentPropsWithRef<typeof BackdropType>>(
  ({ motion, ...props }) => <motion.Sheets.BottomSheetBackdrop {...props} />,
);

/** A touchable that keeps working inside a sheet's gesture area; a plain one until it is in. */
export const SheetTouchable = withMotion<ComponentPropsWithRef<typeof TouchableOpacity>>(
  ({ motion, ...props }) => <motion.Sheets.TouchableOpacity {...props} />,
  TouchableOpacity,
);

export type BottomSheetRef = ComponentRef<typeof BottomSheetType>;
