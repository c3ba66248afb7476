/*
 * Builds the shared text, colour, container and back button presets once, when the module is first
 * imported. Font sizes and the paragraph margin pass through `normalize`, which scales by window
 * height and takes 2 off outside iOS, while padding and the button's offsets are used as written.
 * The finished sheet is frozen, so its set of presets cannot change at run time.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { normalize } from './normalize';
import { colors } from '@/ui/theme/colors';

/**
 * Raw window width, used for the round back button: at 375 wide it measures 375 * 0.077 = 28.875 a
 * side, with no rounding or platform offset.
 */
const { width } = Dimensions.get('window');

// Read once at load; callers put their own style after a preset so theirs wins.
export const globalStyles = Object.freeze(
  StyleSheet.create({
    BebasNeueWhite: { fontFamily: 'BebasNeue', color: colors.white },
    BebasNeueBlack: { fontFamily: 'BebasNeue', color: colors.primaryDark },
    BebasNeueBlue: { fontFamily: 'BebasNeue', color: colors.primary },
    RobotoBlack: { fontFamily: 'Roboto-Regular', color: colors.primaryDark },
    RobotoBlue: { fontFamily: 'Roboto-Regular', color: colors.primary },
    RobotoWhite: { fontFamily: 'Roboto-Regular', color: colors.white },
    RobotoBoldBlack: { fontFamily: 'Roboto-Bold', color: colors.primaryDark },
    RobotoBoldWhite: { fontFamily: 'Roboto-Bold', color: colors.white },
    // Bold in the primary blue, despite the name.
    RobotoBlueBlack: { fontFamily: 'Roboto-Bold', color: colors.primary },
    blueDefault: { color: colors.primary },
    h1: {
      fontFamily: 'Roboto-Bold',
      fontSize: normalize(28),
      color: colors.textDark,
      textTransform: 'uppercase',
    },
    h2: { fontFamily: 'BebasNeue', fontSize: normalize(25), color: colors.primary },
    h3: { fontFamily: 'BebasNeue', fontSize: normalize(20), color: colors.primary },
    h4: { fontFamily: 'Roboto-Regular', fontSize: normalize(14), color: colors.textDark },
    paragraph: {
      fontFamily: 'Roboto-Regular',
      fontSize: normalize(13),
      color: colors.textNight,
      marginBottom: normalize(15),
    },
    container: { flex: 1, backgroundColor: colors.backgroundGrey },
    px20: { paddingLeft: 20, paddingRight: 20 },
    btnBack: {
      position: 'absolute',
      left: 15,
      top: Platform.OS === 'ios' ? 45 : 15,
      width: width * 0.077,
      height: width * 0.077,
      backgroundColor: colors.white,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
  }),
);

/**
 * Derived from the sheet, so adding or renaming a preset changes this union with it.
 */
export type GlobalStyleName = keyof typeof globalStyles;
