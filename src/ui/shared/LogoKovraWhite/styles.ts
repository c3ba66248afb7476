/*
 * Gives the logo a square box and matching square drawing units.
 */
import { StyleSheet } from 'react-native';

export const VIEW_BOX = '0 0 78 78';

export const styles = StyleSheet.create({
  box: { aspectRatio: 1 },
});
