/*
 * Ends a session in a fixed order: Facebook first, then the session's own log-out, then navigation
 * back to the splash. The last step waits for the log-out, so if that rejects the user stays on
 * this screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { facebookLogOut } from '@/platform/facebook';

// Placeholder of the account menu; its "Sair" row already signs out.
export function MyDataHome() {
  const navigation = useNavigation();
  const session = useUserAuthenticated();

  const signOut = async () => {
    facebookLogOut();
    await session?.logoutAction();
    // A reset, not a navigate: Splash becomes the stack's only route, so going back can't return
    // to the account screens.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  };

  return (
    <PlaceholderScreen name="App.MyData.MyDataHome" description="Menu da conta">
      <Pressable accessibilityRole="button" onPress={signOut} style={styles.row}>
        <Text style={styles.text}>Sair</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 32, borderWidth: 1 },
  text: { fontSize: 16, color: '#48399B' },
});
