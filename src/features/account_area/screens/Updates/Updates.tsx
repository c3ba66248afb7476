/*
 * Shows the running version and lets the user look for an update. On mount it reads the running
 * package and turns it into the version text. A press runs the API check and then the over-the-air
 * sync, whose callbacks set and clear the percentage. State changes that come after a wait ask the
 * reply guard first.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { checkUpdateNeeded } from '@/core/api';
import { consoleLog } from '@/core/utils';
import { device } from '@/platform/device';
import { overTheAir } from '@/platform/updates';
import { globalStyles, normalize, PADDING, Text } from '@/ui';
import { MY_DATA_ROUTES, type MyDataNavigation } from '../../routes';
import { HeaderNoImage } from '@/ui/media';

import { useReplyGuard } from '@/core/replyGuard';
import { WideButton } from '../../components/WideButton';
import { downloadPercent, statusClearsPercent, versionTextOf } from '../../logic/updates';
import { colors } from '@/ui/theme/colors';

export function Updates() {
  const navigation = useNavigation<MyDataNavigation>();
  const guard = useReplyGuard();
  const [version, setVersion] = useState('');
  const [checking, setChecking] = useState(false);
  // Null hides the progress line; a number, even 0, would show it.
  const [percent, setPercent] = useState<number | null>(null);

  useEffect(() => {
    // The catch stands before the then, so a failed read counts as no package and still gives a
    // text: with app version 2.4.0 that is "v2.4.0 rev.v1".
    overTheAir
      .runningPackage()
      .catch(() => null)
      .then((running) => {
        if (guard.isOpen()) setVersion(versionTextOf(running, device.getAppVersion()));
      });
  }, [guard]);

  // The button is not drawn while `checking` is true, so a second run cannot be started from it
  // before this one ends.
  const check = async () => {
    setChecking(true);
    try {
      // The answer is not read: the sync follows whatever it is, while a rejection skips the sync
      // and lands in the catch.
      await checkUpdateNeeded();
      await overTheAir.sync({
        onStatus: (status) => {
          if (guard.isOpen() && statusClearsPercent(status)) setPercent(null);
        },
        onProgress: (progress) => {
          const next = downloadPercent(progress);
          // A null share keeps the percentage already shown; 512 of 2048 bytes sets 25.
          if (guard.isOpen() && next !== null) setPercent(next);
        },
      });
    } catch (error) {
      consoleLog('update check failed', error);
      if (guard.isOpen()) setPercent(null);
    }
    // Placed after the try and catch so that the button returns after a failure as well as a
    // success.
    if (guard.isOpen()) setChecking(false);
  };

  return (
    <View style={globalStyles.container} testID="updates">
      <HeaderNoImage navigation={navigation} avatarTo={MY_DATA_ROUTES.itself} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={[globalStyles.h1, styles.title]}>Versão do app</Text>
        <Text style={globalStyles.h4} testID="updates-version">
          {version}
        </Text>
        {percent !== null ? (
          <Text style={globalStyles.h4} testID="updates-percent">
            Progresso da atualização: {percent}%
          </Text>
        ) : null}
        {checking ? (
          <ActivityIndicator size={45} color={colors.primary} testID="updates-spinner" />
        ) : null}
        {!checking ? (
          <WideButton
            testID="updates-check"
            title="Verificar se existe nova atualização"
            size={18}
            onPress={() => void check()}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingBottom: 40, gap: 16 },
  title: { fontSize: normalize(20) },
});
