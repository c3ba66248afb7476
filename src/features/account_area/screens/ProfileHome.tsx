/*
 * Shows a placeholder for the profile home with one working control, a button that opens the
 * account menu.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { APP_ROUTES } from '@/app/navigation/routes';

// Placeholder of the profile home; leads to the account menu.
export function ProfileHome() {
  // The route passed to navigate is cast to never, which silences the type check on it. A route
  // the navigator doesn't know would therefore surface only at run time.
  const navigation = useNavigation();
  return (
    <PlaceholderScreen name="App.MyData.Home" description="Perfil com histórico de atividades">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(APP_ROUTES.App.MyData.MyDataHome as never)}
        style={styles.row}
      >
        <Text style={styles.text}>Minha conta</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 32, borderWidth: 1 },
  text: { fontSize: 16, color: '#48399B' },
});
