/*
 * Centres a message in the space above a foot button: middle takes the free height, which keeps
 * the button at the bottom. StateText draws with these styles too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { PADDING, scale, verticalScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
    padding: scale(PADDING),
    paddingBottom: verticalScale(32),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  caption: { textAlign: 'center', color: colors.grey, marginTop: verticalScale(8) },
});
