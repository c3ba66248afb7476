/*
 * Stacks header and content over the full height; space takes what is left and pushes the button
 * down.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { PADDING, scale, verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: scale(PADDING), paddingBottom: verticalScale(32) },
  space: { flex: 1 },
});
