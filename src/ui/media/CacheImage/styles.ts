/*
 * Lays picture, fallback and spinner over one another, each filling a frame that clips them. The
 * frame sets no size, so that has to come from the caller's style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const SPINNER_COLOR = colors.primary;
export const SPINNER_SIZE = 35;

// Layers that cover the whole frame.
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const centredLayer = {
  ...FILL,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { ...FILL, width: '100%', height: '100%' },
  fallback: { ...centredLayer, backgroundColor: colors.greyMediumLight },
  spinner: centredLayer,
});
