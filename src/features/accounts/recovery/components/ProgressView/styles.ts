/*
 * Centres the spinner and its grey text on both axes of a root that fills the parent.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.grey, textAlign: 'center', marginTop: verticalScale(8) },
});
