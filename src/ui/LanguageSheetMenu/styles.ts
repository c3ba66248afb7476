/*
 * Styles for a panel with a rounded header, a handle bar, a title row with a close button, and a
 * list of rows with radio marks. Measures passed through normalize are scaled, while plain numbers
 * such as the 20 point header corners stay fixed. The purple is exported as well as used here, so
 * the handle bar and the marked radio share one value with other users of it.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

// The sheet's own purple, a shade apart from the primary.
export const SHEET_PURPLE = colors.accent;
export const CLOSE_COLOR = colors.link;

/**
 * lastRow must come after row in a style array, or row's border width of 1 wins over its 0. The
 * radio's corner radius is half its side, which makes it a circle, so change both together.
 */
export const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: 'transparent' },
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  headerShadow: {
    shadowColor: colors.greyDark,
    shadowOffset: { width: -1, height: -3 },
    shadowRadius: 2,
    shadowOpacity: 0.4,
  },
  handleBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 4,
    backgroundColor: SHEET_PURPLE,
    marginBottom: 10,
  },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
  },
  title: { fontSize: normalize(18) },
  closeButton: {
    width: normalize(30),
    height: normalize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { backgroundColor: colors.white, paddingVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: normalize(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  lastRow: { borderBottomWidth: 0 },
  radio: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(20) / 2,
    borderWidth: 1,
    borderColor: colors.greyDark,
    marginRight: normalize(15),
  },
  radioMarked: { backgroundColor: SHEET_PURPLE },
  label: { fontSize: normalize(14) },
});
