import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { name: string; description: string; children?: ReactNode };

// Stands where a screen will be until its feature lands; names it so a tester knows where
// a road leads.
export function PlaceholderScreen({ name, description, children }: Props) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.text}>{description}</Text>
      {children}
    </View>
  );
}

export function placeholderScreen(name: string, description: string) {
  function Screen() {
    return <PlaceholderScreen name={name} description={description} />;
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: '#181529', marginBottom: 8 },
  text: { fontSize: 14, color: '#181529', textAlign: 'center' },
});
