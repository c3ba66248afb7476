import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';
import { type TypographyFace, typography } from '@/ui/theme/typography';

// A preset is a face and a size that grows with the screen, black unless told.
const face = (family: TypographyFace, size: number, color: string = colors.black) => ({
  fontFamily: typography[family],
  fontSize: moderateScale(size),
  color,
});

export const textStyles = StyleSheet.create({
  headingTitle: face('bebasNeue', 28),
  headline: face('bebasNeue', 26),
  headlineSmall: face('bebasNeue', 20),
  headingRobotoTitle: face('bold', 24),
  bodyLarge: face('regular', 18),
  bodyLargeLight: face('light', 18),
  bodyLargeBold: face('bold', 18),
  bodyMedium: face('regular', 14),
  bodyMediumLight: face('light', 14),
  bodyMediumBold: face('bold', 14),
  // Line height and spacing stay fixed on every screen size.
  bodyCaption: { ...face('regular', 14), letterSpacing: -0.05, lineHeight: 18 },
  bodyCaptionLight: face('light', 14),
  bodyFootnote: face('regular', 12),
  bodyFootnoteLight: face('light', 12),
  bodyTiny: face('regular', 10),
  bodyTinySmall: face('regular', 8),
  textSmallBold: face('bold', 12),
  tabLabelActive: face('bold', 16, colors.primary),
  tabLabel: face('regular', 16, colors.greyInactive),
});

export type TextPreset = keyof typeof textStyles;
