import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { PADDING, scale, verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: scale(PADDING), paddingBottom: verticalScale(32) },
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
  space: { flex: 1 },
});
