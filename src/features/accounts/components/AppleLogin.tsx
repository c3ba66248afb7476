import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loginWithAppleSignin } from '@/core/api';
import { appleAuth } from '@/platform/apple-auth';

import type { AnyNavigation } from '../navigation';
import { appleSignIn } from '../socialSignIn';
import { useSocialDeps } from './useSocialDeps';

type Props = {
  navigation: AnyNavigation;
  light: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Sign in with Apple; iOS only, elsewhere an empty container. */
export function AppleLogin({ navigation, light, style }: Props) {
  const { busy, deps } = useSocialDeps(navigation);
  if (!appleAuth.isAvailable) return <View testID="apple-login-empty" />;
  if (busy) return <ActivityIndicator size="small" color="#fff" style={styles.spinner} />;
  return (
    <View>
      <appleAuth.Button
        light={light}
        style={[styles.button, style]}
        onPress={() => void appleSignIn(appleAuth, loginWithAppleSignin, deps)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 60, marginTop: 10 },
  spinner: { marginTop: 10 },
});

export default AppleLogin;
