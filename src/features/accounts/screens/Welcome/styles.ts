import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
  loginLink: { position: 'absolute', top: height * 0.055, right: width * 0.053, zIndex: 1 },
  loginLinkText: { fontSize: normalize(28) },
  bottom: { alignItems: 'center', paddingBottom: height * 0.05 },
  title: { fontSize: normalize(28), textAlign: 'center' },
  carousel: { width: '100%' },
  buttons: { width: width - 40, alignItems: 'center', marginTop: 10 },
  register: {
    width: width - 40,
    height: normalize(50),
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  registerIcon: { position: 'absolute', left: 15 },
  registerText: { fontSize: normalize(24), textAlign: 'center' },
});
