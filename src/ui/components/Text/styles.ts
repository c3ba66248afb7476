import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';
import { typography } from '@/ui/theme/typography';

export const textStyles = StyleSheet.create({
  headingTitle: {
    fontFamily: typography.bebasNeue,
    fontSize: moderateScale(28),
    color: colors.black,
  },
  headline: { fontFamily: typography.bebasNeue, fontSize: moderateScale(26), color: colors.black },
  headlineSmall: {
    fontFamily: typography.bebasNeue,
    fontSize: moderateScale(20),
    color: colors.black,
  },
  headingRobotoTitle: {
    fontFamily: typography.bold,
    fontSize: moderateScale(24),
    color: colors.black,
  },
  bodyLarge: { fontFamily: typography.regular, fontSize: moderateScale(18), color: colors.black },
  bodyLargeLight: {
    fontFamily: typography.light,
    fontSize: moderateScale(18),
    color: colors.black,
  },
  bodyLargeBold: { fontFamily: typography.bold, fontSize: moderateScale(18), color: colors.black },
  bodyMedium: { fontFamily: typography.regular, fontSize: moderateScale(14), color: colors.black },
  bodyMediumLight: {
    fontFamily: typography.light,
    fontSize: moderateScale(14),
    color: colors.black,
  },
  bodyMediumBold: { fontFamily: typography.bold, fontSize: moderateScale(14), color: colors.black },
  // Line height and spacing stay fixed on every screen size.
  bodyCaption: {
    fontFamily: typography.regular,
    fontSize: moderateScale(14),
    color: colors.black,
    letterSpacing: -0.05,
    lineHeight: 18,
  },
  bodyCaptionLight: {
    fontFamily: typography.light,
    fontSize: moderateScale(14),
    color: colors.black,
  },
  bodyFootnote: {
    fontFamily: typography.regular,
    fontSize: moderateScale(12),
    color: colors.black,
  },
  bodyFootnoteLight: {
    fontFamily: typography.light,
    fontSize: moderateScale(12),
    color: colors.black,
  },
  bodyTiny: { fontFamily: typography.regular, fontSize: moderateScale(10), color: colors.black },
  bodyTinySmall: {
    fontFamily: typography.regular,
    fontSize: moderateScale(8),
    color: colors.black,
  },
  textSmallBold: { fontFamily: typography.bold, fontSize: moderateScale(12), color: colors.black },
  tabLabelActive: {
    fontFamily: typography.bold,
    fontSize: moderateScale(16),
    color: colors.primary,
  },
  tabLabel: {
    fontFamily: typography.regular,
    fontSize: moderateScale(16),
    color: colors.greyInactive,
  },
});

export type TextPreset = keyof typeof textStyles;
