import { StyleSheet, Text, View } from 'react-native';

// Until the shell lands, one plain screen.
export default function App() {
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
