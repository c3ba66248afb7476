/*
 * Lays out the welcome screen from the window size, which is read once when the module first runs.
 * Offsets are fractions of it: on a window 800 high the login link sits 44 from the top, and a
 * later resize does not move it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { iconBar } from '../../components/signInStyles';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
  loginLink: { position: 'absolute', top: height * 0.055, right: width * 0.053, zIndex: 1 },
  loginLinkText: { fontSize: normalize(28) },
  bottom: { alignItems: 'center', paddingBottom: height * 0.05 },
  title: { fontSize: normalize(28), textAlign: 'center' },
  carousel: { width: '100%' },
  buttons: { width: width - 40, alignItems: 'center', marginTop: 10 },
  register: { ...iconBar, backgroundColor: colors.accent },
});
