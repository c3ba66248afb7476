/*
 * Draws the Facebook sign-in bar and, on a tap, starts the sign-in flow with the callbacks from
 * useSocialDeps. Those callbacks also drive the hook's busy flag: while it is set the spinner
 * stands in for the bar, so a second tap cannot start another server call.
 */
import { ActivityIndicator, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { loginWithFacebook } from '@/core/api';
import { buildSettings } from '@/core/config';
import { facebookLogin } from '@/platform/facebook-login';
import { useSnackbar } from '@/ui/snackbar';

import type { AnyNavigation } from '@/core/navigation';
import { handleLoginFacebook } from '../logic/socialSignIn';
import { useSocialDeps } from '../hooks/useSocialDeps';
import { IconBarLabel } from './IconBarLabel';
import { signInStyles } from './signInStyles';
import { colors } from '@/ui/theme/colors';

type Props = { navigation: AnyNavigation };

export function FacebookLogin({ navigation }: Props) {
  const { busy, deps } = useSocialDeps(navigation);
  const snackbar = useSnackbar();
  if (busy) return <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />;
  // The shared callbacks lack the support address and the notice for an unavailable SDK, which
  // only the Facebook flow asks for, so they are added here. onPress has no use for the promise,
  // hence void.
  const onPress = () =>
    void handleLoginFacebook(facebookLogin, loginWithFacebook, {
      ...deps,
      supportEmail: buildSettings.supportEmail,
      notifyUnavailable: (message) => snackbar.show({ type: 'info', message }),
    });
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="facebook-login">
      <View style={[signInStyles.iconBar, styles.button]}>
        <IconBarLabel glyph="facebook" size={25} label="Entrar com o facebook" />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, backgroundColor: colors.facebook },
  spinner: { marginTop: 10 },
});
