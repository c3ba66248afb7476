import { Dimensions, Platform, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

const { width, height } = Dimensions.get('window');

// The wide bar of the sign-in buttons; each gives its own colour.
const bar = {
  width: width - 40,
  height: normalize(50),
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A bar with its glyph held at the left and its label centred. */
export const iconBar = { ...bar, flexDirection: 'row' } as const;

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
  submit: { ...bar, marginTop: 5, backgroundColor: colors.accent },
  disabled: { opacity: 0.5 },
  submitText: { fontSize: normalize(24) },
  iconBar,
  iconBarGlyph: { position: 'absolute', left: 15 },
  iconBarText: { fontSize: normalize(24), textAlign: 'center' },
});
