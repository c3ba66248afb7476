import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { normalize } from '@/ui/styles';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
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
    backgroundColor: '#e3e3e3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { fontSize: height * 0.019 },
  heading: { fontSize: normalize(22), color: '#000', marginBottom: 20 },
  inputOk: { borderWidth: 2, borderColor: '#e3e3e3' },
  inputError: { borderWidth: 2, borderColor: '#cc0000' },
  submit: {
    width: width - 40,
    height: normalize(50),
    marginTop: 5,
    borderRadius: 6,
    backgroundColor: '#4c369f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { fontSize: normalize(24) },
  errorArea: { width: width - 40, marginTop: 15, alignItems: 'center' },
  errorText: {
    fontFamily: 'Roboto-Bold',
    color: '#cc0000',
    fontSize: normalize(16),
    textAlign: 'center',
  },
  deviceLink: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: '#4c369f',
    borderRadius: 10,
    backgroundColor: '#4c369f80',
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
  orText: { fontFamily: 'BebasNeue', color: '#5f5f5f', fontSize: normalize(18), marginRight: 10 },
  orRule: { height: 1, width: width * 0.8, backgroundColor: '#5f5f5f' },
  apple: { width: width * 0.91 },
});
