/*
 * Builds on the shared sign-in styles. The spread comes first so that entries of the same name
 * below replace the shared ones; submit and root spread their shared entry again to keep its other
 * values.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles';

import { signInStyles } from '../../components/signInStyles';
import { colors } from '@/ui/theme/colors';

/**
 * Taken once at module load; the sent text is this width less 40, so 320 on a window 360 wide.
 */
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ...signInStyles,
  submit: { ...signInStyles.submit, marginTop: 0 },
  root: {
    ...signInStyles.root,
    alignItems: 'center',
    paddingTop: signInStyles.content.paddingTop,
  },
  heading: { fontSize: normalize(24), color: colors.black, marginBottom: 10 },
  line: { fontSize: normalize(14), marginBottom: 20 },
  sent: { fontSize: normalize(14), textAlign: 'center', width: width - 40 },
});
