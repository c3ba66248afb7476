import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loginWithAppleSignin } from '@/core/api';
import { appleAuth } from '@/platform/apple-auth';

import type { AnyNavigation } from '@/core/navigation';
import { onAppleButtonPress } from '../logic/socialSignIn';
import { useSocialDeps } from '../hooks/useSocialDeps';
import { colors } from '@/ui/theme/colors';

type Props = {
  navigation: AnyNavigation;
  light: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Sign in with Apple; iOS only, elsewhere an empty container. */
export function AppleLogin({ navigation, light, style }: Props) {
  const { busy, deps } = useSocialDeps(navigation);
  if (!appleAuth.isAvailable) return <View testID="apple-login-empty" />;
  if (busy) return <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />;
  return (
    <View style={styles.container} testID="apple-login">
      <appleAuth.Button
        light={light}
        style={[styles.button, style]}
        onPress={() => void onAppleButtonPress(appleAuth, loginWithAppleSignin, deps)}
      />
    </View>
  );
}

// The system button has no size of its own: the wrapper takes its parent's full width so that
// the button's 100 % resolves, also inside a centring parent (Welcome's button block).
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  button: { width: '100%', height: 60, marginTop: 10 },
  spinner: { marginTop: 10 },
});
