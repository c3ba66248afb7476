/*
 * Makes the screen fill its parent over the theme's background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
