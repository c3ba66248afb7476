/*
 * Styles for the country row, its button, the part beside it and the message below.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale, scale } from '@/ui/theme/scale';
import { typography } from '@/ui/theme/typography';

/**
 * `row` centres its children, so the empty `fill` area needs `alignSelf: 'stretch'` to get any
 * height to tap. `minWidth: 0` lets the text part shrink beside a long country name. `rowError`
 * adds a border that `row` lacks, inside its fixed height.
 */
export const styles = StyleSheet.create({
  outer: { marginBottom: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundGreyMediumDark,
    paddingHorizontal: scale(15),
    height: scale(50),
    borderRadius: scale(5),
  },
  rowError: { borderWidth: 1, borderColor: colors.red },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'android' ? scale(10) : scale(6),
    alignSelf: 'flex-start',
  },
  flag: { fontSize: moderateScale(20), marginRight: scale(6) },
  buttonText: { color: colors.grey, fontFamily: typography.bold, fontSize: moderateScale(14) },
  fill: { flex: 1, alignSelf: 'stretch' },
  textPart: { flex: 1, minWidth: 0, marginLeft: 6 },
  message: {
    color: colors.red,
    fontFamily: typography.regular,
    fontSize: scale(10),
    paddingTop: scale(7),
  },
});
