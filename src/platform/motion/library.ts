// The animation, gesture and bottom-sheet libraries, kept together: they need each other, and in
// the browser they come as one chunk, fetched when the first view that moves is drawn. Only the
// names the app uses are handed out, so the web build's tree shaking can leave the rest out.
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  TouchableOpacity,
} from '@gorhom/bottom-sheet';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';

export const Reanimated = {
  default: Animated,
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
};

export const Gestures = { Directions, Gesture, GestureDetector };

export const Sheets = {
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  TouchableOpacity,
};
