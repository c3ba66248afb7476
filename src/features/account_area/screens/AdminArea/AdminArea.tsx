/*
 * Lets the user move the app between its sandbox and live environments and shows the base URL that
 * requests use. On mount the stored environment is read into state, and the button offers
 * whichever environment otherEnvironment gives for it. Choosing it writes the new value to
 * storage, reads it back and then signs out.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { getAllScheduleLocal } from '@/core/database';
import { sharedHttpClient } from '@/core/http';
import { ENVIRONMENT_KEY } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import { storage } from '@/platform/storage';
import { colors, globalStyles, Text } from '@/ui';
import { MY_DATA_ROUTES, type MyDataNavigation } from '../../routes';
import { HeaderNoImage } from '@/ui/media';

import { useReplyGuard } from '@/core/replyGuard';
import { useSignOut } from '../../hooks/useSignOut';
import { environmentOf, otherEnvironment } from '../../logic/environment';

export function AdminArea() {
  const navigation = useNavigation<MyDataNavigation>();
  // Null until the storage read settles. The switch button stays hidden while it is null, so no
  // target is offered from an unknown environment.
  const [environment, setEnvironment] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const guard = useReplyGuard();
  const signOut = useSignOut();

  // A failed read is treated like an empty store, environmentOf(null), so the button still appears
  // after an error. The guard is asked first, because the read may settle late.
  useEffect(() => {
    storage.getItem(ENVIRONMENT_KEY).then(
      (stored) => guard.isOpen() && setEnvironment(environmentOf(stored)),
      (error) => {
        consoleLog('read environment failed', error);
        if (guard.isOpen()) setEnvironment(environmentOf(null));
      },
    );
  }, [guard]);

  // Sign-out depends on what storage returns, not on the argument: with 'sandbox' written and read
  // back while the state holds another value, signOut runs. If the write or the read throws, the
  // error is logged and the session stays.
  const changeEnviroment = async (next: string) => {
    try {
      await storage.setItem(ENVIRONMENT_KEY, next);
      const stored = await storage.getItem(ENVIRONMENT_KEY);
      if (stored && stored !== environment) await signOut();
    } catch (error) {
      consoleLog('change environment failed', error);
    }
  };

  const sendDebugInfo = async () => {
    try {
      await getAllScheduleLocal();
      if (guard.isOpen()) setSent(true);
    } catch (error) {
      consoleLog('read calendar failed', error);
    }
  };

  // The button's label names the environment it leads to, not the one in use.
  const next = environment ? otherEnvironment(environment) : null;
  return (
    <View style={styles.root} testID="admin-area">
      <HeaderNoImage navigation={navigation} avatarTo={MY_DATA_ROUTES.itself} />
      <View style={styles.column}>
        {next ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => void changeEnviroment(next)}
          >
            <Text style={styles.label}>
              {next === 'sandbox' ? 'Navegar em ambiente sandbox' : 'Navegar em ambiente live'}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => void sendDebugInfo()}
        >
          <Text style={styles.label}>Enviar logs da agenda</Text>
        </Pressable>
        {sent ? <Text style={globalStyles.h4}>Informações enviadas com sucesso.</Text> : null}
        <Text style={globalStyles.h4}>
          Base Url: {String(sharedHttpClient.defaults.baseURL ?? '')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.backgroundGrey,
    paddingTop: Platform.OS === 'ios' ? 60 : 0,
  },
  column: { paddingHorizontal: 20, gap: 30, marginTop: 30 },
  button: { backgroundColor: colors.primary, padding: 14, borderRadius: 6, alignItems: 'center' },
  label: { color: colors.white },
});
