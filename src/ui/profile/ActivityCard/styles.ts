/*
 * Sizes the activity card partly from the window and partly through `scale`.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/**
 * Measured once at load; a 400 by 800 window gives a card 112 wide and at least 160 high, which
 * taller content can stretch.
 */
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    alignItems: 'center',
    width: width * 0.28,
    minHeight: height * 0.2,
    borderRadius: scale(10),
    marginRight: scale(6),
  },
  empty: { backgroundColor: colors.transparent },
  picture: {
    width: '100%',
    height: scale(94),
    borderRadius: scale(10),
    marginBottom: scale(10),
  },
  label: {
    color: colors.greyDark,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scale(6),
  },
  activity: { marginTop: scale(6) },
});
