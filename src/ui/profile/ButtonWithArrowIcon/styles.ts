/*
 * Styles the arrow row; `last` has to follow `row` in the style array, since it works by setting
 * the bottom border back to zero, and `warning` replaces `title` rather than adding to it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  last: { borderBottomWidth: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: moderateScale(20) },
  title: { color: colors.black },
  warning: { color: colors.yellow },
  value: { color: colors.grey, marginRight: moderateScale(15) },
});
