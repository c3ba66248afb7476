/*
 * Draws a title bar whose back button exists only when onBack is given; the press goes straight to
 * that callback.
 */
import { Platform, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/components/Text';

import { styles } from './styles';

type Props = { title: string; onBack?: () => void };

// Stand-in for the kit's Header until it lands: back button, centred title, empty right slot.
export function Header({ title, onBack }: Props) {
  // iOS alone asks for the top safe-area inset; other platforms pass no edges. Without onBack an
  // empty slot stands in for the button, so the title keeps a neighbour on both sides.
  return (
    <SafeAreaView edges={Platform.OS === 'ios' ? ['top'] : []}>
      <View style={styles.bar}>
        {onBack ? (
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={styles.back}
            onPress={onBack}
          >
            <Text style={styles.backGlyph}>‹</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.slot} />
        )}
        <Text size="headlineSmall" style={styles.title}>
          {title}
        </Text>
        <View style={styles.slot} />
      </View>
    </SafeAreaView>
  );
}
