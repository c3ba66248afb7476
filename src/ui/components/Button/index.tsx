/*
 * Draws a tappable box holding a title, a spinner or both a title and an icon. The box and title
 * styles are worked out by two pure functions that take the same props as the component, so they
 * can be used and tested without rendering. In both, later entries of the flattened list win,
 * which makes the order of the entries part of the behaviour.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type Insets,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

import {
  commonStyles,
  FlexDirectionFromIconPosition,
  sizeStyles,
  typeStyles,
  type ButtonSize,
  type ButtonType,
  type IconPosition,
} from './styles';

export type ButtonProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  type?: ButtonType;
  size?: ButtonSize;
  // "regular" (or absent) draws the title in bodyMedium; anything else in headlineSmall.
  fontSize?: 'regular' | 'bold' | (string & {});
  borderRadius?: boolean;
  disabled?: boolean;
  loading?: boolean;
  iconRender?: () => ReactNode;
  /**
   * Applied to the spinner only; the element from iconRender is drawn as it comes and carries its
   * own style.
   */
  iconStyle?: StyleProp<ViewStyle>;
  iconPosition?: IconPosition;
  /**
   * Side of the square spacer between title and icon, so it works for each icon position.
   */
  iconSpace?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  hitSlopSize?: number | Insets;
  onPress?: () => void;
  testID?: string;
};

/**
 * Merges from general to specific. A disabled outlined box, for example, starts transparent with a
 * border of 1, then takes the alpha background while the border stays, and ends with opacity 0.9.
 * An unknown type falls back to primary and an unknown size to medium; false and undefined entries
 * are skipped by flatten.
 */
export function buttonBoxStyle({
  type = 'primary',
  size = 'medium',
  borderRadius,
  disabled,
  iconRender,
  iconPosition,
  buttonStyle,
}: ButtonProps): ViewStyle {
  const variant = typeStyles[type] ?? typeStyles.primary;
  return StyleSheet.flatten([
    commonStyles.box,
    variant.box,
    sizeStyles[size] ?? sizeStyles.medium,
    borderRadius && commonStyles.radius,
    iconRender && commonStyles.spread,
    disabled && variant.disabled,
    buttonStyle,
    // Last, so a caller's style cannot change them.
    {
      opacity: disabled ? 0.9 : 1,
      ...(iconPosition ? { flexDirection: FlexDirectionFromIconPosition[iconPosition] } : null),
    },
  ]);
}

/**
 * White is the base, the variant's colour replaces it, and disabled sets white again, which only
 * shows on variants with another colour, such as outlined. The caller's titleStyle still has the
 * last word.
 */
export function buttonTitleStyle({
  type = 'primary',
  disabled,
  titleStyle,
}: ButtonProps): TextStyle {
  const variant = typeStyles[type] ?? typeStyles.primary;
  return StyleSheet.flatten([
    { color: colors.white },
    variant.title,
    disabled && { color: colors.white },
    titleStyle,
  ]);
}

export function Button(props: ButtonProps) {
  const {
    title,
    type = 'primary',
    fontSize,
    loading,
    disabled,
    iconRender,
    iconStyle,
    iconSpace,
  } = props;
  const variant = typeStyles[type] ?? typeStyles.primary;
  // Built once and placed in one of two spots below: instead of the title when there is no icon,
  // or instead of the icon when there is one.
  const spinner = (
    <ActivityIndicator
      testID="button-spinner"
      color={variant.spinner.color}
      style={[commonStyles.icon, iconStyle]}
    />
  );
  const hitSlop = props.hitSlopSize;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={buttonBoxStyle(props)}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={props.onPress}
    >
      {loading && !iconRender ? (
        spinner
      ) : (
        <Text
          size={!fontSize || fontSize === 'regular' ? 'bodyMedium' : 'headlineSmall'}
          style={buttonTitleStyle(props)}
        >
          {title}
        </Text>
      )}
      {iconRender ? (
        <>
          <View testID="button-icon-space" style={{ width: iconSpace, height: iconSpace }} />
          {loading ? spinner : iconRender()}
        </>
      ) : null}
    </TouchableOpacity>
  );
}

export { FlexDirectionFromIconPosition };
export type { ButtonSize, ButtonType, IconPosition };
