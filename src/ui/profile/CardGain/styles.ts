/*
 * Sizes the card from the window and its inner parts through `scale`.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/**
 * Read once, when the module loads, so the card's size follows the window of that moment: 400 by
 * 800 gives a width of 120 and a minimum height of 160.
 */
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    width: width * 0.3,
    minHeight: height * 0.2,
    marginRight: scale(10),
    borderRadius: scale(10),
  },
  picture: {
    width: scale(82),
    height: scale(82),
    borderRadius: scale(100),
    marginBottom: scale(10),
  },
  label: { color: colors.greyDark, textAlign: 'center' },
  points: { color: colors.purple, fontWeight: 'bold', marginTop: scale(6) },
});
