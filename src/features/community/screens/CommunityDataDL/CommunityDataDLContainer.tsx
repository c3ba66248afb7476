/*
 * Draws a centred spinner over a line of loading text. It takes no props and holds no state, so
 * how long it stays on screen is decided wholly by whoever renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/** What a community link shows while it is being resolved. */
export function CommunityDataDLContainer() {
  return (
    <View style={styles.root} testID="community-link-resolver">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.text}>Carregando informações da comunidade...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: scale(10), fontSize: scale(14) },
});
