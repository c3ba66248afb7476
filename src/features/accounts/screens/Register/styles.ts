import { Dimensions, Platform, StyleSheet } from 'react-native';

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
  heading: { fontSize: normalize(24), color: '#000', marginBottom: 15 },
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
    borderColor: '#dadada',
  },
  invalid: { backgroundColor: '#ffdbdb' },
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
  errorBox: {
    width: '92%',
    marginTop: 15,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#cc0000',
  },
  errorText: { color: '#fff', textAlign: 'center', fontSize: normalize(13) },
});
