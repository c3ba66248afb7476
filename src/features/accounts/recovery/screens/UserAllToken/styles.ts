import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale, verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  lead: { marginTop: verticalScale(8), marginBottom: verticalScale(16) },
  cards: { gap: verticalScale(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: colors.backgroundGrey,
  },
  cardSelected: { backgroundColor: colors.primary },
  lines: { marginLeft: scale(14) },
  textSelected: { color: colors.white },
});
