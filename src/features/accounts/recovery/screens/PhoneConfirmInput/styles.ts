import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { PADDING, scale, verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    flex: 1,
    alignItems: 'stretch',
    paddingHorizontal: scale(PADDING),
    paddingBottom: verticalScale(32),
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: verticalScale(16) },
  caption: { textAlign: 'center', marginTop: verticalScale(8) },
  gap: { height: verticalScale(40) },
  line: { textAlign: 'center' },
  link: { color: colors.primary },
  space: { flex: 1 },
});
