/*
 * Styles the carousel's scroller row, slides and bullets.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';

/**
 * The bullets sit 20 below the box's bottom edge and take no room in the layout, so whatever
 * follows must leave space for them. The current one differs by opacity and scale only.
 */
export const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
  content: { flexDirection: 'row', overflow: 'hidden' },
  slide: { height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { width: '100%', textAlign: 'center', paddingHorizontal: normalize(40) },
  bullets: {
    position: 'absolute',
    bottom: -20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  bullet: { width: 10, height: 10, borderRadius: 5, marginRight: 15 },
  bulletCurrent: { opacity: 1, transform: [{ scale: 1.2 }] },
  bulletOther: { opacity: 0.4, transform: [{ scale: 0.8 }] },
});
