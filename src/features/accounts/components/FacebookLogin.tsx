import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { loginWithFacebook } from '@/core/api';
import { buildSettings } from '@/core/config';
import { facebookLogin } from '@/platform/facebook-login';
import { IconFontAwesome } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { useSnackbar } from '@/ui/snackbar';

import type { AnyNavigation } from '@/core/navigation';
import { handleLoginFacebook } from '../logic/socialSignIn';
import { useSocialDeps } from '../hooks/useSocialDeps';
import { colors } from '@/ui/theme/colors';

const { width } = Dimensions.get('window');

type Props = { navigation: AnyNavigation };

export function FacebookLogin({ navigation }: Props) {
  const { busy, deps } = useSocialDeps(navigation);
  const snackbar = useSnackbar();
  if (busy) return <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />;
  const onPress = () =>
    void handleLoginFacebook(facebookLogin, loginWithFacebook, {
      ...deps,
      supportEmail: buildSettings.supportEmail,
      notifyUnavailable: (message) => snackbar.show({ type: 'info', message }),
    });
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="facebook-login">
      <View style={styles.button}>
        <IconFontAwesome name="facebook" size={25} color={colors.white} style={styles.icon} />
        <Text style={[globalStyles.BebasNeueWhite, styles.text]}>Entrar com o facebook</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: {
    width: width - 40,
    height: normalize(50),
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: colors.facebook,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  icon: { position: 'absolute', left: 15 },
  text: { fontSize: normalize(24), textAlign: 'center' },
  spinner: { marginTop: 10 },
});
