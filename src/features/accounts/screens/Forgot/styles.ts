import { Dimensions, Platform, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? height * 0.12 : height * 0.09,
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
  heading: { fontSize: normalize(24), color: '#000', marginBottom: 10 },
  line: { fontSize: normalize(14), marginBottom: 20 },
  sent: { fontSize: normalize(14), textAlign: 'center', width: width - 40 },
  invalid: { backgroundColor: '#ffdbdb' },
  submit: {
    width: width - 40,
    height: normalize(50),
    borderRadius: 6,
    backgroundColor: '#4c369f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { fontSize: normalize(24) },
});
