/*
 * A square box that centres the arrow and sets no background.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme/scale';

export const profileHeaderStyles = StyleSheet.create({
  back: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
});
