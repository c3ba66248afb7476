import { Dimensions, Platform, StyleSheet } from 'react-native';

import { normalize } from './normalize';

const { width } = Dimensions.get('window');

// Read once at load; callers put their own style after a preset so theirs wins.
export const globalStyles = Object.freeze(
  StyleSheet.create({
    BebasNeueWhite: { fontFamily: 'BebasNeue', color: '#fff' },
    BebasNeueBlack: { fontFamily: 'BebasNeue', color: '#1d1834' },
    BebasNeueBlue: { fontFamily: 'BebasNeue', color: '#48399b' },
    RobotoBlack: { fontFamily: 'Roboto-Regular', color: '#1d1834' },
    RobotoBlue: { fontFamily: 'Roboto-Regular', color: '#48399b' },
    RobotoWhite: { fontFamily: 'Roboto-Regular', color: '#fff' },
    RobotoBoldBlack: { fontFamily: 'Roboto-Bold', color: '#1d1834' },
    RobotoBoldWhite: { fontFamily: 'Roboto-Bold', color: '#ffffff' },
    // Bold in the primary blue, despite the name.
    RobotoBlueBlack: { fontFamily: 'Roboto-Bold', color: '#48399b' },
    blueDefault: { color: '#48399b' },
    h1: {
      fontFamily: 'Roboto-Bold',
      fontSize: normalize(28),
      color: '#181429',
      textTransform: 'uppercase',
    },
    h2: { fontFamily: 'BebasNeue', fontSize: normalize(25), color: '#48399b' },
    h3: { fontFamily: 'BebasNeue', fontSize: normalize(20), color: '#48399b' },
    h4: { fontFamily: 'Roboto-Regular', fontSize: normalize(14), color: '#181429' },
    paragraph: {
      fontFamily: 'Roboto-Regular',
      fontSize: normalize(13),
      color: '#120d25',
      marginBottom: normalize(15),
    },
    container: { flex: 1, backgroundColor: '#f5f5f5' },
    px20: { paddingLeft: 20, paddingRight: 20 },
    btnBack: {
      position: 'absolute',
      left: 15,
      top: Platform.OS === 'ios' ? 45 : 15,
      width: width * 0.077,
      height: width * 0.077,
      backgroundColor: '#fff',
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
  }),
);

export type GlobalStyleName = keyof typeof globalStyles;
export default globalStyles;
