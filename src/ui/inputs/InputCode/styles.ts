/*
 * Styles for the code cells, the separator, the message and the field behind them. The field is
 * laid out at zero size with no opacity, so the cells are all the user sees of the input.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale, scale, verticalScale } from '@/ui/theme/scale';
import { typography } from '@/ui/theme/typography';

/**
 * `cellNext`, `cellError` and `cellReadOnly` are laid over `cell` and keep its border width, so a
 * change of state recolours a cell without shifting the row. The explicit `paddingTop` overrides
 * `padding` on that side and is not scaled.
 */
export const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(8),
    borderWidth: scale(2),
    borderColor: colors.grey,
    color: colors.grey,
    fontFamily: typography.bebasNeue,
    fontSize: moderateScale(24),
    backgroundColor: colors.white,
    overflow: 'hidden',
    margin: scale(2),
    padding: scale(4),
    paddingTop: Platform.OS === 'android' ? 8 : 4,
    textAlign: 'center',
  },
  cellNext: { borderColor: colors.primary, borderWidth: scale(2) },
  cellError: { borderColor: colors.red, borderWidth: scale(2) },
  cellReadOnly: {
    backgroundColor: colors.white,
    borderColor: colors.secondary,
    borderWidth: scale(2),
    color: colors.primaryDark,
  },
  separator: {
    flex: 1,
    color: colors.primaryDark,
    fontSize: moderateScale(24),
    fontFamily: typography.regular,
    marginHorizontal: verticalScale(4),
    textAlign: 'center',
  },
  message: {
    color: colors.red,
    fontFamily: typography.regular,
    fontSize: moderateScale(10),
    margin: scale(2),
    marginTop: scale(10),
  },
});
