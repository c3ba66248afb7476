/*
 * Styles the radio row, its ring and the dot inside.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/**
 * The ring centres its child, so the 7 unit dot needs no offsets in the 24 unit ring. The dot is
 * white and shows up against the fill that `ringSelected` adds.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  ring: {
    width: scale(24),
    height: scale(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primaryDark,
    borderRadius: scale(100),
    marginRight: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { backgroundColor: colors.primary },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(100),
    backgroundColor: colors.white,
  },
});
