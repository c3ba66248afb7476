/*
 * Clips the picture to a rounded frame that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', borderRadius: 100, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
