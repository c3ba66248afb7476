/*
 * Styles of the shared header row, with its sizes passed through scale. The title stretches over
 * the width the side boxes leave, and titleOnColour changes only its colour, so it must be applied
 * after title.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

export const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(20),
    backgroundColor: colors.transparent,
  },
  back: {
    width: scale(32),
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: scale(100),
  },
  slot: { width: scale(40), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.primaryDark },
  titleOnColour: { color: colors.white },
});
