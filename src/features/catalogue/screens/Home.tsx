/*
 * Draws a placeholder page for the workouts home, with one labelled button passed to
 * PlaceholderScreen as its child. Pressing it navigates to the account data route taken from
 * APP_ROUTES; no state is held and nothing is fetched.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { APP_ROUTES } from '@/app/navigation/routes';

// Placeholder of the workouts home; the avatar button of its header will open the account area.
export function Home() {
  // Needs a navigator above it. The hook is called without route types, hence the `as never` cast
  // on the target.
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      name="Treinos"
      description="Início dos treinos: banners, meus programas e outros programas"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Minha conta"
        onPress={() => navigation.navigate(APP_ROUTES.App.MyData.itself as never)}
        style={styles.row}
      >
        <Text style={styles.text}>Perfil</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 32, borderWidth: 1 },
  text: { fontSize: 16, color: '#48399B' },
});
