/*
 * Spaces the lead line from its neighbours; screens get gap, a fixed-height spacer, through
 * recoveryFormStyles.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  lead: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(24),
  },
  gap: { height: verticalScale(12) },
});
