/*
 * Styles and sizes for the switch row, partly measured from the window width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles/normalize';
import { colors } from '@/ui/theme/colors';

/**
 * Read once when the module loads, so a later rotation or resize does not change these sizes. A
 * 400 point wide window gives an icon of 20 in a box of 32.
 */
const { width } = Dimensions.get('window');

export const SWITCH_ROW_ICON_SIZE = width * 0.05;
export const SWITCH_TINT = colors.primary;

export const itemProfileSwitchStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  end: { borderBottomWidth: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: width * 0.08, marginRight: normalize(20) },
  label: { fontSize: normalize(13) },
});
