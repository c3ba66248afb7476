/*
 * Holds the style tables that the button merges: a shared box, heights by size, and a set of
 * styles for each variant. The variants come from one helper, so they differ only in their box and
 * title colour and share the disabled background and spinner colour.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { PADDING, scale } from '@/ui/theme/scale';

export type ButtonType = 'primary' | 'secondary' | 'outlined' | 'text';
export type ButtonSize = 'large' | 'medium' | 'small' | 'xsmall';
export type IconPosition = 'left' | 'right' | 'top' | 'bottom';

/**
 * The button draws title, spacer, icon in that order, so an icon on the left or on top needs the
 * reversed direction: row-reverse puts the last child, the icon, first.
 */
export const FlexDirectionFromIconPosition: Readonly<
  Record<IconPosition, NonNullable<ViewStyle['flexDirection']>>
> = {
  left: 'row-reverse',
  right: 'row',
  top: 'column-reverse',
  bottom: 'column',
};

/**
 * spread is merged after box to replace its centred justifyContent. The cast on icon is needed
 * because resizeMode is not a ViewStyle property.
 */
export const commonStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: scale(PADDING),
  },
  radius: { borderRadius: scale(5) },
  spread: { justifyContent: 'space-between' },
  icon: { width: scale(24), height: scale(24), resizeMode: 'contain' } as ViewStyle,
});

export const sizeStyles = StyleSheet.create({
  large: { height: scale(56) },
  medium: { height: scale(50) },
  small: { height: scale(40) },
  xsmall: { height: scale(20) },
});

/**
 * The spinner's colour is read out as a plain value for the indicator's color prop, not applied as
 * a style.
 */
function variant(box: ViewStyle, titleColor: string) {
  return StyleSheet.create({
    box,
    disabled: { backgroundColor: colors.primaryAlpha },
    spinner: { color: colors.white },
    // Kept for callers that tint their own icon; the button itself does not apply it.
    icon: { tintColor: colors.white },
    title: { color: titleColor },
  });
}

export const typeStyles = {
  primary: variant({ backgroundColor: colors.primary }, colors.white),
  secondary: variant({ backgroundColor: colors.secondary }, colors.white),
  outlined: variant(
    { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.primary },
    colors.primary,
  ),
  text: variant({ backgroundColor: colors.transparent }, colors.white),
} as const;
