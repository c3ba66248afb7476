/*
 * Styles of the registration screen, with its own entries laid over the shared sign-in styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';

import { signInStyles } from '../../components/signInStyles';
import { colors } from '@/ui/theme/colors';

/**
 * Measured once at load. At a width of 400 the photo slot is 96 square and the chosen photo 100
 * square; its radius of 50 is half the side, which makes it a circle.
 */
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ...signInStyles,
  heading: { fontSize: normalize(24), color: colors.black, marginBottom: 15 },
  photoSlot: {
    width: width * 0.24,
    height: width * 0.24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  addPhoto: { width: '100%', height: '100%' },
  photo: {
    width: width / 4,
    height: width / 4,
    borderRadius: width / 8,
    borderWidth: 1,
    borderColor: colors.greyLine,
  },
  errorBox: {
    width: '92%',
    marginTop: 15,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.error,
  },
  errorText: { color: colors.white, textAlign: 'center', fontSize: normalize(13) },
});
