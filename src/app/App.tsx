import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '@/ui/fonts';

// Until the shell lands, one plain screen; nothing is drawn before the fonts are ready.
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Kovra</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#48399B' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold' },
});
