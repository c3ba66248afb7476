import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

// One busy flag per kind of overlay, shared by every overlay of that kind in the app: while one
// fades, the others ignore show and hide requests.
export type BusyFlag = { busy: boolean };

export const imageViewerFlag: BusyFlag = { busy: false };
export const optionsModalFlag: BusyFlag = { busy: false };

function mark(flag: BusyFlag, busy: boolean) {
  flag.busy = busy;
}

export function useFadeLayer(flag: BusyFlag, inMs: number, outMs: number) {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const useNativeDriver = Platform.OS !== 'web';
  // Stopping runs the fade's end, so a layer that leaves mid-fade does not keep the flag set.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const fadeIn = useCallback(() => {
    if (flag.busy) return;
    setVisible(true);
    Animated.timing(opacity, { toValue: 1, duration: inMs, useNativeDriver }).start(() =>
      mark(flag, false),
    );
  }, [flag, inMs, opacity, useNativeDriver]);

  const fadeOut = useCallback(() => {
    if (flag.busy) return;
    mark(flag, true);
    Animated.timing(opacity, { toValue: 0, duration: outMs, useNativeDriver }).start(() => {
      setVisible(false);
      mark(flag, false);
    });
  }, [flag, opacity, outMs, useNativeDriver]);

  /** Raises the layer; the flag is set right after, so no fade-out cuts the fade-in short. */
  const show = useCallback(() => {
    fadeIn();
    mark(flag, true);
  }, [fadeIn, flag]);

  return { visible, opacity, show, fadeOut };
}

const { width, height } = Dimensions.get('window');

/** The full-screen layer, its hidden state and its dimmed backdrop, shared by the overlays. */
export const fadeLayerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { zIndex: -1, opacity: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.transparentLight,
  },
});
