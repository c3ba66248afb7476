import { Dimensions, Platform, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

const { width, height } = Dimensions.get('window');

/** What the first-generation sign-in screens (login, registration, e-mail reset) share. */
export const signInStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? height * 0.12 : height * 0.09,
    paddingBottom: 30,
  },
  back: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 45 : 15,
    left: 15,
    width: width * 0.08,
    height: width * 0.08,
    borderRadius: width * 0.04,
    backgroundColor: colors.backgroundGreyMediumDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { fontSize: height * 0.019 },
  invalid: { backgroundColor: colors.errorBackground },
  submit: {
    width: width - 40,
    height: normalize(50),
    marginTop: 5,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { fontSize: normalize(24) },
});
