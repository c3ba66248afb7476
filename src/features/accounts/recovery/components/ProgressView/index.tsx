/*
 * Draws a spinner above "Processando..."; it takes no props and holds no state, so the caller
 * decides when it shows.
 */
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

import { styles } from './styles';

export function ProgressView() {
  return (
    <View style={styles.root} testID="recovery-progress">
      <ActivityIndicator size="small" color={colors.primary} />
      <Text style={styles.text}>Processando...</Text>
    </View>
  );
}
