/*
 * Lays out the round picture, the edit button on its corner and the two centred texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale, scale } from '@/ui/theme/scale';

/**
 * The frame is 104 units in a box of 100, so it reaches slightly past the right and bottom edges.
 * The edit button is placed against the box, and being outside the frame it escapes the frame's
 * clipping.
 */
export const styles = StyleSheet.create({
  box: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(100),
    alignSelf: 'center',
  },
  frame: {
    width: scale(104),
    height: scale(104),
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: scale(100),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  edit: {
    position: 'absolute',
    bottom: -1,
    right: -1,
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: scale(50),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
    marginTop: moderateScale(20),
  },
  email: {
    color: colors.primaryDark,
    textAlign: 'center',
    marginBottom: moderateScale(30),
  },
});
