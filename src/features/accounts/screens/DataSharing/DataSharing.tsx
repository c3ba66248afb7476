/*
 * Asks for permission to send usage data and reacts to the tracking status at two moments. On
 * mount it reads the status and moves on if that is already blocked; on the button it requests the
 * permission and moves on for any settled answer. Both paths navigate only while the reply guard
 * is open. An error is logged and leaves the user on the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { tracking } from '@/platform/tracking';
import { LogoKovraWhite } from '@/ui/shared';
import { globalStyles } from '@/ui/styles';

import { logError } from '../../logError';
import type { SignInRootParamList } from '../../routes';
import { styles } from './styles';

const background = require('../../../../../assets/imgs/v2/bg_login.jpg');

type Navigation = NativeStackScreenProps<SignInRootParamList, 'DataSharing'>['navigation'];

// The root stack's; the screen leaves only for the splash.
type Props = { navigation: Pick<Navigation, 'navigate'> & Partial<Pick<Navigation, 'setOptions'>> };

/** Asks for the tracking permission; it is left only for the splash. */
export function DataSharing({ navigation }: Props) {
  const guard = useReplyGuard();

  // No back button and no other way out: neither the swipe nor Android's back key.
  useEffect(() => {
    // setOptions is optional in the props, so a navigation object with navigate alone also works.
    navigation.setOptions?.({ gestureEnabled: false });
    // Returning true tells Android that the press is handled, so the default back action does not
    // run. The listener serves the whole app, not this screen alone; left in place after unmount,
    // it would go on swallowing back presses elsewhere.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [navigation]);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    // Its own catch takes the rejection, since nobody awaits the call.
    const checkIfUserAnswered = async () => {
      try {
        const status = await tracking.getStatus();
        // Only blocked leaves at mount. A granted status stays here like an undecided one, until
        // the button is pressed.
        if (guard.isOpen() && status === 'blocked') navigation.navigate('Splash');
      } catch (error) {
        logError('tracking status failed', error);
      }
    };
    void checkIfUserAnswered();
  }, [guard, navigation]);

  const authorizeDataSharing = async () => {
    try {
      const status = await tracking.requestPermission();
      consoleLog('trackingStatus', status);
      // An undecided answer keeps the user here, where the button can be pressed again; granted,
      // blocked and unavailable all go on to the splash.
      if (guard.isOpen() && status !== 'not-determined') navigation.navigate('Splash');
    } catch (error) {
      logError('tracking request failed', error);
    }
  };

  return (
    <View style={styles.ground}>
      <ImageBackground source={background} style={styles.root} resizeMode="cover">
        <View style={styles.logo}>
          <LogoKovraWhite width="100%" height="100%" />
        </View>
        <View style={styles.bottom}>
          <Text style={[globalStyles.BebasNeueWhite, styles.title]}>
            PERMITIR ENVIO DE DADOS DE USO
          </Text>
          <Text style={[globalStyles.RobotoWhite, styles.line]}>
            Nos ajude a melhorar sua experiência enviando dados de uso no App.
          </Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() => void authorizeDataSharing()}
            accessibilityRole="button"
            testID="data-sharing-continue"
          >
            <Text style={[globalStyles.BebasNeueWhite, styles.buttonText]}>CONTINUAR</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </View>
  );
}
