/*
 * Styles of the login screen: the shared sign-in styles come first, and the entries for the
 * heading, input borders, error area, device link and social sign-in row are laid over them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { normalize } from '@/ui/styles';

import { signInStyles } from '../../components/signInStyles';

/**
 * Read once when the module loads, so the widths below do not follow a later rotation or window
 * resize. At a width of 400 the error area is 360, the rule 320 and the Apple button 364.
 */
const { width } = Dimensions.get('window');

/**
 * The spread has to stay first: a key repeated below replaces the shared entry as a whole, it is
 * not merged with it. Both input borders are 2 wide, so switching to the error colour does not
 * shift the layout.
 */
export const styles = StyleSheet.create({
  ...signInStyles,
  heading: { fontSize: normalize(22), color: colors.black, marginBottom: 20 },
  inputOk: { borderWidth: 2, borderColor: colors.backgroundGreyMediumDark },
  inputError: { borderWidth: 2, borderColor: colors.error },
  errorArea: { width: width - 40, marginTop: 15, alignItems: 'center' },
  errorText: {
    fontFamily: 'Roboto-Bold',
    color: colors.error,
    fontSize: normalize(16),
    textAlign: 'center',
  },
  deviceLink: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    backgroundColor: colors.accentAlpha50,
  },
  deviceLinkText: {
    fontFamily: 'Roboto-Bold',
    color: colors.primary,
    fontSize: normalize(14),
    textAlign: 'center',
  },
  forgot: {
    marginTop: 20,
    fontSize: normalize(12),
    textDecorationLine: 'underline',
  },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  orText: {
    fontFamily: 'BebasNeue',
    color: colors.textInput,
    fontSize: normalize(18),
    marginRight: 10,
  },
  orRule: { height: 1, width: width * 0.8, backgroundColor: colors.textInput },
  apple: { width: width * 0.91 },
});
