import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale, scale, verticalScale } from '@/ui/theme/scale';
import { typography } from '@/ui/theme/typography';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(2),
    paddingHorizontal: scale(16),
    borderRadius: scale(5),
    backgroundColor: colors.backgroundGreyMediumDark,
  },
  boxError: { borderWidth: scale(2), borderColor: colors.red },
  input: {
    flex: 1,
    // A browser's text field has a width of its own; without this it would not shrink to the
    // box and pokes past it at some pixel ratios.
    minWidth: 0,
    color: colors.grey,
    fontFamily: typography.bold,
    fontSize: moderateScale(18),
    backgroundColor: colors.backgroundGreyMediumDark,
    height: scale(42),
  },
  right: { marginRight: scale(-10) },
  message: {
    color: colors.red,
    fontFamily: typography.regular,
    fontSize: moderateScale(10),
    paddingTop: scale(7),
  },
});
