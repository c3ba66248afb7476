/*
 * Styles for the account dialogs. Children styled with half share the buttons row equally, with a
 * gap of 12 between them, and the card's padding equals the margin left at the screen's sides.
 */
import { StyleSheet } from 'react-native';

import { colors, PADDING, scale } from '@/ui';

export const dialogStyles = StyleSheet.create({
  // The card spans the screen but for the margins.
  backdrop: { alignItems: 'stretch', paddingHorizontal: PADDING },
  card: { backgroundColor: colors.white, borderRadius: scale(16), padding: PADDING },
  close: { alignSelf: 'flex-end', padding: 6, marginBottom: 8 },
  input: { marginBottom: 16 },
  saveError: { marginBottom: 12 },
  paragraph: { marginBottom: 20, color: colors.primaryDark },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
