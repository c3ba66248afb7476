/*
 * Styles a notification row; `read` holds only a background, so laid over `row` it changes the
 * colour and leaves padding and border alone.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    padding: scale(12),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyInactive,
  },
  read: { backgroundColor: colors.greyLight },
  date: { color: colors.greyDark },
  text: { marginTop: scale(6) },
});
