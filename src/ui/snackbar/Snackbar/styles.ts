/*
 * Holds the snackbar's colours and layout, with some distances that differ between iOS and other
 * platforms.
 */
import { Platform, StyleSheet } from 'react-native';

import { textStyles } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

const isIOS = Platform.OS === 'ios';

/**
 * Snackbar looks types up by own key; one outside this table gets BASE_BACKGROUND.
 */
export const backgroundOf: Record<string, string> = {
  default: colors.black,
  success: colors.success,
  danger: colors.red,
  info: colors.blue,
};

export const BASE_BACKGROUND = colors.black;

/**
 * On iOS the band sits 50 above the bottom and Snackbar's resting offset moves it 45 down, leaving
 * 5; elsewhere both are 0.
 */
export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isIOS ? 50 : 0,
    zIndex: 1000,
    elevation: 1000,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: isIOS ? scale(70) : scale(42),
    paddingTop: scale(12),
    paddingRight: scale(12),
    paddingBottom: scale(12),
    paddingLeft: isIOS ? scale(20) : scale(12),
    shadowColor: colors.shade38,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 4,
  },
  message: {
    ...textStyles.bodyCaption,
    flex: 1,
    color: colors.white,
  },
});
