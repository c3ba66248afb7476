/*
 * Wraps content in a button with the platform's tap feedback, behind one set of props. The two
 * branches differ in where the style goes: on an inner view on Android, on the touchable itself
 * elsewhere.
 */
import type { ReactElement } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type NativeTouchableProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactElement | ReactElement[];
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

// The platform's own tap feedback: a ripple on Android, dimming elsewhere.
export function NativeTouchable({ onPress, style, children, ...rest }: NativeTouchableProps) {
  // TouchableNativeFeedback takes a single child and draws no box of its own, so the View carries
  // the style and lets children be a list.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress} accessibilityRole="button" {...rest}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button" {...rest}>
      {children}
    </TouchableOpacity>
  );
}
