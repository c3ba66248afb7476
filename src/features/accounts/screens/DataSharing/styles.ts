/*
 * Lays out the permission screen over its picture, with the logo at the top right and the texts
 * and button near the bottom. Many sizes are shares of the window: at a height of 800 the button
 * is 48 high and the bottom block ends 112 above the edge.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

/**
 * Read once when the module loads, so the sizes do not follow a later rotation or resize.
 */
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.teal },
  root: { flex: 1, width: '100%', height: '100%', paddingTop: Platform.OS === 'ios' ? 30 : 0 },
  logo: {
    position: 'absolute',
    top: height * 0.02 + (Platform.OS === 'ios' ? 30 : 0),
    right: 20,
    width: width * 0.3,
    height: height * 0.046,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: height * 0.14,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { fontSize: normalize(28), textAlign: 'center' },
  line: { fontSize: normalize(16), textAlign: 'center', marginTop: 5 },
  button: {
    width: width * 0.9,
    height: height * 0.06,
    marginTop: height * 0.06,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: normalize(24) },
});
