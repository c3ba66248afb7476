/*
 * Centres content on both axes of a padded root that fills its parent, with its text centred too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { PADDING, scale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(PADDING),
    backgroundColor: colors.background,
  },
  text: { textAlign: 'center' },
});
