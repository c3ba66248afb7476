import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: verticalScale(16) },
  caption: { textAlign: 'center', marginTop: verticalScale(8) },
  gap: { height: verticalScale(40) },
  line: { textAlign: 'center' },
  link: { color: colors.primary },
});
