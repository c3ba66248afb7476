/*
 * Lays out the header as a full-width row with a round button at each end, sized from the window.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { colors } from '@/ui/theme/colors';

/**
 * Read once when the module loads, so a later rotation or resize leaves these sizes as they were.
 */
const { width, height } = Dimensions.get('window');
/**
 * A window 400 wide gives 30.8, and half of that as radius makes a circle.
 */
const BUTTON = width * 0.077;

export const ARROW_SIZE = height * 0.019;
export const ARROW_COLOR = colors.primary;

export const styles = StyleSheet.create({
  row: {
    width,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: Platform.OS === 'android' ? 25 : 50,
  },
  back: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.placeholder,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
});
