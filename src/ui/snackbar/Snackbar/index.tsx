import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import { Text } from '@/ui/components/Text';

import { BASE_BACKGROUND, backgroundOf, styles } from './styles';

export type SnackbarProps = {
  visible: boolean;
  message: string;
  type?: string;
  onClose: () => void;
};

const RESTING = Platform.OS === 'ios' ? 45 : 0;
const ABOVE = -100;
const BELOW = 150;
// The platform's standard ease: starts slowly.
const EASE = Easing.bezier(0.42, 0, 1, 1);
const useNativeDriver = Platform.OS !== 'web';

export function Snackbar({ visible, message, type = 'default', onClose }: SnackbarProps) {
  const [offset] = useState(() => new Animated.Value(ABOVE));
  // Until the first show the bar waits above its place, so the first message drops in from
  // above; every later one rises from below, where hiding leaves it.
  const shownOnce = useRef(false);

  useEffect(() => {
    if (!visible && !shownOnce.current) return undefined;
    shownOnce.current = true;
    const animation = Animated.timing(offset, {
      toValue: visible ? RESTING : BELOW,
      duration: visible ? 300 : 450,
      easing: EASE,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, offset]);

  if (typeof message !== 'string' || message.length === 0) return null;

  const background = Object.prototype.hasOwnProperty.call(backgroundOf, type)
    ? backgroundOf[type]
    : BASE_BACKGROUND;

  return (
    <Animated.View
      testID="snackbar"
      pointerEvents="box-none"
      // A bar sliding away is no longer announced.
      aria-hidden={!visible}
      style={[styles.band, { transform: [{ translateY: offset }] }]}
    >
      <Pressable
        testID="snackbar-bar"
        accessibilityRole="alert"
        onPress={onClose}
        style={[styles.bar, { backgroundColor: background }]}
      >
        <Text style={styles.message}>{message}</Text>
      </Pressable>
    </Animated.View>
  );
}
