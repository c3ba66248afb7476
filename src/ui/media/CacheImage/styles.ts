import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const SPINNER_COLOR = colors.primary;
export const SPINNER_SIZE = 35;

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  fallback: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyMediumLight,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
